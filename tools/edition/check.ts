// Checks an edition of the book's texts: npm run edition:check [folder] [--exact-sizes] (default src/book/texts).
// Faults in the texts always fail; with --exact-sizes a size that differs from the real book's fails too.
import { checkEdition } from './checker';
import { faultReport } from './faultReport';
import { sizeDifferences, sizeTable } from './report';

const args = process.argv.slice(2);
const exactSizes = args.includes('--exact-sizes');
const folder = args.find((arg) => !arg.startsWith('--')) ?? 'src/book/texts';

const check = checkEdition(folder);
console.log(`Edition in ${folder}\n`);
console.log(sizeTable(check));
const differences = sizeDifferences(check);
console.log(
  differences.length === 0
    ? '\nEvery size matches the real book.'
    : `\n${differences.length} figure(s) differ from the real book:\n  ${differences.join('\n  ')}`,
);
if (check.faults.length > 0) {
  console.error(faultReport(folder, check.faults));
  process.exitCode = 1;
} else if (exactSizes && differences.length > 0) {
  console.error('\nThe sizes differ from the real book and --exact-sizes was given.');
  process.exitCode = 1;
} else {
  console.log('No faults.');
}
