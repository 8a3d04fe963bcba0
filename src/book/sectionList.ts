import { loadOnce } from '../platform/loadOnce';
import type { Chapter, Section } from './model';

/** A chapter's texts in the order of its sections, as its own chunk delivers them. */
export type ChapterTextsModule = { readonly default: readonly string[] };

/** One chapter's texts: loaded once, on the first request, and held for the rest of the run. */
class ChapterTexts {
  texts: readonly string[] | undefined = undefined;
  readonly load: () => Promise<readonly string[]>;

  constructor(importChunk: () => Promise<ChapterTextsModule>) {
    this.load = loadOnce(async () => (this.texts = (await importChunk()).default));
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
  constructor(
    readonly title: string,
    readonly chapterTexts: ChapterTexts,
    private readonly index: number,
  ) {}

  get text(): string {
    const text = this.chapterTexts.texts?.[this.index];
    if (text === undefined) throw new TextNotLoadedError(this.title);
    return text;
  }
}

/** One chapter's section list: the titles as given, the texts from `importChunk` when first needed. */
export function sectionList(
  importChunk: () => Promise<ChapterTextsModule>,
  titles: readonly string[],
): readonly Section[] {
  const texts = new ChapterTexts(importChunk);
  return titles.map((title, index) => new BookSection(title, texts, index));
}

/** The section's text, once its chapter's chunk is there; a plain record's text at once. */
export async function loadText(section: Section): Promise<string> {
  if (section instanceof BookSection) await section.chapterTexts.load();
  return section.text;
}

/** Starts, or joins, loading every text of the chapter. */
export async function loadChapterTexts(chapter: Chapter): Promise<void> {
  await Promise.all(chapter.sections.map(loadText));
}
