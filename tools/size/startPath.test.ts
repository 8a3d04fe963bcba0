// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTargets } from '../vite/browserTargets';
import { compileHint } from '../vite/compileHint';
import { STYLES_AFTER_FIRST_PAINT } from '../../src/app/appStyles';
import { codeGzip, liveStartFiles, startPathFiles } from './startPath';

/**
 * The icon's href ends in .png, which HTML_REFERENCE does not take, so the exact lists below also
 * show that only scripts and style sheets are counted.
 */
const page = (script: string) =>
  `<!doctype html><html><head><link rel="icon" href="./favicon.png"></head>` +
  `<body><script type="module" src="./${script}"></script></body></html>`;

// A tiny app shaped like ours: a page whose script has a shared chunk and a style sheet, reads a text
// file, and fetches the app once loaded; the app has a style sheet of its own and fetches a later screen.
const sources: Record<string, string> = {
  'index.html': page('main.js'),
  // A second page shares the first one's helper, so that it becomes a chunk the page preloads.
  'other.html': page('other.js'),
  'main.js':
    'import { shared } from "./shared.js"; import "./main.css";' +
    'shared(new URL("./book.txt", import.meta.url).href);' +
    'addEventListener("load", () => import("./start.js"));',
  'other.js': 'import { shared } from "./shared.js"; shared("other");',
  'shared.js': 'export function shared(what) { console.log(what); }',
  'main.css': 'body { color: red; }',
  'book.txt': 'ଏକ ଦୁଇ '.repeat(500),
  'start.js':
    'import { shared } from "./shared.js"; import "./start.css"; shared("start");' +
    'export const later = () => import("./later.js");',
  'start.css': '.start { color: blue; }',
  'later.js': 'import "./later.css"; export const later = 1;',
  'later.css': '.later { color: green; }',
};

/**
 * Filled by beforeAll, so the tests can use them but the describe bodies cannot; read looks up
 * outDir at each call for the same reason.
 */
let root: string;
let outDir: string;
let manifest: Manifest;
const read = (path: string) => readFileSync(join(outDir, path), 'utf8');

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'start-path-'));
  outDir = join(root, 'dist');
  for (const [path, content] of Object.entries(sources)) writeFileSync(join(root, path), content);
  // Vite itself, with the app's targets and compile hint, writes the files the lists are read from.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    base: './',
    plugins: [compileHint()],
    build: {
      outDir,
      manifest: true,
      target: buildTargets(undefined, join(import.meta.dirname, '..', '..')),
      rolldownOptions: { input: [join(root, 'index.html'), join(root, 'other.html')] },
    },
  });
  // The expected lists come from this manifest, while startPath.ts searches the emitted text with
  // patterns: output that no longer fits those patterns shows up as a difference.
  manifest = JSON.parse(read('.vite/manifest.json')) as Manifest;
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** What Vite says a chunk loads: its file, its style sheets and those of its static imports. */
function chunkFiles(key: string): string[] {
  // The imports are manifest keys, not file names, hence the recursion; dynamic imports are left
  // to the caller. A chunk reached by two ways is listed twice, so the exact comparisons put the
  // result in a Set.
  const chunk = manifest[key]!;
  return [chunk.file, ...(chunk.css ?? []), ...(chunk.imports ?? []).flatMap(chunkFiles)];
}

const emitted = (source: string) => manifest[source]!.file;

describe('the start path of a Vite build', () => {
  it('holds the page, its script, style sheet and preloaded chunk, as Vite lists them', () => {
    // Checks the fixture first: were shared.js folded into the page's script, the lists could
    // still agree, but no preloaded chunk would have been tried.
    expect(manifest['index.html']!.imports).toHaveLength(1);
    expect(read('index.html')).toContain('rel="modulepreload"');
    expect(startPathFiles(read).sort()).toEqual(['index.html', ...new Set(chunkFiles('index.html'))].sort());
  });

  it('leaves out the app the page fetches later, and the text file it reads', () => {
    const files = startPathFiles(read);
    // The text is 17 bytes repeated 500 times, 8,500 in all: above Vite's default 4 KB limit, so
    // it is emitted as a file instead of inlined and has a name to look for.
    for (const later of [emitted('start.js'), emitted('book.txt')]) {
      // Existence comes first, since a name that was never emitted would be missing from the list
      // whatever startPathFiles did.
      expect(existsSync(join(outDir, later))).toBe(true);
      expect(files).not.toContain(later);
    }
  });
});

describe('what a Vite build loads before its first tap', () => {
  it("adds the app's chunk the page fetches with its style sheet, as Vite lists them", () => {
    const entry = manifest['index.html']!;
    expect(entry.dynamicImports).toEqual(['start.js']);
    expect(manifest['start.js']!.css).toHaveLength(1);
    // The page and start.js both import the shared chunk; the Set counts it once, as the found set
    // does in liveStartFiles.
    const expected = new Set(['index.html', ...chunkFiles('index.html'), ...chunkFiles('start.js')]);
    expect(liveStartFiles(read).sort()).toEqual([...expected].sort());
  });

  it('never adds the later screen the app fetches, nor the text file', () => {
    // later.js is fetched by start.js's chunk, and liveStartFiles reads lists of dynamic imports
    // only in start path files, so the walk ends one fetch after the page.
    const files = liveStartFiles(read);
    for (const later of [...chunkFiles('later.js'), emitted('book.txt')]) {
      expect(existsSync(join(outDir, later))).toBe(true);
      expect(files).not.toContain(later);
    }
  });
});

describe("a page that inlines its first frame's rules", () => {
  const folder = mkdtempSync(join(tmpdir(), 'later-sheet-'));
  // The sheet's path stands under STYLES_AFTER_FIRST_PAINT and not under href, so only
  // LATER_REFERENCE finds it. start-c.js is never written: following it would throw on reading,
  // which shows that a bare import() without Vite's m.f list is passed over.
  const files: Record<string, string> = {
    'index.html':
      `<style>.card{}</style><link rel="stylesheet" ${STYLES_AFTER_FIRST_PAINT}="./assets/index-a.css">` +
      '<script type="module" src="./assets/index-b.js"></script>',
    'assets/index-a.css': 'body{}',
    'assets/index-b.js': 'import("./start-c.js")',
  };
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), content);
  }
  const readThere = (path: string) => readFileSync(join(folder, path), 'utf8');
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('has on its start path no style sheet that waits for the first paint, but still before the first tap', () => {
    expect(startPathFiles(readThere)).toEqual(['index.html', 'assets/index-b.js']);
    expect(liveStartFiles(readThere)).toContain('assets/index-a.css');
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
      // Level 9 as in gzipOf: another level could give other byte counts.
      const gzip = (content: string) => gzipSync(content, { level: 9 }).length;
      // Each file is compressed alone and the sizes added, as gzipOf does. The recursive listing
      // also yields the folders assets and assets/book, which isCodeFile drops for want of a
      // matching ending.
      expect(codeGzip(folder)).toBe(
        gzip(files['index.html']!) + gzip(files['assets/start-a.js']!) + gzip(files['assets/start-a.css']!),
      );
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
