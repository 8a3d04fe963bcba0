// Titles against texts: the places the app's own title lists give a text from the edition's files, and the
// check that each has its file. A title without one would ship as a section that can never load.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type { Chapter } from '../../src/book/model.ts';
import { placedFiles } from './bookChunkFileNames.ts';

/** A place of the book: chapter and position, each counted from 1. */
export interface TitledPlace {
  readonly chapter: number;
  readonly position: number;
  readonly title: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const bookModule = fileURLToPath(new URL('../../src/global.ts', import.meta.url));

// The title lists are made at once and fetch nothing until a text is read: a stand-in for the chunks will do.
const noChunks: Plugin = {
  name: 'quorvel-book-titles',
  resolveId: (id) => (id === 'virtual:book-chunks' ? '\0book-titles' : null),
  load: (id) =>
    id === '\0book-titles'
      ? 'export const chapterGroups = new Array(1000).fill(0);\n' +
        "export const fetchGroup = () => Promise.reject(new Error('no chunks while the titles are read'));"
      : null,
};

/** Every place of the app's title lists whose text is a file's, not a record's own. */
export async function appTitledPlaces(): Promise<TitledPlace[]> {
  const { module } = await runnerImport<{ chapters: readonly Chapter[] }>(bookModule, {
    configFile: false,
    logLevel: 'silent',
    plugins: [noChunks],
  });
  return module.chapters.flatMap((chapter, c) =>
    chapter.sections.flatMap((section, p) =>
      typeof (section as { text?: unknown }).text === 'string'
        ? []
        : [{ chapter: c + 1, position: p + 1, title: section.title }],
    ),
  );
}

/** Fails, naming each, on a title whose text has no file and on a text whose place has no title. */
export function checkTitles(textsFolder: string, titled: readonly TitledPlace[]): void {
  const key = ({ chapter, position }: { chapter: number; position: number }) => `${chapter}/${position}`;
  const files = new Map(placedFiles(textsFolder).map((file) => [key(file), file.path]));
  const titles = new Set(titled.map(key));
  const faults = [
    ...titled
      .filter((place) => !files.has(key(place)))
      .map(
        ({ chapter, position, title }) =>
          `${textsFolder}/${twoDigits(chapter)}/${twoDigits(position)}.txt: missing, the text of "${title}" (${chapter}.${position})`,
      ),
    ...[...files].filter(([place]) => !titles.has(place)).map(([, path]) => `${path}: no title lists it`),
  ];
  if (faults.length > 0) throw new Error(`Titles and texts disagree:\n  ${faults.join('\n  ')}`);
}
