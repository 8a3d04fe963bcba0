/*
 * Drives the chapter lists in a real browser: the rows they hold, their look, accessible names and
 * focus, what a finger does to them, how back unwinds the screens, and how three screens look in
 * both themes. Every test opens the app with startApp and climbs the stack through openChapter or
 * openSection, which wait for the transition to settle. Helpers such as sectionRows and
 * screenTitle look inside the top screen whenever they are used, so a stack still in motion would
 * answer for the wrong one. Chapter and row arguments count from zero. In-page recorders have to
 * be installed before startApp loads the page.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import {
  accessibleButtonNames,
  expectDepth,
  expectScreen,
  home,
  isDark,
  openChapter,
  openSection,
  pages,
  readStored,
  recordStoreWrites,
  resumeButton,
  screenTitle,
  sectionRows,
  sectionText,
  startApp,
  storeWrites,
  tapBack,
  top,
  touchHold,
  browserBack,
} from './app';

const DIVIDER = 'ଦଶମସ୍କନ୍ଧ (ଦ୍ୱାରକାଲୀଳା)';

test.describe('chapter page', () => {
  test('chapter 10 lists its 97 sections in order, the divider among them', async ({ page }) => {
    await startApp(page);
    await openChapter(page, 9);
    const title = screenTitle(page);
    // Read as raw textContent because toHaveText collapses white space, which would hide the line
    // break and the space before it.
    expect(await title.evaluate((el) => el.textContent)).toBe('ଦଦଶମ ସ୍କନ୍ଧ \n|| ୧୦');
    const rows = sectionRows(page);
    await expect(rows).toHaveCount(97);
    const titles = await rows.allTextContents();
    expect(titles[0]).toBe('ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୦.୧');
    expect(titles[13]).toBe('ଚତୁର୍ଦ୍ଦଶ ଅଧ୍ୟାୟ - ୧୦.୧୪');
    // The divider shifts the numbering. Before it, index 13 holds section 14; after it, index and
    // number agree, as 49 and 96 do. That makes 96 numbered sections plus the divider, 97 rows.
    expect(titles[48]).toBe(DIVIDER);
    expect(titles[49]).toBe('ଊନପଞ୍ଚାଶତ୍ ଅଧ୍ୟାୟ - ୧୦.୪୯');
    expect(titles[61]).toBe('ଏକଷଷ୍ଟିତମ ଅଧ୍ୟାୟ -୧୦. ୬୧');
    expect(titles[96]).toBe('ଷଡନବତିତମ ଅଧ୍ୟାୟ - ୧୦.୯୬');
    // A set drops duplicates, so a size of 97 proves that no title occurs twice.
    expect(new Set(titles).size).toBe(97);

    await rows.nth(48).scrollIntoViewIfNeeded();
    await rows.nth(48).tap();
    await expectDepth(page, 3);
    // The divider opens like any other row, and its whole text is its own title.
    expect(await sectionText(page).evaluate((el) => el.textContent)).toBe(DIVIDER);
    await expect(screenTitle(page)).toHaveText(DIVIDER);
    expect(await readStored(page, 'lastSectionTitle')).toBe(`string:${DIVIDER}`);
  });

  test("chapter 10's 97 rows are each named in the accessibility tree, below the first screen too", async ({
    page,
  }) => {
    await startApp(page);
    await openChapter(page, 9);
    const rows = sectionRows(page);
    await expect(rows).toHaveCount(97);
    const titles = await rows.allTextContents();
    // Returns the missing titles rather than a count, so a failure names the rows concerned. The
    // tree is fetched anew on every call, which lets the same check run before and after the
    // scroll.
    const unnamed = async () => {
      const names = new Set(await accessibleButtonNames(page));
      return titles.filter((title) => !names.has(title));
    };
    expect(await unnamed()).toEqual([]);
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows.last()).toBeInViewport();
    expect(await unnamed()).toEqual([]);
  });

  test('the first frame of a list holds every row that starts on the screen, and the rest follow', async ({
    page,
  }) => {
    // Notes how many rows the first frame that shows chapter 10's list holds.
    await page.addInitScript(() => {
      // Queues itself again until a row exists, then stores the count and stops, so rows added in
      // later frames cannot change the number.
      const watch = () => {
        const rows = document.querySelectorAll('.section-list .section-row');
        if (rows.length > 0) Object.assign(window, { firstFrameRows: rows.length });
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await startApp(page);
    await openChapter(page, 9);
    await expect(sectionRows(page)).toHaveCount(97);
    // Counts rows whose top edge lies above the bottom of the window, including one that is cut
    // off there. This relies on the list not having been scrolled yet.
    const startingOnScreen = await sectionRows(page).evaluateAll(
      (rows) => rows.filter((row) => row.getBoundingClientRect().top < innerHeight).length,
    );
    // With one row on screen, or all 97, the comparison below could not tell a partial first frame
    // from a complete list.
    expect(startingOnScreen).toBeGreaterThan(1);
    expect(startingOnScreen).toBeLessThan(97);
    expect(await page.evaluate(() => (window as unknown as { firstFrameRows: number }).firstFrameRows)).toBe(
      startingOnScreen,
    );
  });

  test('a focused row keeps the focus through a rotation, and gets it back from its reading page', async ({
    page,
  }) => {
    await startApp(page);
    await openChapter(page, 9);
    const row = sectionRows(page).nth(40);
    await row.focus();
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(row).toBeFocused();
    // The key goes to whatever has the focus, so the reading page opens from the row without any
    // tap.
    await page.keyboard.press('Enter');
    await expectDepth(page, 3);
    // Turns the screen back while the list lies hidden under the reading page, so the focus has to
    // return to a list whose size changed meanwhile.
    await page.setViewportSize({ width: 400, height: 800 });
    await browserBack(page);
    await expectDepth(page, 2);
    await expect(sectionRows(page).nth(40)).toBeFocused();
  });

  test('chapter 13 starts with the invocation, which opens like any section', async ({ page }) => {
    await startApp(page);
    await openChapter(page, 12);
    const rows = sectionRows(page);
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(0)).toHaveText('ନାରାୟଣଂ');
    // The invocation takes index 0, so here index and section number agree: index 4 is section 4,
    // and the list has five rows.
    await expect(rows.nth(4)).toHaveText('ଚତୁର୍ଥ ଅଧ୍ୟାୟ - ୧୩.୪');
    await rows.nth(0).tap();
    await expectDepth(page, 3);
    const stored = readFileSync('src/book/texts/13/01.txt', 'utf8');
    // An exact comparison with the book's text file, line breaks and spaces included.
    expect(await sectionText(page).evaluate((el) => el.textContent)).toBe(stored);
  });

  test('rows are rounded boxes with a white outline, 16 apart', async ({ page }) => {
    await startApp(page);
    await openChapter(page, 0);
    const boxes = top(page).locator('.section-row');
    const look = await boxes.first().evaluate((el) => {
      const style = getComputedStyle(el);
      return { radius: style.borderTopLeftRadius, shadow: style.boxShadow, margin: style.marginTop };
    });
    expect(look).toEqual({
      radius: '20px',
      shadow: 'rgb(255, 255, 255) 0px 0px 0px 1px inset',
      margin: '8px',
    });
    const [a, b] = [(await boxes.nth(0).boundingBox())!, (await boxes.nth(1).boundingBox())!];
    // The 8px top margin explains half of the gap; measuring between the boxes covers the rest
    // too. With 0 digits, toBeCloseTo accepts a difference below 0.5.
    expect(b.y - (a.y + a.height)).toBeCloseTo(16, 0);
  });

  test('the chapter title keeps its two lines, centred, beside the back control', async ({ page }) => {
    await startApp(page);
    await openChapter(page, 0);
    const box = (await top(page).locator('.chapter-title .as-stored').boundingBox())!;
    expect(box.height).toBeGreaterThan(40);
    const centre = box.x + box.width / 2;
    // Allows the centre to be up to 12 off x = 200: a box from 60 to 330 has its centre at 195 and
    // passes, one from 100 to 330 has it at 215 and fails.
    expect(Math.abs(centre - 200)).toBeLessThan(12);
    await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
  });
});

test.describe('a finger down on a row', () => {
  // Gives a point in viewport coordinates, as touch events need. It does not scroll, so the row
  // must already be on screen.
  const centreOf = async (row: ReturnType<typeof sectionRows>) => {
    const box = (await row.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  test('held still, makes no reading page until it lifts, and lifting it opens that section', async ({
    page,
  }) => {
    await startApp(page);
    await openChapter(page, 12);
    const centre = await centreOf(sectionRows(page).nth(1));
    // With no moves, touchHold sends just the touch start and leaves the finger down.
    const finger = await touchHold(page, centre, centre, { moves: 0 });
    // Searched in the whole page rather than the top screen, so a reading page prepared out of
    // sight would count as well.
    await expect(page.locator('.reading-title')).toHaveCount(0);
    await expect(page.locator('ion-modal, dialog.font-size-sheet')).toHaveCount(0);

    await finger.lift();

    await expectDepth(page, 3);
    await expect(screenTitle(page)).toHaveText('ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧୩.୧');
    await expect(sectionText(page)).toBeVisible();
  });

  test('that begins a scroll opens nothing and stores nothing; a tap after it opens its own row', async ({
    page,
  }) => {
    // Has to come before startApp, since the recorder takes effect from the next load.
    await recordStoreWrites(page);
    await startApp(page);
    await openChapter(page, 9);
    const list = top(page).locator('main');
    const from = await centreOf(sectionRows(page).nth(4));
    // Ten moves of 25 each carry the finger 250 upwards, which scrolls the list down.
    const finger = await touchHold(page, from, { x: from.x, y: from.y - 250 }, { moves: 10 });
    // While the finger moves, no reading page is made for the row it began on.
    await expect(page.locator('.reading-title')).toHaveCount(0);
    await finger.lift();
    // Polled because the scroll position may lag behind the finger's events.
    await expect.poll(() => list.evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
    await expectDepth(page, 2);
    await expect(page.locator('.reading-title')).toHaveCount(0);

    await sectionRows(page).nth(8).tap();

    await expectDepth(page, 3);
    await expect(screenTitle(page)).toHaveText('ନବମ ଅଧ୍ୟାୟ - ୧୦.୯');
    // One write, the tapped row's: the row the scroll began on was never opened.
    await expect.poll(() => storeWrites(page, 'lastSectionTitle')).toEqual(['string:ନବମ ଅଧ୍ୟାୟ - ୧୦.୯']);
  });
});

test.describe('back', () => {
  test('the title bar back goes from reading to the chapter list to home', async ({ page }) => {
    await startApp(page);
    await openSection(page, 2, 30);
    await expect(screenTitle(page)).toHaveText('ଏକତ୍ରିଂଶ ଅଧ୍ୟାୟ - ୩୧');
    await tapBack(page);
    await expectDepth(page, 2);
    await expect(sectionRows(page)).toHaveCount(33);
    await tapBack(page);
    await expectDepth(page, 1);
    await expect(home(page).locator('button.chapter-card')).toHaveCount(13);
  });

  test('a second back tapped while the first screen still leaves leads one screen further', async ({
    page,
  }) => {
    await startApp(page);
    await openSection(page, 2, 30);
    // Measured once, before the first tap. Both taps go to this raw point, because a locator's tap
    // would wait for the button to stop moving and miss the transition under test.
    const box = (await top(page).getByRole('button', { name: 'Back' }).boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    // The reading page is still on its way out, over the chapter list it uncovers.
    await expect(pages(page)).toHaveCount(3);
    await expect(pages(page).nth(1)).not.toHaveClass(/ion-page-hidden/);
    await page.touchscreen.tap(x, y);

    await expectDepth(page, 1);
    await expect(home(page).locator('button.chapter-card')).toHaveCount(13);
    // The depth in the history entry may be written after the screens settle, hence the poll. Home
    // counts as 0, as browserBack reckons it.
    await expect
      .poll(() => page.evaluate(() => (history.state as { quorvelDepth?: number } | null)?.quorvelDepth))
      .toBe(0);
  });

  test("the browser's back pops one screen at a time, and at home leaves the app", async ({ page }) => {
    // Puts an entry before the app's own in the history, so the last back has somewhere to land.
    await page.goto('about:blank');
    await startApp(page);
    await openSection(page, 0, 5);
    await browserBack(page);
    await expectDepth(page, 2);
    await browserBack(page);
    await expectDepth(page, 1);
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('screens in both themes', () => {
  // Each open step ends in a wait, so the screenshot is not taken halfway through a transition.
  // Home needs just its resume button, which the stored section title brings up.
  const screens: { name: string; open: (page: Page) => Promise<void> }[] = [
    { name: 'home', open: (page) => expect(resumeButton(page)).toBeVisible() },
    { name: 'chapter-4', open: (page) => openChapter(page, 3) },
    {
      name: 'reading-4-9',
      open: async (page) => {
        await openChapter(page, 3);
        await sectionRows(page).nth(8).tap();
        await expectDepth(page, 3);
      },
    },
  ];
  for (const dark of [true, false]) {
    for (const { name, open } of screens) {
      test(`${name} looks as before in the ${dark ? 'dark' : 'light'} theme`, async ({ page }) => {
        await startApp(page, { lastSectionTitle: 'string:ନାରାୟଣଂ' });
        // Nothing is stored for the theme, so the app is expected to start dark and one tap makes
        // it light. The poll below confirms either case.
        if (!dark) await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
        await expect.poll(() => isDark(page)).toBe(dark);
        await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'cover');
        await open(page);
        await expectScreen(page, name);
      });
    }
  }
});
