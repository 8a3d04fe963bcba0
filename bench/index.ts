// `npm run bench`: the app against a static floor page made from the project's own texts and font, both
// measured interleaved in one run at 400×800 with touch, CPU slowed 4× and 1× through CDP, medians of 5.
// BENCH_BEFORE=<a build folder> adds an earlier build, measured in the same run. `-- --only=chapter,back`
// measures some groups of figures alone, `--runs=3` sets the runs, `--cpu=4` the slowdowns.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { expectedTotals } from '../tools/edition/shape';
import { importSourceModule } from '../tools/vite/sourceModule';
import { bookHeap } from './bookHeap';
import { floorPages, writeFloor, type FloorTitles } from './floor';
import { GROUPS, LONGEST, runJourney, type Group, type JourneyFigures, type Kind } from './journey';
import { serveFolders } from './serve';
import { writeToolkitFloor } from './toolkit';
import { compressedSizes, megabytes } from './sizes';
import { bookBytes, buildTransfers, sizesOf, startPathBrotli } from './transfers';

const root = join(import.meta.dirname, '..');

/**
 * The text after `--name=` in the first argument that has it, so `--runs=3` gives '3'; undefined
 * when the flag is absent.
 */
function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

/**
 * The flag wins over the environment variable, which wins over 5.
 */
const RUNS = Number(option('runs') ?? process.env.BENCH_RUNS ?? 5);
/**
 * The order matters: the first rate is the one used for the heap rows, the chapter comparison and
 * the start path, and the later ones appear in brackets.
 */
const RATES = (option('cpu') ?? '4,1').split(',').map(Number);
const only = option('only')?.split(',');
/**
 * Checked while the module loads, so a misspelt group stops the bench before anything is built.
 * The cast to `Group[]` below relies on this check.
 */
const unknown = only?.filter((group) => !(GROUPS as readonly string[]).includes(group)) ?? [];
if (unknown.length > 0)
  throw new Error(`no such group: ${unknown.join(', ')}; there are ${GROUPS.join(', ')}`);
const GROUPS_RUN = new Set<Group>((only as Group[] | undefined) ?? GROUPS);

/**
 * The titles come from the app's own source, in its order. The journey finds cards and rows by
 * index, so the floor must list them just as the app does.
 */
async function readTitles(): Promise<FloorTitles> {
  const { chapters } = await importSourceModule<typeof import('../src/global.ts')>(root, 'src/global.ts');
  return {
    chapters: chapters.map((c) => ({ title: c.title, sections: c.sections.map((s) => s.title) })),
  };
}

/**
 * Sorts a copy, leaving the caller's array alone. Five values give the third smallest; an even
 * count gives the upper of the middle two, so four also give the third. An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * `name` labels the results and the URL and must be unique; `kind` tells app builds from floors,
 * so an earlier build is of kind 'app' too and gets columns of its own.
 */
interface Target {
  name: string;
  kind: Kind;
  folder: string;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  try {
    // With BENCH_APP set, that folder is measured as it stands and no build is made.
    const appFolder = process.env.BENCH_APP ?? join(work, 'app');
    if (!process.env.BENCH_APP) {
      await build({ root, logLevel: 'warn', build: { outDir: appFolder, emptyOutDir: true } });
    }
    const floorFolder = join(work, 'floor');
    const titles = await readTitles();
    // One text is enough, since the journey opens only the longest section, and the floor's slider
    // script works on the first `.section-text` it finds.
    const sections: [number, number][] = [[LONGEST.chapter, LONGEST.position]];
    writeFloor(floorFolder, titles, sections);
    const toolkitFolder = join(work, 'toolkit');
    await writeToolkitFloor(toolkitFolder, titles, sections);
    // The number of rows in the first chapter's list, handed to the probe for the page that keeps
    // tapping the first card.
    const tapRows = titles.chapters[0]?.sections.length ?? 0;

    const targets: Target[] = [
      { name: 'floor', kind: 'floor', folder: floorFolder },
      { name: 'toolkit', kind: 'toolkit', folder: toolkitFolder },
      { name: 'app', kind: 'app', folder: appFolder },
    ];
    if (process.env.BENCH_BEFORE)
      targets.push({ name: 'before', kind: 'app', folder: process.env.BENCH_BEFORE });

    const served = await serveFolders(Object.fromEntries(targets.map((t) => [t.name, t.folder])));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, '--enable-precise-memory-info'],
    });
    const results = new Map<string, JourneyFigures[]>();
    try {
      // Measured once, before the runs, and only for the 'sizes' group. `report` takes a defined
      // `held` as the sign that the size rows are wanted.
      const held = GROUPS_RUN.has('sizes') ? await bookHeap(browser, work) : undefined;
      // Targets change fastest, then rates, then runs, so a machine that slows down midway affects
      // all the targets alike. Five runs at two rates on three targets make 30 journeys, each
      // printing a dot.
      for (let run = 0; run < RUNS; run += 1) {
        for (const cpu of RATES) {
          for (const target of targets) {
            const url = served.urls[target.name] + (target.kind === 'app' ? '' : floorPages.home);
            // `med` and `firstRun` build this same key, such as `app@4`, to find the figures
            // again.
            const key = `${target.name}@${cpu}`;
            const figures = await runJourney(browser, url, cpu, GROUPS_RUN, tapRows);
            results.set(key, [...(results.get(key) ?? []), figures]);
            process.stdout.write('.');
          }
        }
      }
      process.stdout.write('\n');
      report(targets, results, served.urls, held);
    } finally {
      // A journey that throws skips the table but still comes through here. The browser and server
      // close before the outer `finally` deletes the folders being served.
      await browser.close();
      await served.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The two fields left out aren't times: one is a list of URLs, the other a number of bytes.
 */
type TimeFigure = Exclude<keyof JourneyFigures, 'startPath' | 'heapAfterStart'>;

/** A figure, the group it is in and the most it may be against its floor, where it has a goal. */
const TIME_ROWS: [string, TimeFigure, Group, number | undefined, ('ms' | 'ratio')?][] = [
  ['start to 13 cards painted in the Odia font', 'start', 'start', undefined],
  ['longest task from the first paint to the live home (0: none over 50 ms)', 'startTask', 'start', 50, 'ms'],
  ['card 1 tapped every frame from the first paint: start to its list', 'tapReady', 'tap', 1.5],
  ['open the 97-section chapter', 'openLongChapter', 'chapter', 1.3],
  ['open the 5-section chapter', 'openShortChapter', 'chapter', 1.3],
  ['back home from the 97-section chapter', 'backHome', 'back', 1.3],
  ['open the settings', 'settingsOpen', 'settings', 1.3],
  ['open the longest section (12.12)', 'openLongestSection', 'section', 1.3],
  ['back to its chapter', 'backToChapter', 'back', 1.3],
  ['open the font-size sheet', 'sheetOpen', 'sheet', 1.3],
  ['one font-size step (a key), 20 → 20.888…', 'fontStep', 'font', 1.1],
  ['a fast drag: last move to the text at its final size (floor: every step)', 'dragEnd', 'drag', 0.5],
];

/**
 * Gathers every row as a list of cells and prints them only at the end, because the column widths
 * depend on all of them.
 */
function report(
  targets: Target[],
  results: Map<string, JourneyFigures[]>,
  urls: Record<string, string>,
  held: { heap: number; textBytes: number } | undefined,
): void {
  // Figures a run didn't take are dropped before the median, as a NaN would upset the sort. With
  // none left the result is NaN.
  const med = (name: string, cpu: number, pick: (f: JourneyFigures) => number | undefined) =>
    median((results.get(`${name}@${cpu}`) ?? []).map((f) => pick(f) ?? NaN).filter((v) => !Number.isNaN(v)));
  const apps = targets.filter((t) => t.kind === 'app');
  // The first rate stands alone and the others follow in brackets: '120 ms' and '40 ms' become
  // '120 ms (40 ms)'.
  const rates = (cells: string[]) =>
    `${cells[0]}${cells.length > 1 ? ` (${cells.slice(1).join(', ')})` : ''}`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const lines: string[][] = [
    ['figure', ...apps.flatMap((t) => [t.name, 'ratio', 'met']), 'floor', 'toolkit', 'ratio', 'goal'],
  ];

  // Rows in 'ms' are held to a fixed limit and show no ratio, because the floor's longest task can
  // be 0 and can't be divided by.
  for (const [label, field, group, goal, unit = 'ratio'] of TIME_ROWS) {
    if (!GROUPS_RUN.has(group)) continue;
    const floor = RATES.map((cpu) => med('floor', cpu, (f) => f[field]));
    const ratiosToFloor = (times: number[]) =>
      unit === 'ms' ? '' : rates(times.map((a, i) => ratio(a, floor[i]!)));
    // Three cells for each app build, in step with the header's name, 'ratio' and 'met'; a cell
    // added here needs one there.
    const cells = apps.flatMap((t) => {
      const app = RATES.map((cpu) => med(t.name, cpu, (f) => f[field]));
      const against = (a: number, i: number) => (unit === 'ms' ? a : a / floor[i]!);
      // The goal must hold at every rate. App times of 240 and 90 ms against a floor of 200 and 60
      // give 1.2 and 1.5, so a goal of 1.3 yields 'no'. The unrounded value counts: 1.304 prints
      // as 1.30× and still misses. A NaN also yields 'no'.
      const met = goal === undefined ? '' : app.every((a, i) => against(a, i) <= goal) ? 'yes' : 'no';
      return [rates(app.map(ms)), ratiosToFloor(app), met];
    });
    const toolkit = RATES.map((cpu) => med('toolkit', cpu, (f) => f[field]));
    const wanted = goal === undefined ? '' : unit === 'ms' ? `≤ ${goal} ms` : `≤ ${goal}×`;
    lines.push([
      label,
      ...cells,
      rates(floor.map(ms)),
      rates(toolkit.map(ms)),
      ratiosToFloor(toolkit),
      wanted,
    ]);
  }
  // Compares each app with itself, not with the floor: how much more the long list costs than the
  // short one.
  if (GROUPS_RUN.has('chapter'))
    for (const t of apps) {
      const long = med(t.name, RATES[0]!, (f) => f.openLongChapter);
      const short = med(t.name, RATES[0]!, (f) => f.openShortChapter);
      lines.push([`${t.name}: 97-section chapter against the 5-section one`, ratio(long, short)]);
    }
  if (held) {
    const floorHeap = med('floor', RATES[0]!, (f) => f.heapAfterStart);
    // The blank third cell stands under 'met', so that the floor's heap lands in the floor column.
    lines.push([
      'JS heap after start, after GC',
      ...apps.flatMap((t) => {
        const heap = med(t.name, RATES[0]!, (f) => f.heapAfterStart);
        return [megabytes(heap), `${ratio(heap, held.textBytes)} of the text`, ''];
      }),
      megabytes(floorHeap),
    ]);
    // This heap includes the array buffers' bytes, while the row above counts the used JS heap
    // alone, so the difference between the two isn't the cost of the book.
    lines.push([
      `JS heap with the whole book held (text alone ${megabytes(held.textBytes)})`,
      megabytes(held.heap),
      ratio(held.heap, held.textBytes),
    ]);
    transferLines(targets, results, urls, apps, lines);
  }

  console.log(
    `\nMedians of ${RUNS}, 400×800 with touch; CPU slowed ${RATES[0]}×` +
      (RATES.length > 1 ? `, (${RATES.slice(1).join('×, ')}×) in brackets.` : '.'),
  );
  console.log(
    `The book: ${expectedTotals.characters.toLocaleString('en-US')} characters, brotli ${kb(compressedSizes(bookBytes()).brotli)}.`,
  );
  console.log(
    'A change is timed from its input event’s timeStamp to the end of the first frame that paints the new ' +
      'content visible; the floor makes the same change inside one static page, and the toolkit floor ' +
      'makes it on the same blocks through Ionic’s stack and sheet alone.',
  );
  // Rows may be shorter than the header, and a missing cell counts as width 0. None may be longer,
  // since the widths are made from the header's columns.
  const widths = lines[0]!.map((_, i) => Math.max(...lines.map((line) => (line[i] ?? '').length)));
  for (const line of lines) console.log(line.map((cell, i) => cell.padEnd(widths[i]!)).join(' | '));
}

/**
 * Kilobytes of 1,000 bytes, rounded to whole ones: 12,345 bytes print as '12 KB'.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

/**
 * Appends its rows to the caller's `lines`, so they share the table's column widths.
 */
function transferLines(
  targets: Target[],
  results: Map<string, JourneyFigures[]>,
  urls: Record<string, string>,
  apps: Target[],
  lines: string[][],
): void {
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const book = compressedSizes(bookBytes());
  // The start path is taken from a single run, the first at the first rate, as a list of URLs has
  // no median.
  const firstRun = (name: string) => (results.get(`${name}@${RATES[0]}`) ?? [])[0]?.startPath ?? [];
  const floorSizes = sizesOf(targets.find((t) => t.kind === 'floor')!.folder);
  const floorStart = startPathBrotli(firstRun('floor'), urls.floor!, floorSizes);
  for (const t of apps) {
    const sizes = sizesOf(t.folder);
    const transfers = buildTransfers(sizes, book);
    // The least a build could send if it held nothing but the compressed book and its fonts; the
    // ratio below shows how far all the built files exceed that.
    const bookFloor = book.brotli + transfers.fontsBrotli;
    const startPath = startPathBrotli(firstRun(t.name), urls[t.name]!, sizes);
    lines.push([
      `${t.name}: every built file, brotli, against the book's brotli plus fonts (${kb(bookFloor)})`,
      kb(transfers.everyFileBrotli),
      ratio(transfers.everyFileBrotli, bookFloor),
    ]);
    lines.push([
      `${t.name}: app code without the book, gzip${transfers.codeEstimated ? ' (estimated: book not split)' : ''}`,
      kb(transfers.codeWithoutBookGzip),
    ]);
    lines.push([
      `${t.name}: start path, brotli, against the floor page's (${kb(floorStart)})`,
      kb(startPath),
      ratio(startPath, floorStart),
    ]);
  }
}

// Has to stay below the `const` declarations: `report` uses `TIME_ROWS` and `kb`, which can't be
// read until the module has run past them.
await main();
