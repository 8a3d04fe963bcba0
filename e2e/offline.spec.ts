/*
 * Checks the built app as an installable, offline web app: its service worker, its manifest and
 * icons, its theme colour and the browser's own installability verdict. The offline test depends
 * on order: the worker must be active and in control of the page before the network is cut. Some
 * tests drive a page, others only fetch the served files and read their content.
 */
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from './chromium';
import { isDark, openSection, restart, sectionText, startApp, top } from './app';

/** Waits until the offline worker has installed the whole precache and is active. */
async function offlineReady(page: Page): Promise<void> {
  // `ready` resolves as soon as a registration has an active worker, which may still be
  // activating, so the state is polled afterwards.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state))
    .toBe('activated');
}

test('loaded once, the app starts with no network and opens the longest section', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const requested: string[] = [];
  // Listening starts before the app is opened, so requests of the very first load are recorded as
  // well.
  context.on('request', (request) => requested.push(request.url()));

  await startApp(page);
  await offlineReady(page);
  // The first worker takes over the page that installed it: the rest of this first visit is offline too.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  await context.setOffline(true);
  await openSection(page, 10, 3);
  await expect(sectionText(page)).toBeVisible();

  // The restart happens with the network still cut, so the app can only come up from what the
  // worker holds.
  await restart(page);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  await openSection(page, 11, 11);
  await expect(sectionText(page)).toBeVisible();
  // The length shows that the long text itself arrived, not just a visible but nearly empty
  // element.
  expect(((await sectionText(page).textContent()) ?? '').length).toBeGreaterThan(30_000);

  // A data: URL has the opaque origin "null", which would otherwise be counted as a foreign host.
  const foreign = requested.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin);
  expect(foreign).toEqual([]);
});

test('the built worker never swaps versions mid-session: no skipWaiting of its own, so its claim takes only pages no worker has', async ({
  request,
}) => {
  const worker = await (await request.get('/sw.js')).text();
  expect(worker).toMatch(/clientsClaim\(\)/);
  // Workbox's prompt mode skips waiting only when a page asks with SKIP_WAITING, which ours never sends.
  expect(worker.match(/skipWaiting/g)).toHaveLength(1);
  // The search above is case-sensitive, so SKIP_WAITING is not counted there. The single
  // skipWaiting it found is therefore this one, reached only through the message.
  expect(worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
});

test('the manifest names the app, starts and scopes relatively, and its icons are served', async ({
  request,
}) => {
  const manifest = (await (await request.get('/manifest.webmanifest')).json()) as {
    icons: Array<{ src: string; sizes: string; purpose: string }>;
  };
  expect(manifest).toMatchObject({
    name: 'Quorvel',
    start_url: './',
    scope: './',
    display: 'standalone',
    background_color: '#121212',
    theme_color: '#1f1f1f',
  });
  expect(manifest).not.toHaveProperty('orientation');
  const { icons } = manifest;
  // Sorting makes the comparison independent of the order in which the manifest lists its icons.
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const png = await (await request.get(`/${icon.src}`)).body();
    const side = Number(icon.sizes.split('x')[0]);
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, so the real
    // pixel size is compared with the declared one: 192x192 must yield [192, 192].
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([side, side]);
  }
});

test('theme-color follows the theme', async ({ page }) => {
  await startApp(page);
  const themeColor = () => page.locator('meta[name="theme-color"]').getAttribute('content');
  expect(await themeColor()).toBe('#1f1f1f');
  await top(page).getByRole('button', { name: 'Toggle theme' }).tap();
  await expect.poll(() => isDark(page)).toBe(false);
  await expect.poll(themeColor).toBe('#ffffff');
  // The tag's content has to change in place, since a second theme-color tag beside the first
  // would fail this count.
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(1);
});

test("chromium's installability check finds nothing missing", async ({ baseURL }) => {
  // An ordinary profile on disk: chromium never offers to install from an incognito one.
  const profile = mkdtempSync(join(tmpdir(), 'quorvel-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs,
    viewport: { width: 400, height: 800 },
  });
  try {
    const page = await context.newPage();
    await page.goto(baseURL!);
    await offlineReady(page);
    const cdp = await context.newCDPSession(page);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
  } finally {
    // The browser is closed before its profile folder is deleted, as it keeps files open there
    // while running. Both steps run even when the check fails.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
