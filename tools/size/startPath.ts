// The start path of a build: the files index.html loads before the first cards, followed through their
// static imports. The book's chunks are dynamic imports, so they are never on it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const HTML_REFERENCE = /<(?:script[^>]*\ssrc|link[^>]*\shref)="\.?\/?([^"]+\.(?:js|css))"/g;
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'](\.\.?\/[^"']+\.js)["']/g;

/** Paths, relative to the build folder, of index.html and every script and style sheet it starts with. */
export function startPathFiles(read: (path: string) => string): string[] {
  const html = read('index.html');
  const found = new Set<string>(['index.html']);
  const queue = [...html.matchAll(HTML_REFERENCE)].map((match) => match[1]!);
  while (queue.length > 0) {
    const path = queue.shift()!;
    if (found.has(path)) continue;
    found.add(path);
    if (!path.endsWith('.js')) continue;
    for (const [, target] of read(path).matchAll(STATIC_IMPORT)) {
      queue.push(posix.normalize(posix.join(posix.dirname(path), target!)));
    }
  }
  return [...found];
}

/** gzip bytes of a build's start path. */
export function startPathGzip(folder: string): { files: string[]; gzip: number } {
  const files = startPathFiles((path) => readFileSync(join(folder, path), 'utf8'));
  const gzip = files.reduce(
    (sum, path) => sum + gzipSync(readFileSync(join(folder, path)), { level: 9 }).length,
    0,
  );
  return { files, gzip };
}

/** A chunk that holds one chapter's texts, which are the book and not code. */
export const isBookChunk = (path: string): boolean =>
  /(?:^|\/)chapterTexts_\d\d(?:_\d\d)?-[^/]*\.js$/.test(path);

/** gzip bytes of every script, style sheet and page of a build but the book's chunks. */
export function codeGzip(folder: string): number {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(?:js|css|html)$/.test(path) && !isBookChunk(path))
    .reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path)), { level: 9 }).length, 0);
}
