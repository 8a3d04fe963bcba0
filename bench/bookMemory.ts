// Measures the book in chromium: the JS heap after the first read of `chapters`, and the book chunk's size.
// Run: npx tsx bench/bookMemory.ts  (chromium from CHROMIUM_PATH or the PATH)
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { allPlaces, expectedTotals, textPath } from '../tools/edition/shape';
import { checksumOf, type BookFigures } from './bookMemory/figures';
import { heapByNodeType } from './heapSnapshot';
import { compressedSizes, describeSizes, megabytes } from './sizes';

const root = join(import.meta.dirname, '..');
/**
 * A JavaScript string's length counts UTF-16 code units of two bytes each, so this is what the
 * text takes when held as two-byte strings: 1,000 characters give 2,000 bytes.
 */
const utf16Bytes = expectedTotals.characters * 2;

/** The largest script of a build, which is the one that holds the book's text. */
function largestScript(folder: string): string {
  // Sizes are compared in raw bytes on disk, before any compression, since `main` compresses only
  // the one script chosen here.
  const scripts = readdirSync(join(folder, 'assets')).filter((name) => name.endsWith('.js'));
  const sized = scripts.map((name) => ({ name, size: readFileSync(join(folder, 'assets', name)).length }));
  sized.sort((a, b) => b.size - a.size);
  return join(folder, 'assets', sized[0]?.name ?? '');
}

/**
 * Serves the build folder over HTTP on this machine alone. Each request reads its file afresh and
 * synchronously, and a path with no file behind it gets a 404.
 */
function serve(folder: string) {
  // Browsers refuse a module script that isn't sent with a JavaScript type, so '.js' has to be
  // listed here for the page to run at all.
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((request, response) => {
    // A path ending in a slash is given its index page: `/` becomes `/index.html`, while
    // `/assets/a.js` stays as it is. Taking `pathname` drops a query before the file is looked up.
    const path = join(
      folder,
      new URL(request.url ?? '/', 'http://localhost').pathname.replace(/\/$/, '/index.html'),
    );
    if (!path.startsWith(folder) || !existsSync(path)) return void response.writeHead(404).end();
    response.writeHead(200, {
      'content-type': `${types[extname(path)] ?? 'application/octet-stream'}; charset=utf-8`,
    });
    response.end(readFileSync(path));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // promise resolves inside that callback and not before.
  return new Promise<{ url: string; close: () => void }>((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    }),
  );
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'book-bench-'));
  // The output folder lies outside Vite's root, where Vite doesn't empty it unless told to, hence
  // the explicit `emptyOutDir`.
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/bookMemory'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const bookChunk = largestScript(outDir);
  console.log(`Book chunk (bench build): ${describeSizes(compressedSizes(readFileSync(bookChunk)))}`);
  // The app's own build is optional here: without a `dist/assets` folder its line is left out and
  // the bench goes on.
  if (existsSync(join(root, 'dist/assets'))) {
    const appChunk = largestScript(join(root, 'dist'));
    console.log(
      `Largest chunk of dist/ (app build): ${describeSizes(compressedSizes(readFileSync(appChunk)))}`,
    );
  }

  const server = await serve(outDir);
  // Chromium won't start as root with its sandbox on, so the sandbox is dropped for uid 0 only.
  // Where `getuid` doesn't exist, as on Windows, the comparison with 0 fails and the sandbox
  // stays.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: [...chromiumArgs, '--enable-precise-memory-info'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => typeof window.readBook === 'function');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // Garbage is collected before each reading, so that what loading left behind but nothing holds
    // any more isn't counted as the book's.
    const usedHeap = async (): Promise<number> => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // This reading has to come before the first `readBook`, which is what imports the book. The
    // second call finds the modules already loaded, so `afterSecond` shows whether reading again
    // adds anything.
    const before = await usedHeap();
    const figures: BookFigures = await page.evaluate(() => window.readBook());
    const afterFirst = await usedHeap();
    await page.evaluate(() => window.readBook());
    const afterSecond = await usedHeap();
    // The snapshot comes after the three heap readings, so that the work of taking it can't show
    // up in them.
    const byType = await heapByNodeType(cdp);

    // The checksum depends on order, so these texts must come in the order in which the page reads
    // its sections: 'a' then 'b' gives 97 × 31 + 98 = 3105, but 'b' then 'a' gives 3135.
    const texts = allPlaces().map((place) =>
      readFileSync(join(root, 'src/book/texts', textPath(place)), 'utf8'),
    );
    // A mismatch doesn't stop the bench; it is printed with the figures, which then describe a
    // different text.
    const intact = figures.characters === expectedTotals.characters && figures.checksum === checksumOf(texts);
    console.log(
      `Read in the page: ${figures.chapters} chapters, ${figures.sections} sections, ` +
        `${figures.characters.toLocaleString('en-US')} characters, ${figures.lineFeeds.toLocaleString('en-US')} line feeds; ` +
        `texts ${intact ? 'identical to' : 'DIFFERENT from'} the files`,
    );
    console.log(`JS heap before loading the book: ${megabytes(before)}`);
    console.log(
      `JS heap after the first read of chapters: ${megabytes(afterFirst)} (+${megabytes(afterFirst - before)})`,
    );
    console.log(`JS heap after a second read: ${megabytes(afterSecond)}`);
    console.log(
      `Strings in the heap snapshot: ${megabytes(byType.get('string') ?? 0)}; code: ${megabytes(byType.get('code') ?? 0)}`,
    );
    console.log(
      `For comparison, ${expectedTotals.characters.toLocaleString('en-US')} UTF-16 characters take ${megabytes(utf16Bytes)}`,
    );
  } finally {
    // The browser closes first, which ends its connections to the server, and the folder goes
    // last, once nothing is being served from it.
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
