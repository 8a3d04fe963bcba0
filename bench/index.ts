// `npm run bench`: the app against a static floor page made from the project's own texts and font, both
// measured interleaved in one run at 400×800 with touch, medians of 5, on the phones of `--cpu`: the
// low-tier and the mid-tier one by default, each a CPU slow-down derived from this machine's benchmark
// index, or plain factors. BENCH_BEFORE=<a build folder> adds an earlier build, measured in the same
// run. `-- --only=chapter,back` measures some groups of figures alone, `--runs=3` sets the runs,
// `--hold=80` how long the finger stays down on every tap.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { editionTexts } from '../tools/edition/texts';
import { expectedTotals } from '../tools/edition/shape';
import { importSourceModule } from '../tools/vite/sourceModule';
import { bookHeap } from './bookHeap';
import { measureIndex, ratesFor, TIERS, type Rate } from './calibrate';
import { floorPages, writeFloor, type FloorTitles } from './floor';
import { GROUPS, LONGEST, runJourney, type Group } from './journey';
import { fiftySections, MEMORY_CHAPTER, type MemoryFigures } from './memory';
import { heldRange, printTable, tableLines, type Measured, type RunFigures, type Target } from './report';
import { serveFolders } from './serve';
import { bookBrotli, sizesLines } from './sizesReport';
import { startTap } from './startTap';
import { writeToolkitFloor } from './toolkit';

const root = join(import.meta.dirname, '..');

/**
 * Reads only the joined form, and the first match wins: `--runs=3` gives '3', while `--runs 3`
 * gives undefined, so the caller's default applies.
 */
function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

/**
 * The command line goes before BENCH_RUNS, and 5 stands when neither is given.
 */
const RUNS = Number(option('runs') ?? process.env.BENCH_RUNS ?? 5);
const CPU = (option('cpu') ?? 'low,mid').split(',');
const HOLD_MS = Number(option('hold') ?? 80);
const only = option('only')?.split(',');
/**
 * Checked as the module loads, so a misspelt group stops the run before anything is built. The
 * cast to Group[] below relies on this check. Without `--only`, nothing is unknown and every group
 * runs.
 */
const unknown = only?.filter((group) => !(GROUPS as readonly string[]).includes(group)) ?? [];
if (unknown.length > 0)
  throw new Error(`no such group: ${unknown.join(', ')}; there are ${GROUPS.join(', ')}`);
const GROUPS_RUN = new Set<Group>((only as Group[] | undefined) ?? GROUPS);

/**
 * The titles come from the app's own source module, so the floors' cards and rows carry the same
 * words as the app's. The `typeof import` is a type alone and loads nothing.
 */
async function readTitles(): Promise<FloorTitles> {
  const { chapters } = await importSourceModule<typeof import('../src/global.ts')>(root, 'src/global.ts');
  return {
    chapters: chapters.map((c) => ({ title: c.title, sections: c.sections.map((s) => s.title) })),
  };
}

/** The 50 sections the memory pass opens: the first of the 97-section chapter, but for its divider. */
function memorySections(): { position: number; characters: number }[] {
  // The divider is filtered out before the slice, so leaving it out brings in one more section at
  // the end instead of shortening the list to 49.
  return editionTexts(join(root, 'src/book/texts'))
    .filter(({ place }) => place.chapter === MEMORY_CHAPTER && place.position !== 49)
    .slice(0, 50)
    .map(({ place, text }) => ({ position: place.position, characters: text.length }));
}

async function main(): Promise<void> {
  const began = Date.now();
  const work = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
  try {
    // A folder given in BENCH_APP is measured as it stands and nothing is built. Otherwise the
    // build goes under `work`, which is deleted at the end.
    const appFolder = process.env.BENCH_APP ?? join(work, 'app');
    if (!process.env.BENCH_APP) {
      await build({ root, logLevel: 'warn', build: { outDir: appFolder, emptyOutDir: true } });
    }
    const floorFolder = join(work, 'floor');
    const titles = await readTitles();
    // One [chapter, position] pair: writeFloor makes a row tappable only when its text is in this
    // list, and this is the one section the journey opens.
    const sections: [number, number][] = [[LONGEST.chapter, LONGEST.position]];
    writeFloor(floorFolder, titles, sections);
    const toolkitFolder = join(work, 'toolkit');
    await writeToolkitFloor(toolkitFolder, titles, sections);
    // The memory pass's floor holds its 50 texts too, which would weigh on the other floor's start.
    const fifty = memorySections();
    const memoryFloorFolder = join(work, 'floor-memory');
    writeFloor(
      memoryFloorFolder,
      titles,
      fifty.map(({ position }) => [MEMORY_CHAPTER, position]),
    );
    const tapRows = titles.chapters[0]?.sections.length ?? 0;

    const targets: Target[] = [
      { name: 'floor', kind: 'floor', folder: floorFolder },
      { name: 'toolkit', kind: 'toolkit', folder: toolkitFolder },
      { name: 'app', kind: 'app', folder: appFolder },
    ];
    // Being of kind 'app', the earlier build is opened at its folder's root and joins the memory
    // pass, just as the current app does.
    if (process.env.BENCH_BEFORE)
      targets.push({ name: 'before', kind: 'app', folder: process.env.BENCH_BEFORE });

    // The keys here are the names that urlOf looks up in `served.urls`. The memory floor is served
    // too, but it is no target, so the journeys below pass it by.
    const served = await serveFolders({
      ...Object.fromEntries(targets.map((t) => [t.name, t.folder])),
      'floor-memory': memoryFloorFolder,
    });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: [...chromiumArgs, '--enable-precise-memory-info'],
    });
    const runs = new Map<string, RunFigures[]>();
    const memory = new Map<string, MemoryFigures>();
    try {
      // Measured unthrottled first, because the tiers' factors are derived from it: an index of
      // 3960 gives 3960 / 264 = 15× for low and 3.96× for mid. The second measurement, at the low
      // tier's factor, is only printed, to show how near to 264 the slow-down really lands.
      const index = await measureIndex(browser, 1);
      const rates = ratesFor(CPU, index);
      const lowIndex = await measureIndex(browser, index / TIERS.low);
      const held = GROUPS_RUN.has('sizes') ? await bookHeap(browser, work) : undefined;
      const urlOf = (target: Target) =>
        served.urls[target.name] + (target.kind === 'app' ? '' : floorPages.home);
      // Runs are the outermost loop, so a machine that warms up or gets busy midway affects all
      // targets alike, not just the one measured last. With 5 runs, two rates and three targets
      // this makes 30 journeys, a dot for each.
      for (let run = 0; run < RUNS; run += 1) {
        for (const rate of rates) {
          for (const target of targets) {
            const url = urlOf(target);
            const figures: RunFigures = await runJourney(browser, url, rate.factor, HOLD_MS, GROUPS_RUN);
            if (GROUPS_RUN.has('tap'))
              figures.startTap = await startTap(browser, url, rate.factor, HOLD_MS, tapRows);
            // Target and rate together, as in 'app@low' or, for a plain factor, 'app@4×'. Each key
            // gathers one entry a run, in order.
            const key = `${target.name}@${rate.name}`;
            runs.set(key, [...(runs.get(key) ?? []), figures]);
            process.stdout.write('.');
          }
        }
      }
      // The 'floor' entry is read from the memory floor's own page, not from the target of that
      // name. The toolkit floor has no entry here.
      if (GROUPS_RUN.has('memory')) {
        const memoryFloor = served.urls['floor-memory']! + floorPages.home;
        memory.set('floor', await fiftySections(browser, memoryFloor, HOLD_MS, fifty));
        for (const target of targets.filter((t) => t.kind === 'app'))
          memory.set(target.name, await fiftySections(browser, urlOf(target), HOLD_MS, fifty));
      }
      process.stdout.write('\n');
      // Two bytes for each UTF-16 unit, so 10,000 characters count as 20,000 bytes.
      const textBytes = fifty.reduce((sum, { characters }) => sum + characters * 2, 0);
      const measured: Measured = {
        targets,
        rates,
        groups: GROUPS_RUN,
        runs,
        memory,
        memoryTextBytes: textBytes,
      };
      printHeader(rates, index, lowIndex, heldRange(measured));
      const lines = tableLines(measured);
      // Needs the server still up, as it is handed the served addresses; that is why the report is
      // printed inside this try.
      if (held) lines.push(...sizesLines(measured, served.urls, held));
      printTable(lines);
      console.log(`\nThe run took ${((Date.now() - began) / 60_000).toFixed(1)} min.`);
    } finally {
      // Browser and server are closed here, before the outer finally deletes the folders being
      // served.
      await browser.close();
      await served.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function printHeader(rates: Rate[], index: number, lowIndex: number, held: string): void {
  // A plain factor's name ends in ×, so it is never a key of TIERS. With an index of 3960,
  // `--cpu=8` leaves 495, below the edge of about 514 between the tiers, and is judged as low.
  const named = rates.map((rate) =>
    rate.name in TIERS
      ? `the ${rate.name}-tier phone (index ${TIERS[rate.tier]}): CPU slowed ${rate.factor.toFixed(2)}×`
      : `CPU slowed ${rate.name} (judged as the ${rate.tier}-tier phone)`,
  );
  console.log(
    `\nThis machine's benchmark index: ${index} unthrottled, ${lowIndex} with the CPU slowed to the ` +
      `low-tier phone's ${(index / TIERS.low).toFixed(2)}× (aimed at ${TIERS.low}).`,
  );
  console.log(
    `Medians of ${RUNS}, 400×800 with touch; ${named[0]}` +
      (named.length > 1 ? `; in brackets, ${named.slice(1).join('; ')}.` : '.'),
  );
  console.log(
    `The book: ${expectedTotals.characters.toLocaleString('en-US')} characters, brotli ${bookBrotli()}.`,
  );
  console.log(
    `Every tap's finger is held ${HOLD_MS} ms (the pages saw ${held}); a change is timed from the ` +
      'release (the pointerup’s own timeStamp), or a key’s keydown, to the end of the first frame that ' +
      'paints the new content visible. The floor makes the same change inside one static page, and the ' +
      'toolkit floor makes it on the same blocks through Ionic’s stack and sheet alone. The scroll counts ' +
      'and the memory pass (once, unthrottled) expect nothing made, decoded or fetched, and nothing kept.',
  );
}

// A failure rejects this await, after the finally blocks have run, and so ends the process with an
// error code.
await main();
