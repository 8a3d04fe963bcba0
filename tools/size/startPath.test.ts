// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { liveStartFiles, startPathFiles } from './startPath';

const build: Record<string, string> = {
  'index.html':
    '<script type="module" crossorigin src="./assets/index-a.js"></script>' +
    '<link rel="stylesheet" crossorigin href="./assets/index-a.css">' +
    '<link rel="modulepreload" crossorigin="" href="./assets/start-b.js">' +
    '<link rel="icon" href="./icons/favicon-48.png">',
  'assets/index-a.js': 'import"./shared-c.js";const s=()=>import("./chapterTexts_10-d.js");',
  'assets/index-a.css': 'body{}',
  'assets/start-b.js': 'import{a as b}from"./index-a.js";import{c}from"./shared-c.js";',
  'assets/shared-c.js': 'export const c=1;',
  'assets/chapterTexts_10-d.js': 'export default ["…"];',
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
      'const t=()=>import("./chapterTexts_10-d.js");',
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
