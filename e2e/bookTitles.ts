import { readFileSync } from 'node:fs';
import { divider } from '../src/book/divider';

/**
 * Every section's title, in book order, read from the chapters' section lists: their module imports the
 * book's chunks, which only a build can resolve. An entry titled by the divider constant is the divider.
 */
export const sectionTitles: string[] = Array.from({ length: 13 }, (_, index) => {
  const source = readFileSync(`src/book/section_${String(index + 1).padStart(2, '0')}.ts`, 'utf8');
  return [...source.matchAll(/^\s*(?:'([^']+)'|\{ title: divider\b.*),$/gmu)].map(
    (match) => match[1] ?? divider,
  );
}).flat();
