// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { codeGzip, liveStartFiles, startPathFiles } from './startPath';

const build: Record<string, string> = {
  'index.html':
    '<script type="module" crossorigin src="./assets/index-a.js"></script>' +
    '<link rel="stylesheet" crossorigin href="./assets/index-a.css">' +
    '<link rel="modulepreload" crossorigin="" href="./assets/start-b.js">' +
    '<link rel="icon" href="./icons/favicon-48.png">',
  'assets/index-a.js': 'import"./shared-c.js";const s=new URL("book/10-d.txt",import.meta.url).href;',
  'assets/index-a.css': 'body{}',
  'assets/start-b.js': 'import{a as b}from"./index-a.js";import{c}from"./shared-c.js";',
  'assets/shared-c.js': 'export const c=1;',
  'assets/book/10-d.txt': '{"table":[]}',
};

const read = (files: Record<string, string>) => (path: string) => {
  const content = files[path];
  if (content === undefined) throw new Error(`read ${path}, which the start does not load`);
  return content;
};

describe('the start path of a build', () => {
  it("holds the page, its scripts, style sheets and preloads and their static imports, never the book's chunks", () => {
    expect(startPathFiles(read(build)).sort()).toEqual([
      'assets/index-a.css',
      'assets/index-a.js',
      'assets/shared-c.js',
      'assets/start-b.js',
      'index.html',
    ]);
  });
});

describe('what a build loads before its first tap', () => {
  // The page's script fetches the app once the first frame is painted; the app fetches a screen later.
  const later: Record<string, string> = {
    'index.html': '<script type="module" crossorigin src="./assets/index-a.js"></script>',
    'assets/index-a.js':
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./start-b.js","./start-b.css"])))=>i.map(i=>d[i]);' +
      'import("./start-b.js");',
    'assets/start-b.js':
      'import{c}from"./shared-c.js";' +
      'const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./Settings-e.js"])))=>i.map(i=>d[i]);' +
      'const t=new URL("book/10-d.txt",import.meta.url).href;',
    'assets/start-b.css': 'body{}',
    'assets/shared-c.js': 'export const c=1;',
  };

  it("adds the app's code the page fetches and its static imports, never a later screen or the book", () => {
    expect(liveStartFiles(read(later)).sort()).toEqual([
      'assets/index-a.js',
      'assets/shared-c.js',
      'assets/start-b.css',
      'assets/start-b.js',
      'index.html',
    ]);
  });
});

describe("the app's code", () => {
  it('is every script, style sheet and page, and none of the book, told apart by file type', () => {
    const folder = mkdtempSync(join(tmpdir(), 'build-'));
    try {
      const files: Record<string, string> = {
        'index.html': '<p>home</p>',
        'assets/start-a.js': 'export const a=1;',
        'assets/start-a.css': 'body{}',
        'assets/book/01-04-b.txt': 'ଏକ ଦୁଇ '.repeat(5_000),
      };
      for (const [path, content] of Object.entries(files)) {
        mkdirSync(join(folder, path, '..'), { recursive: true });
        writeFileSync(join(folder, path), content);
      }
      const gzip = (content: string) => gzipSync(content, { level: 9 }).length;
      expect(codeGzip(folder)).toBe(
        gzip(files['index.html']!) + gzip(files['assets/start-a.js']!) + gzip(files['assets/start-a.css']!),
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
