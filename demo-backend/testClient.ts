/** A plain node:http client for the backend tests: the test preset's fetch needs a device. */
import { request as httpRequest } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept beside `text` because decoding as UTF-8 would damage binary replies such as pictures.
   */
  data: Buffer;
  text: string;
  /**
   * Parses only when called, so a reply that isn't JSON still resolves and throws here instead.
   */
  json(): unknown;
}

export function send(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: Buffer | string,
  /** The client's own address, e.g. another loopback address to speak as a second client. */
  localAddress?: string,
): Promise<Answer> {
  // Resolves for error statuses such as 404 or 503 too; rejects only when the request or its reply
  // stream fails.
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so none inherits a socket the server
    // is closing.
    const req = httpRequest(url, { method, headers, agent: false, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        // Joined before decoding, so a character split across two chunks stays whole.
        const data = Buffer.concat(chunks);
        const text = data.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, data, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

export interface Part {
  name: string;
  value: string | Buffer;
  filename?: string;
  type?: string;
}

/** A multipart/form-data body and its Content-Type. */
export function multipartBody(parts: Part[]): { body: Buffer; type: string } {
  // Fixed, so no part's value may contain this delimiter.
  const boundary = 'harvelo-test-boundary';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    // An empty filename still counts as a file part; only undefined makes a plain field.
    const file = p.filename !== undefined ? `; filename="${p.filename}"` : '';
    const type = p.type ? `\r\nContent-Type: ${p.type}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"${file}${type}\r\n\r\n`));
    chunks.push(typeof p.value === 'string' ? Buffer.from(p.value) : p.value);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  // `send` doesn't add this type; the caller passes it as the Content-Type header.
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}
