// The start path of a build: the files index.html loads before the first cards, followed through their
// static imports. The book's chunks are text files that the app fetches, so they are never on it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

import { STYLES_AFTER_FIRST_PAINT } from '../../src/app/appStyles.ts';

const HTML_REFERENCE = /<(?:script[^>]*\ssrc|link[^>]*\shref)="\.?\/?([^"]+\.(?:js|css))"/g;
const LATER_REFERENCE = new RegExp(`<link[^>]*\\s${STYLES_AFTER_FIRST_PAINT}="\\.?\\/?([^"]+\\.css)"`, 'g');
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*["'](\.\.?\/[^"']+\.js)["']/g;
// Vite's list of what a chunk's dynamic imports load with them: `m.f||(m.f=["./a.js","./a.css"])`.
const DYNAMIC_DEPENDENCIES = /m\.f\s*=\s*\[([^\]]*)\]/g;
const LISTED_FILE = /["'](\.\.?\/[^"']+\.(?:js|css))["']/g;

const besides = (from: string, target: string) => posix.normalize(posix.join(posix.dirname(from), target));

/** Adds `paths` and the static imports they lead to. */
function withStaticImports(read: (path: string) => string, found: Set<string>, paths: string[]): void {
  const queue = [...paths];
  while (queue.length > 0) {
    const path = queue.shift()!;
    if (found.has(path)) continue;
    found.add(path);
    if (!path.endsWith('.js')) continue;
    for (const [, target] of read(path).matchAll(STATIC_IMPORT)) queue.push(besides(path, target!));
  }
}

/** The scripts and style sheets index.html names; or the style sheets it asks for after its first paint. */
function pageReferences(read: (path: string) => string, afterFirstPaint: boolean): string[] {
  const named = afterFirstPaint ? LATER_REFERENCE : HTML_REFERENCE;
  return [...read('index.html').matchAll(named)].map((match) => match[1]!);
}

/**
 * Paths, relative to the build folder, of index.html and every script and style sheet it starts with;
 * not the style sheet it applies once the first frame, drawn in the rules it carries, is painted.
 */
export function startPathFiles(read: (path: string) => string): string[] {
  const found = new Set<string>(['index.html']);
  withStaticImports(read, found, pageReferences(read, false));
  return [...found];
}

/**
 * The start path, the page's style sheet that waits for the first frame, and the code its scripts fetch
 * once the first frame is painted, which stands between
 * that frame and the first tap the live home takes: what Vite lists for their dynamic imports, with the
 * static imports of those. The screens behind home and the book are fetched later, from that code.
 */
export function liveStartFiles(read: (path: string) => string): string[] {
  const startPath = startPathFiles(read);
  const found = new Set([...startPath, ...pageReferences(read, true)]);
  for (const path of startPath.filter((each) => each.endsWith('.js'))) {
    for (const [, list] of read(path).matchAll(DYNAMIC_DEPENDENCIES)) {
      const listed = [...list!.matchAll(LISTED_FILE)].map(([, target]) => besides(path, target!));
      withStaticImports(read, found, listed);
    }
  }
  return [...found];
}

const gzipOf = (folder: string, files: string[]) =>
  files.reduce((sum, path) => sum + gzipSync(readFileSync(join(folder, path)), { level: 9 }).length, 0);

function measured(folder: string, listFiles: (read: (path: string) => string) => string[]) {
  const files = listFiles((path) => readFileSync(join(folder, path), 'utf8'));
  return { files, gzip: gzipOf(folder, files) };
}

/** gzip bytes of a build's start path. */
export const startPathGzip = (folder: string) => measured(folder, startPathFiles);

/** gzip bytes of what a build loads before its live home takes a tap. */
export const liveStartGzip = (folder: string) => measured(folder, liveStartFiles);

/** A script, style sheet or page: the app's code. The book's chunks are text files, never code. */
export const isCodeFile = (path: string): boolean => /\.(?:js|css|html)$/.test(path);

/** gzip bytes of every script, style sheet and page of a build. */
export function codeGzip(folder: string): number {
  return gzipOf(folder, readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(isCodeFile));
}
