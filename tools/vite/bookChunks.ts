// The book's delivery: one chunk of texts a group of chapters, made from the edition's files at build
// time and fetched by the app when a chapter needs it. `virtual:book-chunks` tells the app where each is.
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { chunkGroups } from '../../src/book/chunkGroups.ts';
import { checkEdition, type Fault } from '../edition/checker.ts';
import { faultReport } from '../edition/faultReport.ts';
import { groupChunk } from './bookChunkFile.ts';
import { placedFiles } from './bookChunkFileNames.ts';
import { appTitledPlaces, checkTitles, type TitledPlace } from './bookChunksTitles.ts';

export const BOOK_CHUNKS_MODULE = 'virtual:book-chunks';
const RESOLVED_MODULE = `\0${BOOK_CHUNKS_MODULE}`;
/** Where a build puts the book's chunks: the book's data, told apart from the code by its folder. */
export const BOOK_CHUNK_FOLDER = 'assets/book';
const DEV_FOLDER = '@book-chunks/';
const chunkFileMaker = fileURLToPath(new URL('./bookChunkFile.ts', import.meta.url));

export interface BookChunksOptions {
  /** The edition: `<chapter>/<position>.txt` files. */
  readonly textsFolder?: string;
  readonly groups?: readonly (readonly number[])[];
  /** Checks the edition before a build: the edition check by default, `false` for none. */
  readonly check?: false | ((textsFolder: string) => readonly Fault[]);
  /** The places whose titles want a text from a file: the app's title lists by default, `false` for none. */
  readonly titledPlaces?: false | (() => Promise<readonly TitledPlace[]>);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A group's name, from its first and last chapter: "01-04", or "10" for a chapter alone. */
export function groupName(chapters: readonly number[]): string {
  const first = twoDigits(chapters[0]!);
  const last = twoDigits(chapters[chapters.length - 1]!);
  return first === last ? first : `${first}-${last}`;
}

/** For each chapter, counted from 1 at index 0, the group that carries its texts. */
function chapterGroupsOf(textsFolder: string, groups: readonly (readonly number[])[]): number[] {
  const groupOf: number[] = [];
  groups.forEach((chapters, group) => {
    for (const chapter of chapters) {
      if (groupOf[chapter - 1] !== undefined) throw new Error(`Chapter ${chapter} is in two chunk groups`);
      groupOf[chapter - 1] = group;
    }
  });
  for (const chapter of new Set(placedFiles(textsFolder).map((file) => file.chapter))) {
    if (groupOf[chapter - 1] === undefined)
      throw new Error(
        `${textsFolder}/${twoDigits(chapter)} belongs to no chunk group: add chapter ${chapter} to one`,
      );
  }
  for (let index = 0; index < groupOf.length; index++)
    if (groupOf[index] === undefined) throw new Error(`Chapter ${index + 1} is in no chunk group`);
  return groupOf;
}

// Fetched, not imported: a failed fetch can be tried again in the same document, a failed import not.
const fetchingModule = (chapterGroups: readonly number[], urls: readonly string[]) => `
export const chapterGroups = ${JSON.stringify(chapterGroups)};
const urls = [${urls.join(', ')}];
export async function fetchGroup(group) {
  const response = await fetch(urls[group]);
  if (!response.ok) {
    // A chunk the server no longer has was renamed by a deploy: told as Vite tells of a code chunk gone.
    if (response.status === 404 || response.status === 410)
      window.dispatchEvent(new Event('vite:preloadError', { cancelable: true }));
    throw new Error(\`\${urls[group]}: \${response.status} \${response.statusText}\`);
  }
  return new Uint8Array(await response.arrayBuffer());
}
`;

// Under Vitest the app's own code reads the chunks, made from the files as they are at each call.
const readingModule = (
  chapterGroups: readonly number[],
  folder: string,
  groups: readonly (readonly number[])[],
) => `
import { groupChunk } from ${JSON.stringify(chunkFileMaker)};
export const chapterGroups = ${JSON.stringify(chapterGroups)};
const groups = ${JSON.stringify(groups)};
export const fetchGroup = async (group) => groupChunk(${JSON.stringify(folder)}, groups[group]);
`;

/** Emits the book's chunks in a build, serves them in `npm start`, and reads them from disk in Vitest. */
export function bookChunks(options: BookChunksOptions = {}): Plugin {
  const textsFolder = options.textsFolder ?? fileURLToPath(new URL('../../src/book/texts', import.meta.url));
  const groups = options.groups ?? chunkGroups;
  const check = options.check ?? ((folder: string) => checkEdition(folder).faults);
  const titledPlaces = options.titledPlaces ?? appTitledPlaces;
  let mode: 'build' | 'serve' | 'test' = 'build';
  let devBase = '/';
  let references: string[] = [];

  return {
    name: 'quorvel-book-chunks',
    configResolved(config) {
      // Vitest runs a development server in its own mode.
      if (config.command === 'build') mode = 'build';
      else mode = process.env.VITEST && config.mode === 'test' ? 'test' : 'serve';
      devBase = config.base.startsWith('/') ? config.base : '/';
    },
    async buildStart() {
      if (mode !== 'build') return;
      this.addWatchFile(textsFolder);
      // The edition is checked whole before anything is made of it, so that a build fails with every fault.
      const faults = check === false ? [] : check(textsFolder);
      if (faults.length > 0) this.error(`The edition's check failed:\n${faultReport(textsFolder, faults)}`);
      if (titledPlaces !== false) checkTitles(textsFolder, await titledPlaces());
      references = groups.map((chapters) => {
        const source = groupChunk(textsFolder, chapters);
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        const fileName = `${BOOK_CHUNK_FOLDER}/${groupName(chapters)}-${hash}.txt`;
        return this.emitFile({ type: 'asset', fileName, source });
      });
    },
    resolveId(id) {
      return id === BOOK_CHUNKS_MODULE ? RESOLVED_MODULE : null;
    },
    load(id) {
      if (id !== RESOLVED_MODULE) return null;
      const chapterGroups = chapterGroupsOf(textsFolder, groups);
      if (mode === 'test') return readingModule(chapterGroups, textsFolder, groups);
      const urls =
        mode === 'build'
          ? references.map((reference) => `import.meta.ROLLUP_FILE_URL_${reference}`)
          : groups.map((chapters) => JSON.stringify(`${devBase}${DEV_FOLDER}${groupName(chapters)}.txt`));
      return fetchingModule(chapterGroups, urls);
    },
    configureServer(server) {
      server.middlewares.use(`${devBase}${DEV_FOLDER}`, (request, response, next) => {
        const name = request.url?.replace(/^\//, '').replace(/\.txt(?:\?.*)?$/, '');
        const chapters = groups.find((each) => groupName(each) === name);
        if (chapters === undefined) return next();
        response.setHeader('Content-Type', 'text/plain; charset=us-ascii');
        response.setHeader('Cache-Control', 'no-store');
        response.end(groupChunk(textsFolder, chapters));
      });
    },
  };
}
