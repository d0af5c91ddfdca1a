/*
 * Turns a directory into a small static HTTP server: the request path picks a file, its extension
 * picks the content type, and the file is streamed back. The returned handle carries the base URL
 * and a close function, which the caller must run to free the port.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wav': 'audio/wav',
  '.css': 'text/css',
};

export type Served = { url: string; close: () => Promise<void> };

/** Serves a web export on a free loopback port; unknown paths get index.html, as a host would. */
export function serveExport(dir: string): Promise<Served> {
  const root = path.resolve(dir);
  const server = http.createServer((request, response) => {
    // The base only makes a relative request URL parseable. The query is dropped, so /a.js?v=1
    // reads a.js.
    const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(root, wanted);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose, so the number is known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
