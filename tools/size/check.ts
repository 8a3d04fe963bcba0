// `npm run size:check [folder]`: fails when the code before the first cards, the code before the first
// tap, or the app's code as a whole (the book's chunks aside), outgrows its budget.
import { join } from 'node:path';
import { codeGzip, liveStartGzip, startPathGzip } from './startPath';

// Set from what the build weighs now, with a little room; raise them only for code the app needs.
// 11.2 KB while the page's whole style sheet stood before the first frame; the page now carries the
// rules that frame wears, and the sheet waits for it to be painted. 7.2 KB until the page declared the
// first frame's own cut of the Odia font and asked for the whole family only after that frame (0.5 KB):
// the fonts that frame waits for went from 124 KB to 21 KB.
const START_PATH_BUDGET_GZIP = 7_600;
// The check for a new version, the render's error boundary and the words for a failed opening are in it
// (each must be at hand before the first tap, which may be the one that fails); IonNav is not. 67.5 KB
// until the first frame's rules were inlined: they travel twice, in the page and in the whole sheet;
// 69.5 KB until a tap was taken as the finger lifts (about 0.5 KB), which answers every tap 25-60 ms
// sooner on a low-tier phone; 70.5 KB until the page carried the first frame's font rules (0.5 KB).
const LIVE_START_BUDGET_GZIP = 71_000;
const CODE_BUDGET_GZIP = 150_000;

const folder = process.argv[2] ?? join(import.meta.dirname, '..', '..', 'dist');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const start = startPathGzip(folder);
const live = liveStartGzip(folder);
const code = codeGzip(folder);
console.log(
  `${folder}: start path ${start.files.length} files, ${kb(start.gzip)} gzip (budget ${kb(START_PATH_BUDGET_GZIP)}); ` +
    `before the first tap ${live.files.length} files, ${kb(live.gzip)} gzip (budget ${kb(LIVE_START_BUDGET_GZIP)}); ` +
    `code without the book ${kb(code)} gzip (budget ${kb(CODE_BUDGET_GZIP)})`,
);
let failed = false;
if (start.gzip > START_PATH_BUDGET_GZIP) {
  console.error(`The start path grew past its budget: ${start.files.join(', ')}`);
  failed = true;
}
if (live.gzip > LIVE_START_BUDGET_GZIP) {
  console.error(`The code before the first tap grew past its budget: ${live.files.join(', ')}`);
  failed = true;
}
if (code > CODE_BUDGET_GZIP) {
  console.error(`The app's code grew past its budget by ${kb(code - CODE_BUDGET_GZIP)}`);
  failed = true;
}
if (failed) process.exit(1);
