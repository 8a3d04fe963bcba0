import { loadOnce } from '../platform/loadOnce';
import type { Chapter, Section } from './model';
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

export class TextNotLoadedError extends Error {
  constructor(title: string) {
    super(`The text of "${title}" is read before its chapter's texts were loaded`);
    this.name = 'TextNotLoadedError';
  }
}

/** A section whose title is at hand from the start and whose text arrives with its chapter's chunk. */
class BookSection implements Section {
  // Decoded at the first read, so that loading a chapter costs no more than its chunk.
  private decoded: string | undefined = undefined;

  constructor(
    readonly title: string,
    readonly chapterTexts: ChapterTexts,
    private readonly index: number,
  ) {}

  get text(): string {
    if (this.decoded === undefined) {
      const code = this.chapterTexts.codes?.[this.index];
      if (code === undefined) throw new TextNotLoadedError(this.title);
      this.decoded = this.chapterTexts.decode(code);
    }
    return this.decoded;
  }
}

/**
 * One chapter's section list: a title stands for a section whose text comes from `importChunk` when
 * first needed; a whole record, whose text is a constant at hand, is listed as it is.
 */
export function sectionList(
  importChunk: () => Promise<ChapterTextsModule>,
  entries: readonly (string | Section)[],
  decode: (code: string) => string = decodeText,
): readonly Section[] {
  const texts = new ChapterTexts(importChunk, decode);
  return entries.map((entry, index) =>
    typeof entry === 'string' ? new BookSection(entry, texts, index) : entry,
  );
}

async function loadChunk(section: Section): Promise<void> {
  if (section instanceof BookSection) await section.chapterTexts.load();
}

/** The section's text, once its chapter's chunk is there; a plain record's text at once. */
export async function loadText(section: Section): Promise<string> {
  await loadChunk(section);
  return section.text;
}

/** Starts, or joins, loading the chapter's chunk; each text is decoded only when it is read. */
export async function loadChapterTexts(chapter: Chapter): Promise<void> {
  await Promise.all(chapter.sections.map(loadChunk));
}
