// The JS heap and array buffers while the whole book is held: a page of its own reads every text once.
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { build } from 'vite';
import { expectedTotals } from '../tools/edition/shape';
import { editionTexts } from '../tools/edition/texts';
import { checksumOf } from './bookMemory/figures';
import { serveFolders } from './serve';

const root = join(import.meta.dirname, '..');

export async function bookHeap(browser: Browser, work: string): Promise<{ heap: number; textBytes: number }> {
  const outDir = join(work, 'book-page');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'bench/bookMemory'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const served = await serveFolders({ book: outDir });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(served.urls.book!);
    await page.waitForFunction(() => typeof window.readBook === 'function');
    const figures = await page.evaluate(() => window.readBook());
    const texts = editionTexts(join(root, 'src/book/texts')).map(({ text }) => text);
    if (figures.characters !== expectedTotals.characters || figures.checksum !== checksumOf(texts))
      throw new Error('the bundled texts differ from the files');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    // The chunks arrive as array buffers, whose bytes V8 keeps beside its heap: counted with it.
    const usage = await cdp.send('Runtime.getHeapUsage');
    const heap = usage.usedSize + usage.backingStorageSize;
    return { heap, textBytes: expectedTotals.characters * 2 };
  } finally {
    await context.close();
    await served.close();
  }
}
