// Writes the stand-in edition: npm run edition:generate [folder] (default src/book/texts).
import { editionSeed, generateEdition, writeEdition } from './edition';

const folder = process.argv[2] ?? 'src/book/texts';
const texts = generateEdition(editionSeed);
writeEdition(folder, texts);
console.log(`Wrote ${texts.length} texts to ${folder} (seed "${editionSeed}").`);
