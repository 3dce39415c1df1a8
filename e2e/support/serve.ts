/**
 * Serves the web export on loopback for the browser tests; every unknown
 * path answers index.html, as a static host of a single-page app would.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export function serve(dir: string, port: number) {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((req.url || '/').split('?')[0]);
    } catch {
      // A broken percent escape names no file; one bad address must not end the run.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: malformed address');
      return;
    }
    let file = path.resolve(root, '.' + urlPath);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    const type = TYPES[path.extname(file)] || 'application/octet-stream';
    // Compressed as any real host would, so load times here resemble a phone's.
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && /javascript|html|json|css/.test(type);
    res.writeHead(200, { 'Content-Type': type, ...(gzip ? { 'Content-Encoding': 'gzip' } : {}) });
    const stream = createReadStream(file);
    stream.on('error', () => res.destroy());
    if (gzip) stream.pipe(createGzip()).pipe(res);
    else stream.pipe(res);
  });
  return new Promise<string>((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as { port: number }).port}`)),
  );
}

if (require.main === module) {
  const [dir = 'dist-web', port = '0'] = process.argv.slice(2);
  serve(dir, Number(port)).then((url) => console.log(`serving ${url}`));
}
