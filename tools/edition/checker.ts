/*
 * Walks the 347 places of the book against a folder on disk, gathering faults as it goes instead
 * of stopping at the first. Each place with a file yields either a fault or bytes for checkText,
 * and the text that comes back, if any, is kept for measuring. A second walk then runs the other
 * way, from disk to layout, to catch entries no place accounts for.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { checkText, type Fault } from './checkText.ts';
import { measureLists, measureTotals, type MeasuredText } from './measure.ts';
import {
  allPlaces,
  divider,
  hasFile,
  sectionCounts,
  textPath,
  type EditionTotals,
  type ListSizes,
} from './shape.ts';

export type { Fault } from './checkText.ts';

export interface EditionCheck {
  readonly faults: readonly Fault[];
  /** Per chapter, undefined when none of its texts could be read. */
  readonly lists: readonly (ListSizes | undefined)[];
  readonly totals: EditionTotals;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Entries that do not belong to the edition's layout of 13 chapter folders of numbered texts. */
function strayEntries(folder: string): Fault[] {
  const faults: Fault[] = [];
  const chapterNames = new Set(sectionCounts.map((_, i) => twoDigits(i + 1)));
  const wanted = new Set(allPlaces().filter(hasFile).map(textPath));
  for (const name of readdirSync(folder)) {
    if (name.startsWith('.')) continue;
    // The name is tested first, so statSync runs only on entries named 01 to 13. A folder called 1
    // or 14 is reported here, and so is a plain file called 05.
    if (!chapterNames.has(name) || !statSync(join(folder, name)).isDirectory()) {
      faults.push({ file: name, message: `not part of the edition (chapters are the folders 01 to 13)` });
      continue;
    }
    const count = sectionCounts[Number(name) - 1] ?? 0;
    for (const file of readdirSync(join(folder, name))) {
      const path = `${name}/${file}`;
      // The wanted set leaves the divider out, so without this branch 10/49.txt would get the
      // section-count message below, which is misleading for a position within the 97.
      if (path === textPath(divider)) {
        const message = `not part of the edition: the divider's text is its own title "${divider.title}", held by the app; remove the file`;
        faults.push({ file: path, message });
      } else if (!file.startsWith('.') && !wanted.has(path)) {
        faults.push({
          file: path,
          message: `not part of the edition (chapter ${Number(name)} has ${count} sections)`,
        });
      }
    }
  }
  return faults;
}

/** Checks every text of the edition in folder and measures the sizes of what it could read. */
export function checkEdition(folder: string): EditionCheck {
  // statSync throws on a missing path, so existsSync must come first.
  if (!existsSync(folder) || !statSync(folder).isDirectory()) {
    return { faults: [{ file: folder, message: 'no such folder' }], lists: [], totals: measureTotals([]) };
  }
  const faults: Fault[] = [];
  const measured: MeasuredText[] = [];
  sectionCounts.forEach((count, index) => {
    const chapter = index + 1;
    for (let position = 1; position <= count; position++) {
      const place = { chapter, position };
      if (!hasFile(place)) {
        // Measured without touching the disk, so the divider still counts towards chapter 10 and
        // the totals.
        measured.push({ place, text: divider.title, utf8Bytes: Buffer.byteLength(divider.title) });
        continue;
      }
      const file = textPath(place);
      const path = join(folder, file);
      if (!existsSync(path)) {
        faults.push({ file, message: `missing (chapter ${chapter} has ${count} sections)` });
        continue;
      }
      if (!statSync(path).isFile()) {
        faults.push({ file, message: 'a folder where the text belongs' });
        continue;
      }
      const bytes = readFileSync(path);
      const result = checkText(place, file, bytes);
      faults.push(...result.faults);
      // A text can have faults and still be measured; one without text lowers the totals.
      if (result.text !== undefined) measured.push({ place, text: result.text, utf8Bytes: bytes.length });
    }
  });
  faults.push(...strayEntries(folder));
  return { faults, lists: measureLists(measured), totals: measureTotals(measured) };
}
