import { chapterGroups, fetchGroup } from 'virtual:book-chunks';
import { loadOnce } from '../platform/scheduling/loadOnce';
import { ChunkContents } from './chunkCode';
import type { Chapter, LoadedSection, Section } from './model';

/** One chunk of the book's texts: fetched at the first request, fetched anew after a failure, then held. */
export class BookChunk {
  contents: ChunkContents | undefined = undefined;
  readonly load: () => Promise<void>;

  constructor(fetchBytes: () => Promise<Uint8Array>) {
    this.load = loadOnce(async () => {
      this.contents ??= new ChunkContents(await fetchBytes());
    });
  }
}

/** A section whose title is at hand from the start and whose text is its file's, in its group's chunk. */
class BookSection implements Section {
  // Decoded at the first read, so that loading a chapter costs no more than its chunk, and held only
  // while something reads it: the chunk's bytes are the text, and a long session would otherwise keep
  // every section opened, at twice their size, until it ends.
  private loaded: WeakRef<LoadedSection> | undefined = undefined;

  constructor(
    readonly title: string,
    readonly chunk: BookChunk,
    private readonly chapter: number,
    private readonly position: number,
  ) {}

  loadedNow(): LoadedSection | undefined {
    const held = this.loaded?.deref();
    if (held !== undefined) return held;
    const text = this.chunk.contents?.text(this.chapter, this.position);
    if (text === undefined) return undefined;
    const loaded = { title: this.title, text };
    this.loaded = new WeakRef(loaded);
    return loaded;
  }
}

/**
 * A chapter's section list: a title stands for the section whose text is the file `<chapter>/<position>.txt`,
 * its position counted from 1 in this list; a whole record, whose text is a constant, is listed as it is.
 */
export function sectionList(
  chunk: BookChunk,
  chapter: number,
  entries: readonly (string | LoadedSection)[],
): readonly Section[] {
  return entries.map((entry, index) =>
    typeof entry === 'string' ? new BookSection(entry, chunk, chapter, index + 1) : entry,
  );
}

const chunks = new Map<number, BookChunk>();

function chunkOfChapter(chapter: number): BookChunk {
  const group = chapterGroups[chapter - 1];
  if (group === undefined) throw new Error(`Chapter ${chapter} is in no chunk group`);
  let chunk = chunks.get(group);
  if (chunk === undefined) chunks.set(group, (chunk = new BookChunk(() => fetchGroup(group))));
  return chunk;
}

/** The section list of one of the book's chapters, its texts in the chunk of the chapter's group. */
export const chapterSections = (chapter: number, entries: readonly (string | LoadedSection)[]) =>
  sectionList(chunkOfChapter(chapter), chapter, entries);

const isLoaded = (section: Section): section is LoadedSection =>
  typeof (section as Partial<LoadedSection>).text === 'string';

async function loadChunk(section: Section): Promise<void> {
  if (section instanceof BookSection) await section.chunk.load();
}

/** The section with its text, if its chapter's chunk is already there; a record with its text as it is. */
export function loadedSection(section: Section): LoadedSection | undefined {
  if (section instanceof BookSection) return section.loadedNow();
  return isLoaded(section) ? section : undefined;
}

/** The section with its text, once its chapter's chunk is there; fails when the chunk cannot load. */
export async function loadSection(section: Section): Promise<LoadedSection> {
  await loadChunk(section);
  const loaded = loadedSection(section);
  if (loaded === undefined) throw new Error(`No text was delivered for "${section.title}"`);
  return loaded;
}

/** Starts, or joins, loading the chapter's chunk; each text is decoded only when it is read. */
export async function loadChapterTexts(chapter: Chapter): Promise<void> {
  await Promise.all(chapter.sections.map(loadChunk));
}
