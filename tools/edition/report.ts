/*
 * Sets an edition's measured figures against the expected ones, as a list of differences or as a
 * table. Both sides pass through the same cell builders, and lists are compared as formatted text,
 * so a change to a cell's format affects the display and the comparison alike. The cells follow
 * the order of header, which has one more column in front for the list's name.
 */
import type { EditionCheck } from './checker';
import { divider, expectedSizes, expectedTotals, type EditionTotals, type ListSizes } from './shape';

/**
 * The locale is fixed so that the output does not depend on the machine's settings: 140730 gives
 * "140,730".
 */
const figure = (n: number): string => n.toLocaleString('en-US');

function shortestCell(sizes: ListSizes): string {
  const shortest = `${sizes.shortest.position}: ${figure(sizes.shortest.characters)}`;
  if (!sizes.unnumbered) return shortest;
  // ListSizes carries no chapter, so the position alone tells the two entries apart: 49 is the
  // divider, and 1 falls through to the invocation.
  const name = sizes.unnumbered.position === divider.position ? 'the divider' : 'the invocation';
  return `${sizes.unnumbered.position}: ${figure(sizes.unnumbered.characters)} (${name}); ${shortest}`;
}

const listCells = (sizes: ListSizes): string[] => [
  figure(sizes.sections),
  figure(sizes.characters),
  shortestCell(sizes),
  `${sizes.longest.position}: ${figure(sizes.longest.characters)}`,
  figure(sizes.lineFeeds),
];

/**
 * The empty cells stand under shortest and longest, which have no total, and keep the line feeds
 * in their column.
 */
const totalCells = (totals: EditionTotals): string[] => [
  figure(totals.sections),
  figure(totals.characters),
  '',
  '',
  figure(totals.lineFeeds),
];

const header = ['list', 'sections', 'characters', 'shortest (position: characters)', 'longest', 'line feeds'];
const widths = [10, 8, 11, 36, 10, 10];

/**
 * Names and the "position: characters" columns are padded on the right, plain counts on the left
 * so that their digits line up. Padding never cuts, so a cell wider than its column pushes the
 * rest of the row along.
 */
function row(cells: readonly string[], mark = ''): string {
  const text = cells
    .map((cell, i) =>
      i === 0 || i === 3 || i === 4 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0),
    )
    .join('  ');
  return `${text}${mark}`.trimEnd();
}

/** Every figure of the edition that differs from the real book's, described in words. */
export function sizeDifferences(check: EditionCheck): string[] {
  const differences: string[] = [];
  expectedSizes.forEach((expected, i) => {
    const measured = check.lists[i];
    const name = `section${i + 1}`;
    const want = listCells(expected);
    // A list without texts shows dashes, which match no expected cell, so it reports all five of
    // its figures.
    const got = measured ? listCells(measured) : want.map(() => '—');
    got.forEach((cell, k) => {
      // The cells lack the list's name, hence k + 1 to find the heading.
      if (cell !== want[k]) differences.push(`${name} ${header[k + 1]}: ${cell}, expected ${want[k]}`);
    });
  });
  // These include the two totals that have no column in the table. An edition that matches
  // throughout gives an empty array.
  const pairs: [string, number, number][] = [
    ['sections', check.totals.sections, expectedTotals.sections],
    ['characters', check.totals.characters, expectedTotals.characters],
    ['line feeds', check.totals.lineFeeds, expectedTotals.lineFeeds],
    ['texts ending with a line feed', check.totals.endingWithLineFeed, expectedTotals.endingWithLineFeed],
    ['UTF-8 bytes', check.totals.utf8Bytes, expectedTotals.utf8Bytes],
  ];
  for (const [name, got, want] of pairs) {
    if (got !== want) differences.push(`all ${name}: ${figure(got)}, expected ${figure(want)}`);
  }
  return differences;
}

/** The size table, each list's measured row above the real book's figures; "≠" marks a differing row. */
export function sizeTable(check: EditionCheck): string {
  const lines = [row(header), row(widths.map((width) => '-'.repeat(width)))];
  expectedSizes.forEach((expected, i) => {
    const measured = check.lists[i];
    const got = measured ? listCells(measured) : listCells(expected).map(() => '—');
    const want = listCells(expected);
    const differs = got.some((cell, k) => cell !== want[k]);
    lines.push(row([`section${i + 1}`, ...got], differs ? '  ≠' : ''), row(['  expected', ...want]));
  });
  const got = totalCells(check.totals);
  const want = totalCells(expectedTotals);
  // The mark covers only the figures in this row; the final line feeds and UTF-8 bytes follow on
  // lines of their own, without a mark.
  lines.push(row(['all', ...got], got.join() !== want.join() ? '  ≠' : ''), row(['  expected', ...want]));
  lines.push(
    '',
    `texts ending with a line feed: ${figure(check.totals.endingWithLineFeed)} (expected ${figure(expectedTotals.endingWithLineFeed)})`,
    `UTF-8 bytes: ${figure(check.totals.utf8Bytes)} (expected ${figure(expectedTotals.utf8Bytes)})`,
  );
  return lines.join('\n');
}
