// The one rule for where an edition's file goes, `<chapter>/<position>.txt`: what the build reads and
// what it checks against the chunk groups are the same files, and nothing else is left out unsaid.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** A number as the edition writes it: at least two digits, a leading zero only to make two. */
const NUMBER = '(0[1-9]|[1-9][0-9]+)';
const CHAPTER_FOLDER = new RegExp(`^${NUMBER}$`);
const TEXT_FILE = new RegExp(`^${NUMBER}\\.txt$`);

/** A text file of the edition and the place its name gives it. */
export interface PlacedFile {
  readonly chapter: number;
  readonly position: number;
  /** The file, `folder` joined with its name. */
  readonly path: string;
}

// Hidden files (an editor's or the system's own) are no one's text, as the edition check holds too.
const isHidden = (name: string) => name.startsWith('.');
const isFolder = (path: string) => statSync(path).isDirectory();

/**
 * Every text file of the edition in `folder`, in the order of their places. Fails, naming each, on any
 * entry it cannot place: a chapter folder or a text file named otherwise, a file where a chapter's
 * folder belongs, a folder where a text belongs.
 */
export function placedFiles(folder: string): PlacedFile[] {
  const placed: PlacedFile[] = [];
  const unplaced: string[] = [];
  for (const chapterName of readdirSync(folder).sort()) {
    if (isHidden(chapterName)) continue;
    const chapterPath = join(folder, chapterName);
    const chapter = CHAPTER_FOLDER.exec(chapterName)?.[1];
    if (chapter === undefined || !isFolder(chapterPath)) {
      unplaced.push(`${chapterPath}: not a chapter's folder (01, 02, … 13)`);
      continue;
    }
    for (const fileName of readdirSync(chapterPath).sort()) {
      if (isHidden(fileName)) continue;
      const path = join(chapterPath, fileName);
      const position = TEXT_FILE.exec(fileName)?.[1];
      if (position === undefined || isFolder(path)) {
        unplaced.push(`${path}: not a text's file (01.txt, 02.txt, …)`);
        continue;
      }
      placed.push({ chapter: Number(chapter), position: Number(position), path });
    }
  }
  if (unplaced.length > 0)
    throw new Error(`The edition holds what it cannot place:\n  ${unplaced.join('\n  ')}`);
  return placed.sort((a, b) => a.chapter - b.chapter || a.position - b.position);
}
