// The `sizes` group's lines: the JS heap after start and with the whole book held, and what a build
// transfers, against the text's and the floor's own sizes.
import { megabytes, compressedSizes } from './sizes';
import { median, type Measured } from './report';
import { bookBytes, buildTransfers, sizesOf, startPathBrotli } from './transfers';

/**
 * Counts in thousands of bytes, not 1024: 12345 bytes prints as 12 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const times = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/**
 * Builds lines of differing lengths, the heap line being the longest and coming first, as
 * printTable takes its columns from the first line. The urls must hold an entry for the floor and
 * for each app, by target name, because start-path files are matched by that prefix.
 */
export function sizesLines(
  m: Measured,
  urls: Record<string, string>,
  held: { heap: number; textBytes: number },
): string[][] {
  // Sizes are read from the passes of the first rate alone.
  const first = m.rates[0]!;
  const passes = (name: string) => m.runs.get(`${name}@${first.name}`) ?? [];
  // Passes that took no heap figure are dropped before the median rather than counted as zero.
  const heapOf = (name: string) =>
    median(passes(name).flatMap((f) => (f.heapAfterStart === undefined ? [] : [f.heapAfterStart])));
  const apps = m.targets.filter((t) => t.kind === 'app');
  const lines: string[][] = [
    [
      'JS heap after start, after GC',
      ...apps.flatMap((t) => [
        megabytes(heapOf(t.name)),
        `${times(heapOf(t.name), held.textBytes)} of the text`,
        '',
      ]),
      megabytes(heapOf('floor')),
    ],
    [
      `JS heap with the whole book held (text alone ${megabytes(held.textBytes)})`,
      megabytes(held.heap),
      times(held.heap, held.textBytes),
    ],
  ];
  const book = compressedSizes(bookBytes());
  // The first pass stands for the target's start path; with no passes the list is empty and sums
  // to zero bytes.
  const startPath = (name: string) => passes(name)[0]?.startPath ?? [];
  const floorSizes = sizesOf(m.targets.find((t) => t.kind === 'floor')!.folder);
  const floorStart = startPathBrotli(startPath('floor'), urls.floor!, floorSizes);
  for (const t of apps) {
    const sizes = sizesOf(t.folder);
    const transfers = buildTransfers(sizes, book);
    // The least such a build could weigh: the book's text compressed in one piece, plus the fonts
    // this build carries. Each app therefore has its own floor.
    const bookFloor = book.brotli + transfers.fontsBrotli;
    const start = startPathBrotli(startPath(t.name), urls[t.name]!, sizes);
    lines.push([
      `${t.name}: every built file, brotli, against the book's brotli plus fonts (${kb(bookFloor)})`,
      kb(transfers.everyFileBrotli),
      times(transfers.everyFileBrotli, bookFloor),
    ]);
    lines.push([
      `${t.name}: app code without the book, gzip${transfers.codeEstimated ? ' (estimated: book not split)' : ''}`,
      kb(transfers.codeWithoutBookGzip),
    ]);
    lines.push([
      `${t.name}: start path, brotli, against the floor page's (${kb(floorStart)})`,
      kb(start),
      times(start, floorStart),
    ]);
  }
  return lines;
}

/**
 * Recompresses the whole book on each call, as nothing is kept from sizesLines.
 */
export const bookBrotli = (): string => kb(compressedSizes(bookBytes()).brotli);
