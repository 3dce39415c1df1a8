/** The browser tests' static server, run as the test runner runs it. */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

let child: ChildProcess;
let origin: string;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'harvelo-serve-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  child = spawn(path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [path.join(__dirname, 'support', 'serve.ts'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Resolves with the address the server prints, or rejects if the process exits first. Once it
  // has resolved, the later exit caused by afterAll changes nothing, as a settled promise ignores
  // reject.
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /serving (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', (code) => reject(new Error(`the static server ended (${code}) before it served`)));
  });
});

afterAll(() => {
  child.kill();
  rmSync(dir, { recursive: true, force: true });
});

test('a path with a broken percent escape answers 400, and the server keeps serving', async () => {
  // The last escape has one hex digit instead of two, so decoding it throws, yet fetch sends the
  // path as written.
  const bad = await fetch(`${origin}/%E0%A4%A`);
  expect(bad.status).toBe(400);
  // The folder holds only index.html, so this also shows that an unknown path is answered with
  // that page.
  const page = await fetch(`${origin}/home`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<title>app</title>');
});
