// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startPathFiles } from './startPath';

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

describe('the start path of a build', () => {
  it("holds the page, its scripts, style sheets and preloads and their static imports, never the book's chunks", () => {
    const read = (path: string) => {
      const content = build[path];
      if (content === undefined) throw new Error(`read ${path}, which the start does not load`);
      return content;
    };
    expect(startPathFiles(read).sort()).toEqual([
      'assets/index-a.css',
      'assets/index-a.js',
      'assets/shared-c.js',
      'assets/start-b.js',
      'index.html',
    ]);
  });
});
