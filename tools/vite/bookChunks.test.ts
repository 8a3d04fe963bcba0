// @vitest-environment node
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, createServer } from 'vite';
import { ChunkContents, CODE_BYTES, ESCAPE, type ChunkHeader } from '../../src/book/chunkCode';
import { regularText, writeMinimalEdition } from '../edition/fixtures/minimalEdition';
import { allPlaces, hasFile } from '../edition/shape';
import { bookChunks } from './bookChunks';
import { groupChunk } from './bookChunkFile';
import { appTitledPlaces } from './bookChunksTitles';

// Characters of every kind a proofread edition may hold: nukta letters both precomposed and composed,
// avagraha, joiners, no-break space, typographic quotes and dashes, ASCII, Latin and beyond the BMP.
const verse = [
  'ଢ଼ ଡ଼ ୟ ଡ଼ ଢ଼ ଯ଼ ଢ ୈ ୌ ଐ ଔ ଋ ସୋଽହମ୍',
  'କ୍\u200Dଷ କ୍\u200Cଷ ଏକ\u00A0ଦୁଇ',
  '“quoted” ‘so’ – — … « »',
  'Latin, digits 0123456789 ୦୧୨: end. Why? So! It\'s "plain".',
  'Ünïcödé ǅ ẞ 😀 🙏🏽 𝄞 \u{10FFFD}',
  // The edges of the BMP and of Unicode, noncharacters, DEL and C1 controls: the page keeps each as it is.
  '\uFFFE\uFFFF \u{10000} \u{10FFFF} \u007F \u0080 \u0085 \u009F',
  '\tଶେଷ ।।୧',
  '',
].join('\n');
// More distinct code points than a chunk's table holds, so that the rarest are escaped.
const manyCharacters = Array.from({ length: 400 }, (_, i) => String.fromCodePoint(0x4e00 + i)).join('');
/**
 * The 400 one-off characters alone outnumber the 128 values below 0x80, and all else here occurs
 * at least 2,400 times, so they rank last and spill out of the table. The last 40 units make the
 * decoder go back from escapes to one-byte codes; the cut falls before the verse's first surrogate
 * pair.
 */
const longText = `${verse}\n`.repeat(2_400) + manyCharacters + verse.slice(0, 40);

/**
 * In 01/05.txt the emoji fills units 8191 and 8192, on either side of the first slice's end; after
 * 8,190 more units the second pair fills 16383 and 16384, on either side of the next. The order of
 * the keys matters too: decoded and stored both follow it.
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
const groups = [[1, 2], [3]];

let folder = '';
let textsFolder = '';
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'book-chunks-'));
  // The texts get a folder of their own, as placedFiles fails on an entry it cannot place, and the
  // built app and the damaged copies are written beside them.
  textsFolder = join(folder, 'texts');
  for (const [path, text] of Object.entries(fixture)) {
    mkdirSync(join(textsFolder, path, '..'), { recursive: true });
    writeFileSync(join(textsFolder, path), text, 'utf8');
  }
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

const placeOf = (path: string) => path.replace('.txt', '').split('/').map(Number) as [number, number];

/** Every fixture text of the chapters, as the chunk gives it back. */
function decoded(bytes: Uint8Array, chapters: readonly number[]) {
  const contents = new ChunkContents(bytes);
  // A text the chunk lost comes back undefined and keeps its row, so it shows as a difference from
  // stored.
  return Object.keys(fixture)
    .filter((path) => chapters.includes(placeOf(path)[0]))
    .map((path) => [path, contents.text(...placeOf(path))]);
}
const stored = (chapters: readonly number[]) =>
  Object.entries(fixture).filter(([path]) => chapters.includes(placeOf(path)[0]));

describe("a group's chunk", () => {
  // it.each spreads each row into arguments, so the rest parameter gathers the chapters back into
  // one array.
  it.each(groups)(
    'gives back every text of the group exactly, from 1 to over 200,000 characters',
    (...chapters) => {
      expect(longText.length).toBeGreaterThan(200_000);
      // Chapter 3's table has two code points, 😀 (4 times) and the line feed (once), so 03/02.txt
      // takes 4 bytes for its 7 UTF-16 units: its header entry is [3, 2, 4, 7].
      expect(decoded(groupChunk(textsFolder, chapters), chapters)).toEqual(stored(chapters));
    },
  );

  it('is ASCII throughout, a byte for each frequent code point and an escape for the rarest', () => {
    const bytes = groupChunk(textsFolder, [1, 2]);
    // Escapes keep to seven bits a byte: U+4F8F, the last of the 400 rare characters, is written
    // as ESCAPE, 1, 31, 15, since 1 × 16384 + 31 × 128 + 15 = 20367.
    expect(bytes.every((byte) => byte < 0x80)).toBe(true);
    // JSON.stringify without indentation writes no line feed, so the first one ends the header,
    // whatever bytes the bodies hold.
    const header = JSON.parse(Buffer.from(bytes).toString('ascii').split('\n')[0]!) as ChunkHeader;
    expect(header.table).toHaveLength(CODE_BYTES.length);
    expect(new Set([...CODE_BYTES, ESCAPE]).size).toBe(128);
    expect(bytes.filter((byte) => byte === ESCAPE).length).toBeGreaterThan(0);
    // The book's line feeds and spaces are frequent: one byte each, however many characters are rare.
    expect(header.table.slice(0, 20)).toEqual(expect.arrayContaining([0x20, 0x0a]));
  });

  it('has nothing for a place without a file', () => {
    const contents = new ChunkContents(groupChunk(textsFolder, [1]));
    // A gap between two positions, a position past the chapter's last, and a text that exists but
    // belongs to a chapter outside this chunk.
    expect([contents.text(1, 3), contents.text(1, 6), contents.text(2, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the build', () => {
  // A fixture edition is not the book: neither the edition check nor the app's titles are its own.
  const buildFixture = async (options: Parameters<typeof bookChunks>[0]) => {
    const root = join(folder, 'app');
    mkdirSync(root, { recursive: true });
    writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
    // Puts the virtual module on globalThis, where a test can reach it after importing the built
    // script.
    writeFileSync(
      join(root, 'main.js'),
      "import * as book from 'virtual:book-chunks'; globalThis.book = book;",
    );
    // This folder lies outside the app's root, where Vite empties it only if emptyOutDir says so;
    // without that, chunks of an earlier build would be listed too.
    const outDir = join(folder, 'dist');
    // The module preload polyfill touches document, which Node lacks, and a test runs the built
    // script in Node. The options are spread last so that a test can set titledPlaces itself.
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      base: './',
      plugins: [bookChunks({ check: false, titledPlaces: false, ...options })],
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
    // The script is imported by a file: URL, so its chunk URLs are file: URLs as well, which
    // Node's fetch does not load; this one notes each and answers from disk.
    globalThis.fetch = (url) => {
      asked.push(url instanceof Request ? url.url : url.toString());
      return Promise.resolve(new Response(readFileSync(fileURLToPath(asked.at(-1)!))));
    };
    try {
      await import(pathToFileURL(join(outDir, 'assets', script)).href);
      const { chapterGroups, fetchGroup } = (
        globalThis as unknown as { book: typeof import('virtual:book-chunks') }
      ).book;
      // Indexed by chapter minus one: chapters 1 and 2 are in group 0, chapter 3 in group 1.
      expect(chapterGroups).toEqual([0, 0, 1]);
      for (const [group, chapters] of groups.entries())
        expect(decoded(await fetchGroup(group), chapters)).toEqual(stored(chapters));
      // Exactly two requests: importing the module fetched nothing, and each fetchGroup call asked
      // once.
      expect(asked.map((url) => url.slice(url.indexOf('/assets/')))).toEqual([
        expect.stringMatching(/^\/assets\/book\/01-02-/),
        expect.stringMatching(/^\/assets\/book\/03-/),
      ]);
      // A chunk the server no longer has is told as a missing code chunk is, for a reload to the new
      // version; a link that fails says nothing of a deploy.
      const told: Event[] = [];
      const page = new EventTarget();
      page.addEventListener('vite:preloadError', (event) => told.push(event));
      Object.assign(globalThis, { window: page });
      globalThis.fetch = () => Promise.reject(new TypeError('Failed to fetch'));
      // Group 0 was fetched with success above and still fails here, so fetchGroup asks anew at
      // each call instead of keeping the bytes.
      await expect(fetchGroup(0)).rejects.toThrow('Failed to fetch');
      expect(told).toEqual([]);
      globalThis.fetch = () => Promise.resolve(new Response('gone', { status: 404 }));
      // fetch resolves on a 404, so the rejection has to come from fetchGroup's own look at the
      // response. The one event told is from here, as the failed link left the list empty.
      await expect(fetchGroup(1)).rejects.toThrow(/book\/03-[\w-]{8}\.txt: 404/);
      expect(told).toHaveLength(1);
    } finally {
      // The development server test below needs the real fetch, and a window left behind could
      // make Node pass for a browser. Deleting a window that was never set does nothing.
      globalThis.fetch = realFetch;
      Reflect.deleteProperty(globalThis, 'window');
    }
  });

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
    const bad = join(folder, 'bad');
    mkdirSync(join(bad, '01'), { recursive: true });
    // 0xFF occurs in no UTF-8 text, and it takes raw bytes to write it: a string would be encoded
    // as valid UTF-8. The fatal decoder throws on it instead of putting U+FFFD in its place.
    writeFileSync(join(bad, '01', '01.txt'), Buffer.from([0x41, 0xff, 0x0a]));
    await expect(buildFixture({ textsFolder: bad, groups: [[1]] })).rejects.toThrow(
      /bad\/01\/01\.txt is not UTF-8/,
    );
  });

  /** A copy of the fixture edition with one more file (or folder) at `path`. */
  const damagedCopy = (path: string, kind: 'file' | 'folder', text = 'ଏ') => {
    const damaged = mkdtempSync(join(folder, 'damaged-'));
    cpSync(textsFolder, damaged, { recursive: true });
    // For a folder the path itself is made, for a file its parent; for '04' the parent is the
    // copy's root, which recursive accepts although it exists.
    mkdirSync(join(damaged, path, kind === 'folder' ? '' : '..'), { recursive: true });
    if (kind === 'file') writeFileSync(join(damaged, path), text);
    return damaged;
  };

  // The last column is the entry the error names. For '2/01.txt' it is '2': placedFiles does not
  // look inside a chapter folder it cannot place.
  it.each([
    ['a text named with one digit', '01/1.txt', 'file', '01/1.txt'],
    ['a text named with a leading zero too many', '01/001.txt', 'file', '01/001.txt'],
    ['a text at position 0', '01/00.txt', 'file', '01/00.txt'],
    ['a text named with a letter', '01/3a.txt', 'file', '01/3a.txt'],
    ['a chapter folder named with one digit', '2/01.txt', 'file', '2'],
    ['a chapter folder with a leading zero too many', '003/01.txt', 'file', '003'],
    ['a stray file beside the chapters', 'notes.txt', 'file', 'notes.txt'],
    ['a stray file in a chapter', '03/notes', 'file', '03/notes'],
    ['a folder named as a text', '03/03.txt', 'folder', '03/03.txt'],
    ['a file named as a chapter', '04', 'file', '04'],
  ])('fails on %s, naming it', async (_, path, kind, named) => {
    const damaged = damagedCopy(path, kind as 'file' | 'folder');
    await expect(buildFixture({ textsFolder: damaged, groups })).rejects.toThrow(
      `${join(damaged, named)}: not a`,
    );
  });

  it.each([
    ['\u0000', 'U+0000 (NUL)'],
    ['\u0001', 'U+0001 (SOH)'],
    ['\u000B', 'U+000B (VT)'],
    ['\u000C', 'U+000C (FF)'],
    ['\u000D', 'U+000D (CR)'],
    ['\u001B', 'U+001B (ESC)'],
    ['\u001F', 'U+001F (US)'],
  ])('fails on the control character %j, naming file, line and column', async (character, name) => {
    const damaged = damagedCopy('03/03.txt', 'file', `ଏକ\nପା${character}ଣି\n${character}`);
    await expect(buildFixture({ textsFolder: damaged, groups })).rejects.toThrow(
      `${join(damaged, '03/03.txt')}:2: control character ${name} at column 3, 2 in all`,
    );
  });

  it('fails on a title whose text has no file, and on a text that no title lists, naming each', async () => {
    const places = Object.keys(fixture).map((path) => {
      const [chapter, position] = placeOf(path);
      return { chapter, position, title: path };
    });
    const built = (titled: typeof places) =>
      buildFixture({ textsFolder, groups, titledPlaces: () => Promise.resolve(titled) });
    // The complete list has to build first, so that the two failures below can be put down to the
    // one title added or left out.
    await expect(built(places)).resolves.toBeDefined();
    await expect(built([...places, { chapter: 1, position: 3, title: 'C' }])).rejects.toThrow(
      `${textsFolder}/01/03.txt: missing, the text of "C" (1.3)`,
    );
    await expect(built(places.filter(({ title }) => title !== '03/02.txt'))).rejects.toThrow(
      `${join(textsFolder, '03/02.txt')}: no title lists it`,
    );
  });
});

describe('the build of a whole edition', () => {
  let edition = '';
  beforeAll(() => {
    edition = mkdtempSync(join(tmpdir(), 'book-edition-'));
    writeMinimalEdition(edition);
  });
  afterAll(() => rmSync(edition, { recursive: true, force: true }));

  // The edition check, the app's own title lists and chunk groups: what `npm run build` runs.
  const buildEdition = async (textsFolder: string) => {
    const root = mkdtempSync(join(tmpdir(), 'book-edition-app-'));
    try {
      writeFileSync(join(root, 'index.html'), '<script type="module" src="./main.js"></script>');
      writeFileSync(
        join(root, 'main.js'),
        "import * as book from 'virtual:book-chunks'; globalThis.book = book;",
      );
      const outDir = join(root, 'dist');
      await build({
        root,
        configFile: false,
        logLevel: 'silent',
        plugins: [bookChunks({ textsFolder })],
        build: { outDir, modulePreload: { polyfill: false } },
      });
      return readdirSync(join(outDir, 'assets/book'));
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  };
  const damagedEdition = (damage: (copy: string) => void) => {
    // Each damage goes to a fresh copy, so the shared edition stays whole for the next test; the
    // caller removes the copy.
    const copy = mkdtempSync(join(tmpdir(), 'book-edition-damaged-'));
    cpSync(edition, copy, { recursive: true });
    damage(copy);
    return copy;
  };

  it('makes its four chunks when the check finds no fault', async () => {
    expect(await buildEdition(edition)).toHaveLength(4);
  });

  it.each([
    [
      'a NUL in a verse',
      (copy: string) => writeFileSync(join(copy, '07/02.txt'), regularText.replace('ଘର', 'ଘ\u0000ର')),
      '07/02.txt:4: control character U+0000 (NUL) at column 12',
    ],
    ['a missing text', (copy: string) => rmSync(join(copy, '05/03.txt')), '05/03.txt: missing'],
    [
      'a text at a misspelt path',
      (copy: string) => writeFileSync(join(copy, '02/3.txt'), regularText),
      '02/3.txt: not part of the edition',
    ],
    [
      'a text without its colophon',
      (copy: string) => writeFileSync(join(copy, '11/04.txt'), regularText.replace('ଇତି', 'ସେ')),
      '11/04.txt:7: no colophon',
    ],
  ])('fails with the edition check’s report on %s', async (_, damage, fault) => {
    const copy = damagedEdition(damage);
    try {
      // join sets the copy's folder before path and message at once, so the error must name the
      // file in this copy as well as the fault.
      await expect(buildEdition(copy)).rejects.toThrow(`${join(copy, fault)}`);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe("the app's title lists", () => {
  it('want a text from a file at exactly the places of the edition the check knows', async () => {
    const places = (await appTitledPlaces()).map(({ chapter, position }) => ({ chapter, position }));
    // Compared as lists, so the order of the titles counts as well as their places.
    expect(places).toEqual(allPlaces().filter(hasFile));
  });
});

describe('the development server', () => {
  it('serves each chunk as it is made from the files at the time', async () => {
    const server = await createServer({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      plugins: [bookChunks({ textsFolder, groups })],
      server: { port: 0, strictPort: false },
    });
    try {
      // Port 0 lets the system choose a free port, so the address is known only once the server
      // listens; resolvedUrls is null until then.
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
