// Byte figures of a build: what every file weighs compressed, and what the book alone would.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { editionTexts } from '../tools/edition/texts';
import { isCodeFile } from '../tools/size/startPath';
import { BOOK_CHUNK_FOLDER } from '../tools/vite/bookChunks';
import { SCREENSHOT_FOLDER } from '../tools/icons/manifest';
import { compressedSizes, type CompressedSizes } from './sizes';

const root = join(import.meta.dirname, '..');

export function filesOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(folder, name)).isFile() && !name.endsWith('.map'))
    .map((name) => relative(folder, join(folder, name)));
}

/** Compressed sizes of every file of a folder, by its path inside it. */
export function sizesOf(folder: string): Map<string, CompressedSizes> {
  return new Map(filesOf(folder).map((name) => [name, compressedSizes(readFileSync(join(folder, name)))]));
}

/** The 347 texts in reading order, as one UTF-8 file would hold them. */
export function bookBytes(): Buffer {
  return Buffer.concat(
    editionTexts(join(root, 'src/book/texts')).map(({ text }) => Buffer.from(text, 'utf8')),
  );
}

const isBookChunk = (path: string) => path.startsWith(`${BOOK_CHUNK_FOLDER}/`);

export interface BuildTransfers {
  everyFileBrotli: number;
  fontsBrotli: number;
  /** gzip of the app's code without the book; estimated when the book is not in chunks of its own. */
  codeWithoutBookGzip: number;
  codeEstimated: boolean;
}

export function buildTransfers(sizes: Map<string, CompressedSizes>, book: CompressedSizes): BuildTransfers {
  let everyFileBrotli = 0;
  let fontsBrotli = 0;
  let code = 0;
  let bookChunks = 0;
  for (const [path, size] of sizes) {
    // The install sheet's screenshots are fetched by the browser's install prompt, not by the app.
    if (path.startsWith(`${SCREENSHOT_FOLDER}/`)) continue;
    everyFileBrotli += size.brotli;
    if (path.endsWith('.woff2')) fontsBrotli += size.brotli;
    if (isBookChunk(path)) bookChunks += 1;
    else if (isCodeFile(path)) code += size.gzip;
  }
  const codeEstimated = bookChunks === 0;
  return {
    everyFileBrotli,
    fontsBrotli,
    codeWithoutBookGzip: codeEstimated ? code - book.gzip : code,
    codeEstimated,
  };
}

/** Brotli bytes of the files behind the given URLs, served from `base`. */
export function startPathBrotli(
  urls: readonly string[],
  base: string,
  sizes: Map<string, CompressedSizes>,
): number {
  let total = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(base)) continue;
    let path = decodeURIComponent(new URL(url).pathname.slice(new URL(base).pathname.length));
    if (path === '' || path.endsWith('/')) path += 'index.html';
    total += sizes.get(path)?.brotli ?? 0;
  }
  return total;
}
