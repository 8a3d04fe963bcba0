/*
 * Answers HTTP requests from folders on disk, so that several builds can be loaded from one
 * origin. The first path segment picks the folder and the rest names a file in it, read anew for
 * each request and sent uncompressed. A caller awaits the base URLs, loads pages from them, then
 * calls `close`.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export interface Served {
  /** The base URL of each folder, by the name it was given. */
  urls: Record<string, string>;
  close(): Promise<void>;
}

/** Serves each folder under /<name>/ on one loopback port, cacheable like a release. */
export function serveFolders(folders: Record<string, string>): Promise<Served> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    // The path starts with a slash, so the first piece is empty and skipped: `/app/assets/a.js`
    // gives `app` and `['assets', 'a.js']`.
    const [, name, ...rest] = path.split('/');
    const folder = name === undefined ? undefined : folders[name];
    if (folder === undefined) return void response.writeHead(404).end();
    let file = normalize(join(folder, ...rest));
    // `/app/` leaves one empty piece, which joins to the folder itself and so ends at its
    // `index.html`.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!file.startsWith(folder) || !existsSync(file)) return void response.writeHead(404).end();
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'max-age=3600',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, known only once the server listens; the URLs are
      // built here for that reason.
      const { port } = server.address() as AddressInfo;
      const urls = Object.fromEntries(
        Object.keys(folders).map((name) => [name, `http://127.0.0.1:${port}/${name}/`]),
      );
      resolve({ urls, close: () => new Promise((done) => server.close(() => done())) });
    }),
  );
}
