import { expect, test, type Page } from '@playwright/test';
import { holdRequests, START_CODE, startApp } from './app';

const ENTRY_SHEET = /\/assets\/index-[^/]*\.css$/;

/**
 * Every computed property of every element of the static home, in document order; the custom properties
 * aside, which draw nothing themselves (what they hand on shows in the properties that read them).
 */
const staticHomeStyles = (page: Page) =>
  page.locator('#static-home, #static-home *').evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      const drawn = [...style].filter((name) => !name.startsWith('--'));
      return Object.fromEntries(drawn.map((name) => [name, style.getPropertyValue(name)]));
    }),
  );

const entrySheetApplied = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some(
      (link) => /\/index-[^/]*\.css$/.test(link.href) && link.sheet !== null,
    ),
  );

test.describe("the first frame's own style", () => {
  test('paints the home, in the Odia font, while the whole style sheet is still on its way', async ({
    page,
  }) => {
    await startApp(page);
    await holdRequests(page, START_CODE);
    await holdRequests(page, ENTRY_SHEET);
    await page.reload({ waitUntil: 'commit' });
    const cards = page.locator('#static-home .chapter-card');
    await expect(cards).toHaveCount(13);
    await expect(cards.first()).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Oriya Variable"', 'ଦଶମ')))
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('paint').length))
      .toBeGreaterThan(0);
    const look = await cards.first().evaluate((card) => ({
      background: getComputedStyle(card).backgroundColor,
      shadow: getComputedStyle(card).boxShadow !== 'none',
      width: Math.round(card.getBoundingClientRect().width),
    }));
    expect(look).toEqual({ background: 'rgb(30, 30, 30)', shadow: true, width: expect.any(Number) });
    expect(look.width).toBeGreaterThan(100);
    expect(await entrySheetApplied(page)).toBe(false);
  });

  for (const { grid, stored } of [
    { grid: 'the cover grid (a first run)', stored: {} },
    { grid: 'the plain grid', stored: { isToggled: 'bool:false' } },
  ]) {
    test(`gives every element of ${grid} the very style the whole sheet gives it`, async ({ page }) => {
      await startApp(page, stored);
      await holdRequests(page, START_CODE);
      const releaseSheet = await holdRequests(page, ENTRY_SHEET);
      await page.reload({ waitUntil: 'commit' });
      await expect(page.locator('#static-home .chapter-card')).toHaveCount(13);
      await expect
        .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Oriya Variable"', 'ଦଶମ')))
        .toBe(true);
      // The page hands its titles from the first frame's cut of the font to the whole family, a title a
      // frame, once the family is in: compared once all have it.
      await expect(page.locator('#static-home [lang="or"]:not([data-whole-family])')).toHaveCount(0);
      const inlined = await staticHomeStyles(page);
      releaseSheet();
      await expect.poll(() => entrySheetApplied(page)).toBe(true);
      const whole = await staticHomeStyles(page);
      expect(inlined.length).toBeGreaterThan(13 * 4);
      expect(inlined).toEqual(whole);
    });
  }
});
