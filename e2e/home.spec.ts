/*
 * Tests the home page in Playwright: the grid of chapter cards in its plain and cover styles, the
 * theme's effect on it, the resume button, and what taps on cards and settings open. A test
 * usually seeds stored values through startApp, acts by touch, and then checks the depth of the
 * screen stack and the screen on top. Stored values are strings with a type prefix, such as
 * "bool:true". Where reads or writes of the store matter, recordStoreWrites has to run before
 * startApp, so that the ones made during the start are counted too.
 */
import { expect, test } from '@playwright/test';
import {
  chapterCard,
  doubleTap,
  expectDepth,
  expectScreen,
  home,
  isDark,
  openChapter,
  openSection,
  recordStoreWrites,
  restart,
  resumeButton,
  screenTitle,
  sectionRows,
  startApp,
  storageKey,
  storeReads,
  storeWrites,
  tapBack,
  top,
  touchHold,
} from './app';

const FIRST_SECTION = 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧';
const LAST_SECTION_13 = 'ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୩.୪';

test.describe('home page', () => {
  test('first run: plain grid then covers, no resume button until the next start', async ({ page }) => {
    // Record every style the grid takes from its very first frame.
    await page.addInitScript(() => {
      // An init script runs in the page before the page's own scripts, so the observer is in place
      // before the grid exists.
      const seen: string[] = [];
      (window as unknown as { gridStyles: string[] }).gridStyles = seen;
      new MutationObserver(() => {
        const style = document.querySelector('.chapter-grid')?.getAttribute('data-style');
        // A style is added only when it differs from the last one seen. Many mutations under one
        // style leave one entry, and a switch from plain to cover leaves ['plain', 'cover'].
        if (style && seen.at(-1) !== style) seen.push(style);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await recordStoreWrites(page);
    await startApp(page);
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'cover');
    // The first frames may show the initial plain style, or the stored default may already be in.
    const styles = await page.evaluate(() => (window as unknown as { gridStyles: string[] }).gridStyles);
    // Both sequences end with the covers; a list that went back to plain, or showed plain alone,
    // would fail.
    expect([['plain', 'cover'], ['cover']]).toContainEqual(styles);
    await expect(home(page).locator('button.chapter-card')).toHaveCount(13);
    await expect(resumeButton(page)).toHaveCount(0);

    await openSection(page, 0, 0);
    await expect.poll(() => storeWrites(page, 'lastSectionTitle')).toEqual([`string:${FIRST_SECTION}`]);
    await tapBack(page);
    await tapBack(page);
    await expectDepth(page, 1);
    // The title is stored by now, yet the button stays away for the rest of this run. Only the
    // restart below brings it.
    await expect(resumeButton(page)).toHaveCount(0);
    // One opening, one write: the home page stores the title, and the chapter page stores nothing.
    expect(await storeWrites(page, 'lastSectionTitle')).toEqual([`string:${FIRST_SECTION}`]);

    await restart(page);
    await expect(resumeButton(page)).toBeVisible();
  });

  test('cards show "Quorvel" and the chapter title as stored, in order', async ({ page }) => {
    await startApp(page);
    const first = chapterCard(page, 0).locator('.chapter-card__text');
    await expect(first.locator('span').nth(0)).toHaveText('Quorvel');
    const title = first.locator('span[lang="or"]');
    // Read through textContent because toHaveText normalises white space and would not notice a
    // lost line feed.
    expect(await title.evaluate((el) => el.textContent)).toBe('ପ୍ରଥମ ସ୍କନ୍ଧ \n|| ୧');
    expect(await title.evaluate((el) => getComputedStyle(el).whiteSpace)).toBe('pre-wrap');
    expect(await first.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    expect(await first.evaluate((el) => getComputedStyle(el).fontSize)).toBe('16px');
    // Two lines: the title's line feed is kept.
    const lineHeight = await title.evaluate((el) => el.getBoundingClientRect().height);
    const firstLine = await first
      .locator('span')
      .nth(0)
      .evaluate((el) => el.getBoundingClientRect().height);
    // Two lines measure about twice the height of one, so a factor of 1.5 tells them apart and
    // leaves room for rounding.
    expect(lineHeight).toBeGreaterThan(firstLine * 1.5);
    await expect(chapterCard(page, 12).locator('span[lang="or"]')).toHaveText(/^ତ୍ରୟୋଦଶ ସ୍କନ୍ଧ/);
  });

  test('cells are 0.95 with covers at 400x800 and 2.0 plain, laid out two by two', async ({ page }) => {
    // boundingBox gives null for an element that is not visible; the assertion makes such a card
    // fail the test when its box is read.
    const cardBox = async (index: number) => (await chapterCard(page, index).boundingBox())!;
    const ratio = async (index: number) => {
      const box = await cardBox(index);
      return box.width / box.height;
    };
    await startApp(page, { isToggled: 'bool:true' });
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'cover');
    // With a width of 400 and a margin of 2 on both sides, two cards share 396 pixels. Each is 198
    // wide and so about 208 high.
    expect(await ratio(0)).toBeCloseTo(0.95, 2);
    // Three cards are enough to show the two columns: the second stands beside the first, and the
    // third starts again at the left edge.
    const [a, b, c] = await Promise.all([cardBox(0), cardBox(1), cardBox(2)]);
    expect(b.x).toBeGreaterThan(a.x);
    expect(b.y).toBe(a.y);
    expect(c.x).toBe(a.x);
    // Zero digits of closeness allow a difference below half a pixel, so fractional layout does
    // not fail the check.
    expect(b.x - (a.x + a.width)).toBeCloseTo(0, 0);
    // A margin of 2 round the cover grid.
    const content = (await home(page).locator('.home-content').boundingBox())!;
    expect(a.x).toBeCloseTo(2, 0);
    expect(a.y - content.y).toBeCloseTo(2, 0);

    // The setting is changed in the store behind the running app, and the restart makes the app
    // read it.
    await page.evaluate((key) => localStorage.setItem(key, 'bool:false'), storageKey('isToggled'));
    await restart(page);
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'plain');
    expect(await ratio(0)).toBeCloseTo(2.0, 2);
    expect(await ratio(12)).toBeCloseTo(2.0, 2);
    const [p, q] = await Promise.all([cardBox(0), cardBox(1)]);
    // The plain grid has gaps and margins of 10: at a width of 400 that leaves 370 for two cards,
    // 185 each and 92.5 high.
    expect(q.x - (p.x + p.width)).toBeCloseTo(10, 0);
    expect(p.x).toBeCloseTo(10, 0);
  });

  // Without covers the text follows the theme, black on light and white on dark. With covers it
  // stays white even in the light theme.
  for (const { theme, covered, colour } of [
    { theme: 'light', covered: false, colour: 'rgb(0, 0, 0)' },
    { theme: 'dark', covered: false, colour: 'rgb(255, 255, 255)' },
    { theme: 'light', covered: true, colour: 'rgb(255, 255, 255)' },
  ]) {
    test(`${covered ? 'cover' : 'plain'} card text in the ${theme} theme is ${colour}`, async ({ page }) => {
      await startApp(page, { isToggled: `bool:${covered}` });
      // The app starts dark, so one tap on the toggle reaches the light theme. The poll after it
      // waits for the change before any colour is read.
      if (theme === 'light') await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
      await expect.poll(() => isDark(page)).toBe(theme === 'dark');
      await expect(home(page).locator('.chapter-grid')).toHaveAttribute(
        'data-style',
        covered ? 'cover' : 'plain',
      );
      // Plain cards take the theme's text colour, not the card's own grey.
      for (const index of [0, 12]) {
        await expect(chapterCard(page, index).locator('.chapter-card__text')).toHaveCSS('color', colour);
      }
    });
  }

  // The grid with covers is pinned among the screens in both themes (chapter.spec.ts).
  for (const theme of ['dark', 'light'] as const) {
    test(`the plain grid looks as before, ${theme} theme`, async ({ page }) => {
      await startApp(page, { isToggled: 'bool:false' });
      if (theme === 'light') await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
      await expect.poll(() => isDark(page)).toBe(theme === 'dark');
      // The style is awaited before the screenshot, so that the picture is not taken of a grid
      // still changing.
      await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'plain');
      await expectScreen(page, 'home-plain');
    });
  }

  test('the cover ratio follows a rotation', async ({ page }) => {
    await startApp(page, { isToggled: 'bool:true' });
    await page.setViewportSize({ width: 800, height: 400 });
    await expect
      .poll(async () => {
        const box = (await chapterCard(page, 0).boundingBox())!;
        // Turning the screen from 400x800 to 800x400 doubles the width and halves the height, so
        // the ratio grows fourfold, from 0.95 to 3.8. Rounding to two decimals lets the poll
        // compare with toBe.
        return Math.round((box.width / box.height) * 100) / 100;
      })
      .toBe(3.8);
  });

  test('later run: resume opens the section opened in this run, not the one stored at start', async ({
    page,
  }) => {
    await recordStoreWrites(page);
    // The seeded title differs from the one opened later, so a resume that used the value read at
    // the start would open the wrong section and be caught.
    await startApp(page, { lastSectionTitle: `string:${FIRST_SECTION}` });
    await expect(resumeButton(page)).toBeVisible();
    // Both indexes count from 0: card 1 and row 2 give section 2.3, whose title follows.
    await openSection(page, 1, 2);
    const opened = 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୨.୩';
    await expect(screenTitle(page)).toHaveText(opened);
    await tapBack(page);
    await tapBack(page);
    await expectDepth(page, 1);

    // A single entry: the seed is not among the recorded writes, and going back home adds none.
    await expect.poll(() => storeWrites(page, 'lastSectionTitle')).toEqual([`string:${opened}`]);
    await resumeButton(page).tap();
    await expectDepth(page, 2);
    await expect(screenTitle(page)).toHaveText(opened);
    // Resume stores the title it opens once more.
    await expect
      .poll(() => storeWrites(page, 'lastSectionTitle'))
      .toEqual([`string:${opened}`, `string:${opened}`]);
  });

  test('a double tap on resume opens one reading page and stores the title', async ({ page }) => {
    const divider = 'ଦଶମସ୍କନ୍ଧ (ଦ୍ୱାରକାଲୀଳା)';
    await recordStoreWrites(page);
    await startApp(page, { lastSectionTitle: `string:${divider}` });
    // The title is removed after the start, so the button is still on the screen but its tap finds
    // nothing to open, and the depth stays at 1.
    await page.evaluate((key) => localStorage.removeItem(key), storageKey('lastSectionTitle'));
    await resumeButton(page).tap();
    await expectDepth(page, 1);
    // With the title back in the store the same button works again without a restart, since the
    // tap reads the store anew.
    await page.evaluate(([key, title]) => localStorage.setItem(key, `string:${title}`), [
      storageKey('lastSectionTitle'),
      divider,
    ] as const);
    await doubleTap(page, resumeButton(page));
    await expectDepth(page, 2);
    await expect(top(page).locator('.section-text')).toHaveText(divider);
    // Each tap that reaches the button searches and stores; only the first pushes. The second may land
    // on the reading page already, when the first push was quick. The test's own write came first.
    await expect
      .poll(async () => {
        const writes = await storeWrites(page, 'lastSectionTitle');
        // The test's own write and one tap make 2; a second tap that also reaches the button makes
        // 3.
        return writes.length >= 2 && writes.length <= 3 && writes.every((w) => w === `string:${divider}`);
      })
      .toBe(true);
    // A back queues behind any push still under way: one back must bring home back.
    await tapBack(page);
    // Had the double tap pushed two reading pages, one back would leave the depth at 2.
    await expectDepth(page, 1);
  });

  test('a stored title that matches no section shows the button and opens nothing', async ({ page }) => {
    await recordStoreWrites(page);
    // The button depends on a title being stored, not on whether a section bears it.
    await startApp(page, { lastSectionTitle: 'string:ଏକଷଷ୍ଟିତମ ଅଧ୍ୟାୟ - ୧୦.୬୧' });
    await expect(resumeButton(page)).toBeVisible();
    // The start may read the title too, so the tap is measured against this count and not against
    // zero.
    const readsAtStart = await storeReads(page, 'lastSectionTitle');
    await resumeButton(page).tap();
    // Once the tap's read is done the scan has run; a push it made would be queued before this one.
    await expect.poll(() => storeReads(page, 'lastSectionTitle')).toBe(readsAtStart + 1);
    await home(page).getByRole('button', { name: 'Settings' }).tap();
    await expectDepth(page, 2);
    await expect(screenTitle(page)).toHaveText('Settings');
    // Neither the failed search nor the opening of settings stores a title.
    expect(await storeWrites(page, 'lastSectionTitle')).toEqual([]);
  });

  test('bad stored values leave the app running on its initial values', async ({ page }) => {
    // Two of the values have a type that does not fit their key, and the grid stays plain and the
    // resume button absent. The fractional zoom is not discarded: 37.5 is shown as 37.
    await startApp(page, {
      isToggled: 'string:yes',
      zoomValue: 'double:37.5',
      lastSectionTitle: 'bool:true',
    });
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'plain');
    await expect(resumeButton(page)).toHaveCount(0);
    await home(page).getByRole('button', { name: 'Settings' }).tap();
    await expectDepth(page, 2);
    await expect(top(page).locator('.zoom-value')).toHaveText('37');
  });

  test('two quick taps on a card push one chapter page', async ({ page }) => {
    await startApp(page);
    await doubleTap(page, chapterCard(page, 3));
    await expectDepth(page, 2);
    // The row count shows that the list of the tapped card, the fourth, is the one that opened.
    await expect(sectionRows(page)).toHaveCount(31);
    // A push queues behind any push still under way: the reading page must land third.
    await sectionRows(page).first().tap();
    await expectDepth(page, 3);
  });

  test('a finger held on a card makes nothing until it lifts, and lifting it opens that list', async ({
    page,
  }) => {
    await startApp(page);
    // The last card may lie below the visible part. It is scrolled in before its box is measured,
    // because the touch uses screen coordinates that a later scroll would make wrong.
    await chapterCard(page, 12).scrollIntoViewIfNeeded();
    const box = (await chapterCard(page, 12).boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The start and end points are the same and there are no moves, so the finger rests and
    // neither scrolls nor lifts until told.
    const finger = await touchHold(page, centre, centre, { moves: 0 });
    // A finger that rests may still begin a scroll: nothing of the chapter is made while it is down.
    await expect(page.getByRole('button', { name: LAST_SECTION_13, includeHidden: true })).toHaveCount(0);
    // Looks for rows in a screen prepared ahead of the push, as the check before it looks for a
    // hidden button; a list built early but out of sight would fail here.
    await expect(page.locator('.screen-stack > .screen-ahead .section-row')).toHaveCount(0);

    await finger.lift();

    await expectDepth(page, 2);
    // The same title that was absent while the finger was down is now visible, so the lift opened
    // the list of the card that was held.
    await expect(top(page).getByRole('button', { name: LAST_SECTION_13 })).toBeVisible();
  });

  test('the settings button opens settings, and back returns home', async ({ page }) => {
    await startApp(page);
    await home(page).getByRole('button', { name: 'Settings' }).tap();
    await expectDepth(page, 2);
    await expect(screenTitle(page)).toHaveText('Settings');
    await tapBack(page);
    await expectDepth(page, 1);
    // Opening a chapter afterwards shows that home still takes taps once settings has closed.
    await openChapter(page, 0);
  });
});
