// Photographs a real build on a phone-sized screen for the web app manifest's screenshots, which
// Android's richer install sheet shows. `npm run screenshots:make [build folder]` rewrites them;
// the folder is dist/ unless named.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../../e2e/chromium.ts';
import { encodeIndexedPng } from './indexedPng.ts';
import { ROOT } from './makeIcons.ts';
import { PHONE, SCREENSHOTS } from './manifest.ts';

/** Waits until the top screen has settled, its pictures are in and nothing moves. */
async function settled(page: Page, depth: number): Promise<void> {
  await page.waitForFunction((count) => {
    const screens = document.querySelectorAll('ion-nav > .ion-page');
    const top = screens[screens.length - 1];
    return (
      screens.length === count &&
      top !== undefined &&
      !top.classList.contains('ion-page-invisible') &&
      [...document.images].every((image) => image.complete) &&
      document.fonts.status === 'loaded' &&
      document.getAnimations().length === 0
    );
  }, depth);
}

const scenes: Record<(typeof SCREENSHOTS)[number]['scene'], (page: Page) => Promise<void>> = {
  home: (page) => settled(page, 1),
  reading: async (page) => {
    await settled(page, 1);
    await page.locator('button.chapter-card').first().tap();
    await settled(page, 2);
    await page.locator('ion-nav > .ion-page').last().locator('.section-row').first().tap();
    await settled(page, 3);
  },
};

async function main(outDir: string): Promise<void> {
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const address = server.httpServer.address();
    if (address === null || typeof address === 'string') throw new Error('the preview server has no port');
    for (const shot of SCREENSHOTS) {
      const context = await browser.newContext({
        viewport: { width: PHONE.width, height: PHONE.height },
        deviceScaleFactor: PHONE.deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
        colorScheme: 'dark',
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${address.port}/`);
      await scenes[shot.scene](page);
      // Taken at full quality, then stored in 256 colours: half the bytes of Chromium's own PNG.
      const taken = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100 }), { useTArray: true });
      const bytes = encodeIndexedPng(taken.data, taken.width, taken.height);
      writeFileSync(`${ROOT}public/${shot.src}`, bytes);
      console.log(`wrote public/${shot.src} (${taken.width}x${taken.height}, ${bytes.length} bytes)`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
