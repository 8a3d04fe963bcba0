/*
 * Checks the first frame of the app: the static home painted from index.html, the covers it shows
 * or leaves out, and the handover to the live home. Where that frame must stay in view, the app's
 * code is held back, the frame is inspected, and the release lets the live home in; the removal of
 * #static-home marks the change. The last two tests let the load run freely and read the browser's
 * performance entries afterwards. Request lists keep the order asked, so comparing indexes
 * compares times.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { holdRequests, home, START_CODE, startApp } from './app';

const COVER = /\/assets\/booklit-[^/]*\.(webp|jpg)$/;
/** Holds the app's own code back until `release` is called, so that the page shows what needs no module. */
const holdAppCode = (page: Page) => holdRequests(page, START_CODE);

/** Every request the page makes from now on, in the order made. */
function requestsOf(page: Page): string[] {
  const urls: string[] = [];
  // The event fires when a request is issued, so one that is held without an answer is listed too.
  // The array grows after it is returned, so callers register before they navigate.
  page.on('request', (request: Request) => urls.push(new URL(request.url()).pathname));
  return urls;
}

/** The cards' boxes, rounded to the pixel, in a part of the page. */
const boxesOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((cards) =>
    cards.map((card) => {
      const { x, y, width, height } = card.getBoundingClientRect();
      return [x, y, width, height].map(Math.round);
    }),
  );

test.describe('the cover at start', () => {
  test('a first run paints the covers before any module, over the WebP alone, asked for before the code', async ({
    page,
  }) => {
    const requests = requestsOf(page);
    const release = await holdAppCode(page);
    await page.goto('/');
    const grid = page.locator('#static-home .chapter-grid');
    await expect(grid).toHaveAttribute('data-style', 'cover');
    await expect(grid.locator('.chapter-card__cover')).toHaveCount(13);
    const drawn = await grid
      .locator('.chapter-card__cover')
      .first()
      .evaluate((cover) => getComputedStyle(cover).backgroundImage);
    // The candidates keep their order in the computed value, so this pins the WebP as the first of
    // the set.
    expect(drawn).toMatch(/^image-set\(url\("[^"]*\/assets\/booklit-[^"]*\.webp"\)/);
    // Asked for by the page itself, before the app's code is.
    await expect.poll(() => requests.some((url) => START_CODE.test(url))).toBe(true);
    const cover = requests.findIndex((url) => COVER.test(url));
    // Also guards the next comparison: with no cover asked for, the index would be -1, which is
    // below every real index and would pass there.
    expect(requests[cover]).toMatch(/\.webp$/);
    expect(cover).toBeLessThan(requests.findIndex((url) => START_CODE.test(url)));
    release();
    await expect(page.locator('#static-home')).toHaveCount(0);
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'cover');
    // The JPEG is the fallback of the engines that cannot choose: this one never fetches it.
    expect(requests.filter((url) => COVER.test(url))).toEqual([expect.stringMatching(/\.webp$/)]);
  });

  test('the live cover grid takes over in the same boxes, with no plain frame between', async ({ page }) => {
    // Runs in the new document before the page's own scripts, so the sampling takes in the static
    // frame as well as the change to the live grid.
    await page.addInitScript(() => {
      const styles: string[] = [];
      const watch = () => {
        const style = document.querySelector('.chapter-grid')?.getAttribute('data-style');
        // Records changes only: sixty frames of cover leave one entry, while a plain frame in
        // between would leave cover, plain, cover. A frame without a grid adds nothing.
        if (style && styles.at(-1) !== style) styles.push(style);
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      Object.assign(window, { gridStyles: styles });
    });
    const release = await holdAppCode(page);
    await page.goto('/');
    await expect(page.locator('#static-home .chapter-card__cover')).toHaveCount(13);
    const painted = await boxesOf(page, '#static-home .chapter-card__cover');
    release();
    await expect(page.locator('#static-home')).toHaveCount(0);
    expect(await boxesOf(page, '.screen-stack .chapter-card__cover')).toEqual(painted);
    const styles = await page.evaluate(() => (window as unknown as { gridStyles: string[] }).gridStyles);
    expect(styles).toEqual(['cover']);
  });

  test('a reader who turned the covers off gets the plain first frame, and no cover before the code', async ({
    page,
  }) => {
    await startApp(page, { isToggled: 'bool:false' });
    const release = await holdAppCode(page);
    // Begins after the first start, so that only the reload's requests are judged.
    const requests = requestsOf(page);
    await page.reload();
    await expect(page.locator('#static-home .chapter-grid')).toHaveAttribute('data-style', 'plain');
    await expect(page.locator('#static-home .chapter-card__cover')).toHaveCount(0);
    await expect.poll(() => requests.some((url) => START_CODE.test(url))).toBe(true);
    // Means something only after the wait above: until the code has been asked for, an empty list
    // could just be an early one.
    expect(requests.filter((url) => COVER.test(url))).toEqual([]);
    release();
    await expect(page.locator('#static-home')).toHaveCount(0);
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'plain');
  });

  test("before the covers are painted the page asks for little: no font but the first frame's own cut", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('#static-home')).toHaveCount(0);
    const before = await page.evaluate(() => {
      const painted = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')!;
      // startTime is when a fetch began, so a file still on its way at the first paint counts as
      // well.
      return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < painted.startTime)
        .map((entry) => ({ path: new URL(entry.name).pathname, bytes: entry.encodedBodySize }));
    });
    expect(before.map(({ path }) => path)).toEqual(expect.arrayContaining([expect.stringMatching(COVER)]));
    const fonts = before.filter(({ path }) => path.endsWith('.woff2'));
    // Both asked for at once, in either order.
    expect(fonts.map(({ path }) => path).sort()).toEqual([
      expect.stringMatching(/\/first-frame-latin-[^/]*\.woff2$/),
      expect.stringMatching(/\/first-frame-oriya-[^/]*\.woff2$/),
    ]);
    // The whole family's faces were 124 KB; Lighthouse times the cover after everything asked for before it.
    expect(fonts.reduce((sum, { bytes }) => sum + bytes, 0)).toBeLessThan(44_000);
  });

  test("the app's code is asked for once the first frame is on the screen, not while it waits to be", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('#static-home')).toHaveCount(0);
    const [painted, asked] = await page.evaluate(() => [
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime,
      performance.getEntriesByType('resource').find((entry) => /\/assets\/start-[^/]*\.js$/.test(entry.name))
        ?.startTime,
    ]);
    expect(painted).toBeDefined();
    // Both times are milliseconds from the same time origin, so they compare directly. A start
    // script that was never fetched gives undefined, which fails here too.
    expect(asked).toBeGreaterThanOrEqual(painted!);
  });
});
