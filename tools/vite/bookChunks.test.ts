// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, createServer } from 'vite';
import { ChunkContents, CODE_BYTES, ESCAPE, type ChunkHeader } from '../../src/book/chunkCode';
import { bookChunks } from './bookChunks';
import { groupChunk } from './bookChunkFile';

// Characters of every kind a proofread edition may hold: nukta letters both precomposed and composed,
// avagraha, joiners, no-break space, typographic quotes and dashes, ASCII, Latin and beyond the BMP.
const verse = [
  'ଢ଼ ଡ଼ ୟ ଡ଼ ଢ଼ ଯ଼ ଢ ୈ ୌ ଐ ଔ ଋ ସୋଽହମ୍',
  'କ୍\u200Dଷ କ୍\u200Cଷ ଏକ\u00A0ଦୁଇ',
  '“quoted” ‘so’ – — … « »',
  'Latin, digits 0123456789 ୦୧୨: end. Why? So! It\'s "plain".',
  'Ünïcödé ǅ ẞ 😀 🙏🏽 𝄞 \u{10FFFD}',
  '\tଶେଷ ।।୧',
  '',
].join('\n');
// More distinct code points than a chunk's table holds, so that the rarest are escaped.
const manyCharacters = Array.from({ length: 400 }, (_, i) => String.fromCodePoint(0x4e00 + i)).join('');
/**
 * Repeating the verse 2,400 times makes its characters frequent, while the 400 ideographs come
 * once each and rank among the rarest. The closing slice cuts the text off partway through a
 * verse.
 */
const longText = `${verse}\n`.repeat(2_400) + manyCharacters + verse.slice(0, 40);

/**
 * In 01/05.txt, 8191 letters put the emoji's two code units at indices 8191 and 8192; 8190 more
 * letters put the next pair at 16383 and 16384, so both cross a slice's edge. The helpers below
 * keep this key order, which lets their results be compared as lists.
 */
const fixture: Record<string, string> = {
  '01/01.txt': verse,
  '01/02.txt': 'ଏ',
  // No 03.txt: a position without a file leaves the others where their names put them.
  '01/04.txt': `${verse}\n${verse}`,
  // A character beyond the BMP whose two code units straddle the decoder's slices of 8192.
  '01/05.txt': `${'ଅ'.repeat(8191)}😀${'ଆ'.repeat(8190)}𝄞ଇ`,
  '02/01.txt': longText,
  '03/01.txt': '😀',
  '03/02.txt': '😀😀\n😀',
};
/**
 * A group's number is its index here: chapters 1 and 2 are in group 0, chapter 3 in group 1.
 */
const groups = [[1, 2], [3]];

/**
 * Both paths are set in beforeAll, after the it.each tables have been built, so a table cannot
 * carry them; the failing builds below add textsFolder inside the test.
 */
let folder = '';
let textsFolder = '';
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'book-chunks-'));
  textsFolder = join(folder, 'texts');
  for (const [path, text] of Object.entries(fixture)) {
    // The '..' drops the file's name to leave its chapter folder, and recursive lets a chapter's
    // second file find that folder already made.
    mkdirSync(join(textsFolder, path, '..'), { recursive: true });
    writeFileSync(join(textsFolder, path), text, 'utf8');
  }
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Number drops the leading zeros: '01/04.txt' gives [1, 4], the arguments that contents.text
 * takes.
 */
const placeOf = (path: string) => path.replace('.txt', '').split('/').map(Number) as [number, number];

/** Every fixture text of the chapters, as the chunk gives it back. */
function decoded(bytes: Uint8Array, chapters: readonly number[]) {
  // One instance answers for all the texts, so reading one must not disturb the next.
  const contents = new ChunkContents(bytes);
  return Object.keys(fixture)
    .filter((path) => chapters.includes(placeOf(path)[0]))
    .map((path) => [path, contents.text(...placeOf(path))]);
}
/**
 * The same [path, text] pairs as decoded returns, taken from the fixture instead of the chunk.
 */
const stored = (chapters: readonly number[]) =>
  Object.entries(fixture).filter(([path]) => chapters.includes(placeOf(path)[0]));

describe("a group's chunk", () => {
  // it.each spreads each inner array into arguments, so [1, 2] arrives as two numbers and the rest
  // parameter gathers them again.
  it.each(groups)(
    'gives back every text of the group exactly, from 1 to over 200,000 characters',
    (...chapters) => {
      expect(longText.length).toBeGreaterThan(200_000);
      expect(decoded(groupChunk(textsFolder, chapters), chapters)).toEqual(stored(chapters));
    },
  );

  it('is ASCII throughout, a byte for each frequent code point and an escape for the rarest', () => {
    const bytes = groupChunk(textsFolder, [1, 2]);
    // Checked before the header is read, since Buffer's 'ascii' decoding drops the high bit and
    // would hide a byte of 0x80 or more.
    expect(bytes.every((byte) => byte < 0x80)).toBe(true);
    const header = JSON.parse(Buffer.from(bytes).toString('ascii').split('\n')[0]!) as ChunkHeader;
    expect(header.table).toHaveLength(CODE_BYTES.length);
    // The code bytes and the escape make 128 different values together, as many as seven bits can
    // tell apart, so the escape is never also a code.
    expect(new Set([...CODE_BYTES, ESCAPE]).size).toBe(128);
    expect(bytes.filter((byte) => byte === ESCAPE).length).toBeGreaterThan(0);
    // The book's line feeds and spaces are frequent: one byte each, however many characters are rare.
    expect(header.table.slice(0, 20)).toEqual(expect.arrayContaining([0x20, 0x0a]));
  });

  it('has nothing for a place without a file', () => {
    // Three ways to be absent: a gap between files, a position past the chapter's last, and a
    // chapter that another group carries.
    const contents = new ChunkContents(groupChunk(textsFolder, [1]));
    expect([contents.text(1, 3), contents.text(1, 6), contents.text(2, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the build', () => {
  // Resolves to the output folder, or rejects with the plugin's error. Builds share both folders,
  // and emptyOutDir is needed because dist lies outside the root, where Vite would otherwise leave
  // the last build's files.
  const buildFixture = async (options: Parameters<typeof bookChunks>[0]) => {
    const root = join(folder, 'app');
    mkdirSync(root, { recursive: true });
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    // Putting the whole namespace on globalThis keeps its exports in the bundle and lets the test
    // reach them after importing the script.
    writeFileSync(
      join(root, 'main.js'),
      "import * as book from 'virtual:book-chunks'; globalThis.book = book;",
    );
    const outDir = join(folder, 'dist');
    // The result must run in Node: a relative base lets chunk URLs resolve to files beside the
    // script, and the preload polyfill would need a document.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      base: './',
      plugins: [bookChunks(options)],
      build: { outDir, emptyOutDir: true, modulePreload: { polyfill: false } },
    });
    return outDir;
  };

  it('emits one chunk a group into assets/book/, which the built app fetches and decodes exactly', async () => {
    const outDir = await buildFixture({ textsFolder, groups });
    expect(readdirSync(join(outDir, 'assets/book'))).toEqual([
      expect.stringMatching(/^01-02-[\w-]{8}\.txt$/),
      expect.stringMatching(/^03-[\w-]{8}\.txt$/),
    ]);
    // The app's script, run where it was built, asks for its chunks by URLs relative to itself.
    const script = readdirSync(join(outDir, 'assets')).find((name) => name.endsWith('.js'))!;
    const asked: string[] = [];
    const realFetch = globalThis.fetch;
    // Answers from disk, because the chunks' URLs are file: URLs here, which Node's own fetch does
    // not load. The generated module looks fetch up at each call, so the later replacements take
    // effect too.
    globalThis.fetch = (url) => {
      asked.push(url instanceof Request ? url.url : url.toString());
      return Promise.resolve(new Response(readFileSync(fileURLToPath(asked.at(-1)!))));
    };
    try {
      await import(pathToFileURL(join(outDir, 'assets', script)).href);
      const { chapterGroups, fetchGroup } = (
        globalThis as unknown as { book: typeof import('virtual:book-chunks') }
      ).book;
      expect(chapterGroups).toEqual([0, 0, 1]);
      // Awaiting one group before the next fixes the order of the URLs in asked, which is compared
      // below.
      for (const [group, chapters] of groups.entries())
        expect(decoded(await fetchGroup(group), chapters)).toEqual(stored(chapters));
      expect(asked.map((url) => url.slice(url.indexOf('/assets/')))).toEqual([
        expect.stringMatching(/^\/assets\/book\/01-02-/),
        expect.stringMatching(/^\/assets\/book\/03-/),
      ]);
      // A chunk the server no longer has is told as a missing code chunk is, for a reload to the new
      // version; a link that fails says nothing of a deploy.
      const told: Event[] = [];
      // Node has no window, and the generated module dispatches its event there, so a bare
      // EventTarget takes its place.
      const page = new EventTarget();
      page.addEventListener('vite:preloadError', (event) => told.push(event));
      Object.assign(globalThis, { window: page });
      globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
      // A rejected fetch leaves fetchGroup before it looks at any status, so no event is sent.
      await expect(fetchGroup(0)).rejects.toThrow('Failed to fetch');
      expect(told).toEqual([]);
      globalThis.fetch = () => Promise.resolve(new Response('gone', { status: 404 }));
      await expect(fetchGroup(1)).rejects.toThrow(/book\/03-[\w-]{8}\.txt: 404/);
      expect(told).toHaveLength(1);
    } finally {
      // The development server's test below needs the real fetch, even if an expectation here has
      // failed.
      globalThis.fetch = realFetch;
      Reflect.deleteProperty(globalThis, 'window');
    }
  });

  // Both faults surface when the virtual module is loaded. In the second case group 0 claims
  // chapter 2 first, and group 1 then finds it taken.
  it.each([
    ['a chapter folder in no group', { groups: [[1, 2]] }, /texts\/03 belongs to no chunk group/],
    [
      'a chapter in two groups',
      {
        groups: [
          [1, 2],
          [2, 3],
        ],
      },
      /Chapter 2 is in two chunk groups/,
    ],
  ])('fails on %s, naming it', async (_, options, message) => {
    await expect(buildFixture({ textsFolder, ...options })).rejects.toThrow(message);
  });

  it('fails on a file that is not UTF-8, naming it', async () => {
    // A folder apart from the shared texts, so that the other tests never read the broken file.
    const bad = join(folder, 'bad');
    mkdirSync(join(bad, '01'), { recursive: true });
    // The byte 0xff occurs nowhere in valid UTF-8, so decoding must fail between the two ASCII
    // bytes.
    writeFileSync(join(bad, '01', '01.txt'), Buffer.from([0x41, 0xff, 0x0a]));
    await expect(buildFixture({ textsFolder: bad, groups: [[1]] })).rejects.toThrow(
      /bad\/01\/01\.txt is not UTF-8/,
    );
  });
});

describe('the development server', () => {
  it('serves each chunk as it is made from the files at the time', async () => {
    // Port 0 has the system pick a free port, which resolvedUrls then tells. The mode defaults to
    // development, not test, so the plugin serves chunks over HTTP although Vitest is running.
    const server = await createServer({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      plugins: [bookChunks({ textsFolder, groups })],
      server: { port: 0, strictPort: false },
    });
    try {
      await server.listen();
      const module = await server.transformRequest('virtual:book-chunks');
      expect(module?.code).toContain('"/@book-chunks/01-02.txt"');
      const response = await fetch(new URL('@book-chunks/03.txt', server.resolvedUrls!.local[0]));
      expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect(decoded(bytes, [3])).toEqual(stored([3]));
    } finally {
      await server.close();
    }
  });
});
