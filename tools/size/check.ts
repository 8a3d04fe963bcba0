// `npm run size:check [folder]`: fails when the code on the start path outgrows its budget.
import { join } from 'node:path';
import { startPathGzip } from './startPath';

// Set from what the start path weighs now, with a little room; raise it only for code the start needs.
const BUDGET_GZIP = 200_000;

const folder = process.argv[2] ?? join(import.meta.dirname, '..', '..', 'dist');
const { files, gzip } = startPathGzip(folder);
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
console.log(`start path of ${folder}: ${files.length} files, ${kb(gzip)} gzip (budget ${kb(BUDGET_GZIP)})`);
if (gzip > BUDGET_GZIP) {
  console.error(`The start path grew past its budget by ${kb(gzip - BUDGET_GZIP)}: ${files.join(', ')}`);
  process.exit(1);
}
