// The places whose titles the app lists with a text from the edition's files, read from the app's own
// title lists: a title whose file is missing would be shipped as a section that can never load.
import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type { Chapter } from '../../src/book/model.ts';

/** A place of the book: chapter and position, each counted from 1. */
export interface TitledPlace {
  readonly chapter: number;
  readonly position: number;
  readonly title: string;
}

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
