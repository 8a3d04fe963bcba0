import type { Chapter, Section } from './model';

/**
 * The section titled `title`: the first match within a chapter, and a later chapter's match
 * replaces an earlier one. An absent title matches nothing.
 */
export function findSection(chapters: readonly Chapter[], title: string | undefined): Section | undefined {
  let result: Section | undefined;
  if (title === undefined) return result;
  for (const chapter of chapters) {
    const match = chapter.sections.find((section) => section.title === title);
    if (match !== undefined) result = match;
  }
  return result;
}
