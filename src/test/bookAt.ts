import type { Chapter, Section } from '../book/model';
import { chapters } from '../global';

/** The book's chapter at `index`; a test that names one the book lacks fails here, by name. */
export function chapterAt(index: number): Chapter {
  const chapter = chapters[index];
  if (chapter === undefined) throw new Error(`The book has no chapter at ${index}`);
  return chapter;
}

/** The section at `sectionIndex` of the chapter at `chapterIndex`. */
export function sectionAt(chapterIndex: number, sectionIndex: number): Section {
  const section = chapterAt(chapterIndex).sections[sectionIndex];
  if (section === undefined) throw new Error(`Chapter ${chapterIndex} has no section at ${sectionIndex}`);
  return section;
}
