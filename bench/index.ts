// `npm run bench`: the app against static floor pages made from the project's own texts and font, both
// measured interleaved in one run at 400×800 with touch, CPU slowed 4× and 1× through CDP, medians of 5.
// BENCH_BEFORE=<a build folder> adds an earlier build, measured in the same run; BENCH_RUNS sets the runs.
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
import { runJourney, type JourneyFigures, type Kind } from './journey';
import { serveFolders } from './serve';
import { compressedSizes, megabytes } from './sizes';
import { bookBytes, buildTransfers, sizesOf, startPathBrotli } from './transfers';

const root = join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = [4, 1];
const LONGEST: [number, number] = [12, 12];

async function readTitles(): Promise<FloorTitles> {
  const { chapters } = await importSourceModule<typeof import('../src/global.ts')>(root, 'src/global.ts');
  return {
    chapters: chapters.map((c) => ({ title: c.title, sections: c.sections.map((s) => s.title) })),
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

interface Target {
  name: string;
  kind: Kind;
  folder: string;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  try {
    const appFolder = process.env.BENCH_APP ?? join(work, 'app');
    if (!process.env.BENCH_APP) {
      await build({ root, logLevel: 'warn', build: { outDir: appFolder, emptyOutDir: true } });
    }
    const floorFolder = join(work, 'floor');
    writeFloor(floorFolder, await readTitles(), [LONGEST]);

    const targets: Target[] = [
      { name: 'floor', kind: 'floor', folder: floorFolder },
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
      const held = await bookHeap(browser, work);
      for (let run = 0; run < RUNS; run += 1) {
        for (const cpu of RATES) {
          for (const target of targets) {
            const url = served.urls[target.name] + (target.kind === 'floor' ? floorPages.home : '');
            const key = `${target.name}@${cpu}`;
            const figures = await runJourney(browser, target.kind, url, cpu);
            results.set(key, [...(results.get(key) ?? []), figures]);
            process.stdout.write('.');
          }
        }
      }
      process.stdout.write('\n');
      report(targets, results, served.urls, held);
    } finally {
      await browser.close();
      await served.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

type TimeFigure = Exclude<keyof JourneyFigures, 'startPath' | 'heapAfterStart'>;

function report(
  targets: Target[],
  results: Map<string, JourneyFigures[]>,
  urls: Record<string, string>,
  held: { heap: number; textBytes: number },
): void {
  const med = (name: string, cpu: number, pick: (f: JourneyFigures) => number) =>
    median((results.get(`${name}@${cpu}`) ?? []).map(pick));
  const apps = targets.filter((t) => t.kind === 'app');
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
  const lines: string[][] = [['figure', ...apps.flatMap((t) => [t.name, 'ratio']), 'floor']];

  const timeRows: [string, TimeFigure][] = [
    ['start to 13 cards painted in the Odia font', 'start'],
    ['start to the first card that reacts to a tap', 'tapReady'],
    ['open the 97-section chapter', 'openLongChapter'],
    ['open the 5-section chapter', 'openShortChapter'],
    ['open the longest section (12.12)', 'openLongestSection'],
    ['one font-size step, 20 → 20.888…', 'fontStep'],
  ];
  for (const [label, field] of timeRows) {
    const floor = RATES.map((cpu) => med('floor', cpu, (f) => f[field]));
    const cells = apps.flatMap((t) => {
      const app = RATES.map((cpu) => med(t.name, cpu, (f) => f[field]));
      return [
        `${ms(app[0]!)} (${ms(app[1]!)})`,
        `${ratio(app[0]!, floor[0]!)} (${ratio(app[1]!, floor[1]!)})`,
      ];
    });
    lines.push([label, ...cells, `${ms(floor[0]!)} (${ms(floor[1]!)})`]);
  }
  for (const t of apps) {
    const long = med(t.name, 4, (f) => f.openLongChapter);
    const short = med(t.name, 4, (f) => f.openShortChapter);
    lines.push([`${t.name}: 97-section chapter against the 5-section one`, ratio(long, short)]);
  }
  const floorHeap = med('floor', 4, (f) => f.heapAfterStart);
  lines.push([
    'JS heap after start, after GC',
    ...apps.flatMap((t) => {
      const heap = med(t.name, 4, (f) => f.heapAfterStart);
      return [megabytes(heap), `${ratio(heap, held.textBytes)} of the text`];
    }),
    megabytes(floorHeap),
  ]);
  lines.push([
    `JS heap with the whole book held (text alone ${megabytes(held.textBytes)})`,
    megabytes(held.heap),
    ratio(held.heap, held.textBytes),
  ]);

  const book = compressedSizes(bookBytes());
  const floorSizes = sizesOf(targets.find((t) => t.kind === 'floor')!.folder);
  const floorStart = startPathBrotli(
    (results.get('floor@4') ?? [])[0]?.startPath ?? [],
    urls.floor!,
    floorSizes,
  );
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
  for (const t of apps) {
    const sizes = sizesOf(t.folder);
    const transfers = buildTransfers(sizes, book);
    const bookFloor = book.brotli + transfers.fontsBrotli;
    const startPath = startPathBrotli(
      (results.get(`${t.name}@4`) ?? [])[0]?.startPath ?? [],
      urls[t.name]!,
      sizes,
    );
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

  console.log(`\nMedians of ${RUNS}, 400×800 with touch; CPU slowed 4×, (1×) in brackets.`);
  console.log(
    `The book: ${expectedTotals.characters.toLocaleString('en-US')} characters, brotli ${kb(book.brotli)}.`,
  );
  const widths = lines[0]!.map((_, i) => Math.max(...lines.map((line) => (line[i] ?? '').length)));
  for (const line of lines) console.log(line.map((cell, i) => cell.padEnd(widths[i]!)).join(' | '));
}

await main();
