import { loadOnce } from '../platform/loadOnce';
import type { Chapter, LoadedSection, Section } from './model';
import { decodeText } from './textCode';

/** A chapter's texts in the texts' code, in the order of its sections, as its own chunk delivers them. */
export type ChapterTextsModule = { readonly default: readonly string[] };

/** One chapter's coded texts: loaded once, on the first request, and held for the rest of the run. */
class ChapterTexts {
  codes: readonly string[] | undefined = undefined;
  readonly load: () => Promise<readonly string[]>;

  constructor(
    importChunk: () => Promise<ChapterTextsModule>,
    readonly decode: (code: string) => string,
  ) {
    this.load = loadOnce(async () => (this.codes = (await importChunk()).default));
  }
}

/** A section whose title is at hand from the start and whose text arrives with its chapter's chunk. */
class BookSection implements Section {
  // Made at the first read, so that loading a chapter costs no more than its chunk.
  private loaded: LoadedSection | undefined = undefined;

  constructor(
    readonly title: string,
    readonly chapterTexts: ChapterTexts,
    private readonly index: number,
  ) {}

  loadedNow(): LoadedSection | undefined {
    if (this.loaded === undefined) {
      const code = this.chapterTexts.codes?.[this.index];
      if (code === undefined) return undefined;
      this.loaded = { title: this.title, text: this.chapterTexts.decode(code) };
    }
    return this.loaded;
  }
}

/**
 * One chapter's section list: a title stands for a section whose text comes from `importChunk` when
 * first needed; a whole record, whose text is a constant at hand, is listed as it is.
 */
export function sectionList(
  importChunk: () => Promise<ChapterTextsModule>,
  entries: readonly (string | LoadedSection)[],
  decode: (code: string) => string = decodeText,
): readonly Section[] {
  const texts = new ChapterTexts(importChunk, decode);
  return entries.map((entry, index) =>
    typeof entry === 'string' ? new BookSection(entry, texts, index) : entry,
  );
}

const isLoaded = (section: Section): section is LoadedSection =>
  typeof (section as Partial<LoadedSection>).text === 'string';

async function loadChunk(section: Section): Promise<void> {
  if (section instanceof BookSection) await section.chapterTexts.load();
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
