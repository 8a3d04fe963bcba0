// Measures the reading road in chromium on a phone-sized screen with the CPU slowed down 4×, as on a
// modest phone: start to first chapter card, opening the longest section, and laying its text out
// again at a new size (what every step of the font-size slider costs). Prints figures; asserts nothing.
// Run after a build: npx tsx bench/readingLayout.ts (BENCH_CPU_SLOWDOWN=1 for this machine's own speed)
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/chromium';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
const url = server.resolvedUrls?.local[0];
if (!url) throw new Error('the preview server did not start');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

const starts: number[] = [];
const opens: number[] = [];
const relayouts: number[] = [];
try {
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.locator('ion-card.chapter-card').first().waitFor();
    starts.push(await page.evaluate(() => performance.now()));

    // Chapter 12, section 12: the longest text of the book.
    await page.locator('ion-card.chapter-card').nth(11).click();
    const row = page.locator('ion-nav > .ion-page').last().locator('.section-row ion-item').nth(11);
    await row.waitFor();
    opens.push(
      await row.evaluate(async (item) => {
        const started = performance.now();
        (item as HTMLElement).click();
        for (;;) {
          await new Promise(requestAnimationFrame);
          const text = document.querySelector('ion-nav > .ion-page:last-child .section-text');
          if (text && text.getBoundingClientRect().height > 0) return performance.now() - started;
        }
      }),
    );

    const text = page.locator('ion-nav > .ion-page').last().locator('.section-text');
    relayouts.push(
      await text.evaluate((element) => {
        const el = element as HTMLElement;
        const times: number[] = [];
        for (let step = 1; step <= 10; step += 1) {
          const started = performance.now();
          el.style.fontSize = `${20 + (80 * step) / 90}px`;
          void el.offsetHeight;
          times.push(performance.now() - started);
        }
        return times.reduce((sum, time) => sum + time, 0) / times.length;
      }),
    );
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}

const fixed = (ms: number) => `${ms.toFixed(0)} ms`;
console.log(`CPU slowed ${CPU_SLOWDOWN}×, 400×800, median of ${RUNS} runs`);
console.log(`start to first chapter card:           ${fixed(median(starts))}`);
console.log(`open the longest section (36,393 chars): ${fixed(median(opens))}`);
console.log(`lay it out again at a new size:         ${median(relayouts).toFixed(1)} ms`);
