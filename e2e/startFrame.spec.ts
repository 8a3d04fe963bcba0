/*
 * Tests the app's start in a browser: a static home that needs none of the app's scripts, takes
 * taps and focus, and later gives way to the live home. Most tests hold back the app's code or the
 * large Odia font, act on `#static-home` or `#static-chapter` meanwhile, then let the requests go
 * and check that the live screens in `.screen-stack` carry on from the same state. Code that must
 * watch the page from its first moment goes in with `addInitScript` before the load it watches.
 * The last test stands apart and reads the opening of each script file served.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Response } from '@playwright/test';
import {
  accessibleButtonNames,
  expectDepth,
  holdRequests,
  home,
  screenTitle,
  START_CODE,
  startApp,
  storageKey,
  tapBack,
  top,
  browserBack,
} from './app';

// The whole family's Odia face, which the page asks for once its first frame is painted.
const WHOLE_ODIA_FACE = /\/noto-sans-oriya-oriya-[^/]*\.woff2$/;

/**
 * Compared with `textContent` as it is, untrimmed, so the space and the line break before the bars
 * count too.
 */
const CHAPTER_TITLES_10_AND_13 = ['ଦଦଶମ ସ୍କନ୍ଧ \n|| ୧୦', 'ତ୍ରୟୋଦଶ ସ୍କନ୍ଧ \n|| ୧୩'];

/** Holds the app's own code back until `release` is called, so that the page shows what needs no script. */
const holdAppCode = (page: Page) => holdRequests(page, START_CODE);

test.describe('the first frame', () => {
  test('is the plain home grid without any module: title bar, 13 cards as stored, the Odia font', async ({
    page,
  }) => {
    // A reader who turned the covers off; a first run's frame has them (coverStart.spec.ts).
    await startApp(page, { isToggled: 'bool:false' });
    // The app starts normally first. Its code is held back only from here on, so what the reload
    // shows is drawn without it.
    await holdAppCode(page);
    await page.reload();
    const grid = page.locator('#static-home .chapter-grid');
    // The stored flag must already take effect here, although the app's code has not arrived.
    await expect(grid).toHaveAttribute('data-style', 'plain');
    await expect(page.locator('#static-home')).toContainText('Quorvel');
    const cards = grid.locator('.chapter-card');
    await expect(cards).toHaveCount(13);
    const titles = await cards
      .locator('.chapter-card__text span[lang="or"]')
      .evaluateAll((spans) => spans.map((span) => span.textContent));
    // Places count from 0, so 9 and 12 are the tenth and the thirteenth card.
    expect([titles[9], titles[12]]).toEqual(CHAPTER_TITLES_10_AND_13);
    // The sample text matters: it makes the check ask for the face that covers Odia letters, not
    // for the Latin one.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Oriya Variable"', 'ଦଶମ')))
      .toBe(true);
    const look = await cards.first().evaluate((card) => {
      const text = card.querySelector('.chapter-card__text')!;
      return {
        background: getComputedStyle(card).backgroundColor,
        text: getComputedStyle(text).color,
        weight: getComputedStyle(text).fontWeight,
        ratio: card.getBoundingClientRect().width / card.getBoundingClientRect().height,
      };
    });
    // The comparison is exact, so the card must be precisely twice as wide as it is high.
    expect(look).toEqual({
      background: 'rgb(30, 30, 30)',
      text: 'rgb(255, 255, 255)',
      weight: '700',
      ratio: 2,
    });
    // The first frame's own cut of the font, its Odia face and its Latin one; never the whole family.
    const preloaded = await page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // Number and order both count: a third preload, such as the whole family, would fail here.
    expect(preloaded).toEqual([
      expect.stringMatching(/\/first-frame-oriya-[^/]*\.woff2$/),
      expect.stringMatching(/\/first-frame-latin-[^/]*\.woff2$/),
    ]);
    // Drawn from the live components, its buttons are the live ones' and are reached in their order.
    await page.keyboard.press('Tab');
    await expect(page.locator('#static-home .title-bar .bar-button').first()).toBeFocused();
  });

  test('draws its titles in a cut of the font made for them, then in the whole family once it is in, with not a pixel moved', async ({
    page,
  }) => {
    await startApp(page, { isToggled: 'bool:false' });
    await holdAppCode(page);
    // A hold of its own, so that the font can be let in while the app's code stays back. The
    // change of font is then seen on the static frame itself.
    const releaseFamily = await holdRequests(page, WHOLE_ODIA_FACE);
    // A font held back may hold the page's load event too.
    await page.reload({ waitUntil: 'domcontentloaded' });
    const grid = page.locator('#static-home .chapter-grid');
    const titles = grid.locator('.chapter-card__text [lang="or"]');
    await expect(titles).toHaveCount(13);
    const familyOf = () => titles.first().evaluate((title) => getComputedStyle(title).fontFamily);
    // Anchored at the start because the family named first is the one preferred; those after the
    // comma are fallbacks.
    expect(await familyOf()).toMatch(/^"Quorvel First Frame",/);
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('700 16px "Quorvel First Frame"', 'ସ୍କନ୍ଧ ||')))
      .toBe(true);
    // Every glyph of every title comes from the page's own fonts, none from the system's.
    const cdp = await page.context().newCDPSession(page);
    // The CSS domain of the protocol needs the DOM domain enabled before it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '#static-home .chapter-card__text [lang="or"]',
    });
    expect(nodeIds).toHaveLength(13);
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // With the whole family still held back, a glyph missing from the cut would have to come
      // from a system font and would leave an entry in this list.
      expect(fonts.filter((font) => !font.isCustomFont)).toEqual([]);
    }
    // Through the protocol: Playwright's own screenshot waits for every font asked for to come.
    const box = (await grid.boundingBox())!;
    // The box is measured once and used for both pictures, so a grid that moved between them would
    // show as a difference too.
    const shot = async () => (await cdp.send('Page.captureScreenshot', { clip: { ...box, scale: 1 } })).data;
    const cut = await shot();
    releaseFamily();
    await expect.poll(familyOf).toMatch(/^"Noto Sans Oriya Variable",/);
    // The whole family was asked for once the first frame was painted, and not before.
    const { painted, cutAsked, wholeAsked } = await page.evaluate(() => {
      // Gives undefined when no such request was made. The comparisons below then fail, so a font
      // that was never asked for cannot slip through.
      const start = (pattern: RegExp) =>
        performance.getEntriesByType('resource').find((entry) => pattern.test(entry.name))?.startTime;
      // The patterns are written out here because this function runs in the page, where the
      // constants of this module do not exist.
      return {
        painted: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')
          ?.startTime,
        cutAsked: start(/\/first-frame-oriya-[^/]*\.woff2$/),
        wholeAsked: start(/\/noto-sans-oriya-oriya-[^/]*\.woff2$/),
      };
    });
    expect(cutAsked).toBeLessThan(painted!);
    expect(wholeAsked).toBeGreaterThanOrEqual(painted!);
    // An animation callback runs before its frame is painted, so the second one is needed to know
    // that a frame with the new font has been drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The pictures are encoded strings, so equality means the same image. Comparing to a boolean
    // keeps both long strings out of a failure message.
    expect((await shot()) === cut).toBe(true);
  });

  test('holds a tap and the focus until the live grid comes, then opens the chapter tapped', async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/');
    const painted = page.locator('#static-home .chapter-card');
    await expect(painted).toHaveCount(13);
    await painted.nth(12).focus();
    // The app's code is still held, so no live card exists to take this tap; it must be kept until
    // after `release`.
    await painted.nth(12).tap();
    release();
    await expectDepth(page, 2);
    await expect(top(page).locator('.section-row')).toHaveCount(5);
    await expect(top(page).locator('.title-bar__title')).toContainText('ତ୍ରୟୋଦଶ ସ୍କନ୍ଧ');
    await tapBack(page);
    await expectDepth(page, 1);
    // The focus came over to the live card, and the way back returns to it.
    await expect(home(page).locator('.chapter-card').nth(12)).toBeFocused();
  });

  test("shows a card's list at once, before the code is in; the live list takes its place as it stood", async ({
    page,
  }) => {
    // Each frame from the first list on: whether a list shows, and whose.
    await page.addInitScript(() => {
      const frames: string[] = [];
      const watch = () => {
        // Without these options a list that is laid out but has no opacity, or is hidden by
        // `visibility`, would count as shown.
        const lists = [...document.querySelectorAll('.section-list')].filter((list) =>
          list.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        const seen =
          lists.length === 0 ? 'none' : document.getElementById('static-chapter') ? 'static' : 'live';
        // Adds an entry only when the state changes, and skips the empty frames before the first
        // list. A later 'none' does count, so a flicker at the handover would give static, none,
        // live instead of static, live.
        if ((frames.length > 0 || seen !== 'none') && frames.at(-1) !== seen) frames.push(seen);
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      Object.assign(window, { listFrames: frames });
    });
    const release = await holdAppCode(page);
    await page.goto('/');
    await page.locator('#static-home .chapter-card').nth(9).tap();
    const shown = page.locator('#static-chapter');
    await expect(shown.locator('.section-row')).toHaveCount(97);
    await expect(shown.locator('.section-row').first()).toBeVisible();
    await expect(shown.getByRole('heading', { level: 1 })).toBeFocused();
    await expect(shown.getByRole('heading', { level: 1 })).toContainText('ଦଦଶମ ସ୍କନ୍ଧ');
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Findings of lower impact are let through.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
    // A screen reader finds the list alone, never the home beneath it.
    const names = await accessibleButtonNames(page);
    expect(names[0]).toBe('Back');
    // The names must be the back button and then the rows in order, so a single button of home
    // among them would break the match.
    expect(names.slice(1)).toEqual(await shown.locator('.section-row').allTextContents());
    // A place well away from the top, since a live list that merely started at 0 would otherwise
    // look right.
    await shown.locator('.plain-content').evaluate((scroller) => (scroller.scrollTop = 1500));

    release();
    await expect(shown).toHaveCount(0);
    await expectDepth(page, 2);
    await expect(top(page).locator('.section-row')).toHaveCount(97);
    expect(
      await top(page)
        .locator('.plain-content')
        .evaluate((scroller) => scroller.scrollTop),
    ).toBe(1500);
    await expect(screenTitle(page)).toBeFocused();
    const frames = await page.evaluate(() => (window as unknown as { listFrames: string[] }).listFrames);
    expect(frames).toEqual(['static', 'live']);

    await tapBack(page);
    await expectDepth(page, 1);
    await expect(home(page).locator('.chapter-card').nth(9)).toBeFocused();
  });

  test("holds a row tapped on that list for the live one; before that, the list's back returns home", async ({
    page,
  }) => {
    const release = await holdAppCode(page);
    await page.goto('/');
    const cards = page.locator('#static-home .chapter-card');
    const shown = page.locator('#static-chapter');
    await cards.nth(12).tap();
    await expect(shown.locator('.section-row')).toHaveCount(5);
    await shown.getByRole('button', { name: 'Back' }).tap();
    await expect(shown).toHaveCount(0);
    await expect(cards.nth(12)).toBeFocused();

    // A different card from the first. If going back had not dropped the earlier tap, the
    // thirteenth chapter could open in place of this one.
    await cards.nth(11).tap();
    await expect(shown.getByRole('heading', { level: 1 })).toContainText('ଦ୍ଵାଦଶ ସ୍କନ୍ଧ');
    const row = shown.locator('.section-row').nth(2);
    // Read before `release`, because the static list goes away when the live one comes.
    const title = await row.textContent();
    await row.tap();
    release();
    // Depth 3 is home, chapter and section, so both held taps, the card's and then the row's, have
    // been carried out.
    await expectDepth(page, 3);
    await expect(screenTitle(page)).toHaveText(title!);
    // The chapter needs a history entry of its own, although the reader went through it on the
    // static list: going back must stop there and not at home.
    await browserBack(page);
    await expectDepth(page, 2);
    await expect(screenTitle(page)).toContainText('ଦ୍ଵାଦଶ ସ୍କନ୍ଧ');
  });

  test('gives way to the live grid in place: the same boxes, never both or neither in a frame', async ({
    page,
  }) => {
    // A reader who keeps the plain grid: no style change when the stored flag arrives.
    await startApp(page, { isToggled: 'bool:false' });
    expect(await page.evaluate((key) => localStorage.getItem(key), storageKey('isToggled'))).toBe(
      'bool:false',
    );
    // Added after the first load, so it runs on the reload and records that one alone.
    await page.addInitScript(() => {
      const frames: string[] = [];
      let shift = 0;
      // `buffered` also delivers the shifts that came before the observer was set up. Their values
      // are summed, and the total must be exactly 0.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shift += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
      const watch = () => {
        // The cards a reader sees: the live home may be laid out, out of sight, a frame before it shows.
        const shown = [...document.querySelectorAll('.chapter-card')].filter((card) =>
          card.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        );
        // Joins the number of visible cards to the home in place. A good frame is '13:static' or
        // '13:live'; both grids at once would give '26:static', and neither, with the static one
        // gone, '0:live'.
        const seen = `${shown.length}:${document.getElementById('static-home') ? 'static' : 'live'}`;
        if (frames.at(-1) !== seen) frames.push(seen);
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      // The array is shared, so the test later sees entries added after this line. The number
      // would be copied as it stands now, so a function hands out its latest value.
      Object.assign(window, { startFrames: frames, layoutShift: () => shift });
    });
    const release = await holdAppCode(page);
    await page.reload();
    await expect(page.locator('#static-home .chapter-card')).toHaveCount(13);
    const boxesOf = (selector: string) =>
      page.locator(selector).evaluateAll((cards) =>
        cards.map((card) => {
          const { x, y, width, height } = card.getBoundingClientRect();
          // Rounded to whole pixels, which lets tiny fractions of layout pass.
          return [x, y, width, height].map(Math.round);
        }),
      );
    // The static boxes are measured before `release`, since the static home is removed afterwards.
    const painted = await boxesOf('#static-home .chapter-card');
    const bar = '.title-bar .centered-title__text, .title-bar .bar-button';
    const paintedBar = await boxesOf(`#static-home :is(${bar})`);
    release();
    await expect(page.locator('#static-home')).toHaveCount(0);
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'plain');
    expect(await boxesOf('.screen-stack .chapter-card')).toEqual(painted);
    // Two empty lists would also be equal, so this makes sure that the selector found the parts of
    // the bar.
    expect(paintedBar).toHaveLength(3);
    // Home's own bar: the settings screen, made ahead once the page is idle, has a bar of its own.
    expect(await boxesOf(`.screen-stack > .ion-page :is(${bar})`)).toEqual(paintedBar);
    const frames = await page.evaluate(() => (window as unknown as { startFrames: string[] }).startFrames);
    // Filtering out the two good states leaves the bad ones, which a failure then prints.
    expect(frames.filter((seen) => seen !== '13:static' && seen !== '13:live')).toEqual([]);
    expect(frames.at(-1)).toBe('13:live');
    expect(await page.evaluate(() => (window as unknown as { layoutShift(): number }).layoutShift())).toBe(0);
  });

  test('takes taps while the live home waits out of sight for the whole Odia family, and hands them over', async ({
    page,
  }) => {
    // Only the font is held here. The app's code runs, so the live home can be built while the
    // static one stays in front.
    const releaseFamily = await holdRequests(page, WHOLE_ODIA_FACE);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // The live home is built out of sight, every card in, and waits for the family.
    await expect(page.locator('.screen-stack > .ion-page.ion-page-invisible .chapter-card')).toHaveCount(13);
    await page.locator('#static-home .chapter-card').nth(12).tap();
    await expect(page.locator('#static-chapter .section-row').first()).toBeVisible();
    releaseFamily();
    await expectDepth(page, 2);
    await expect(top(page).locator('.title-bar__title')).toContainText('ତ୍ରୟୋଦଶ ସ୍କନ୍ଧ');
    await expect(page.locator('#static-home, #static-chapter')).toHaveCount(0);
    // Asked once, without polling: the live screen waited for the family, so it must be loaded by
    // the time that screen shows. The letter is an Odia one, which picks the Odia face.
    expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Oriya Variable"', '\u0b05'))).toBe(
      true,
    );
  });

  test('hands the live grid over ready: a card tapped in the very moment it shows opens its chapter', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Registered before the page is opened, so that an error thrown early in the start is
    // collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    // Taps the first live card in the task that takes the static screen away, before any later frame.
    await page.addInitScript(() => {
      let seen = false;
      new MutationObserver((_, observer) => {
        // At the very start the static home is not in the document yet either. Without `seen`,
        // that first absence would pass for the handover, and the click would look for a card that
        // does not exist.
        if (document.getElementById('static-home')) seen = true;
        else if (seen) {
          // Disconnected before the click, as the changes to the document that the click causes
          // would otherwise run this branch again.
          observer.disconnect();
          (document.querySelector('.screen-stack .chapter-card') as HTMLElement).click();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expectDepth(page, 2);
    await expect(top(page).locator('.section-list .section-row').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test('the app arrives marked to be compiled as it streams in: every script, the book being text files', async ({
  page,
}) => {
  const scripts: Promise<[string, string]>[] = [];
  const onResponse = (response: Response) => {
    if (/\/assets\/[^/]+\.js$/.test(response.url()))
      scripts.push(response.text().then((text) => [response.url(), text.slice(0, 40)]));
  };
  // Listening starts before the app does, so that the first scripts are caught as well. Each body
  // is read as its response arrives, hence the list of promises.
  page.on('response', onResponse);
  await startApp(page);
  // The other screens' chunks come once the page is idle.
  await page.waitForLoadState('networkidle');
  page.off('response', onResponse);
  const code = await Promise.all(scripts);
  // The loop below would pass on an empty list, so enough scripts must have been caught for it to
  // mean anything.
  expect(code.length).toBeGreaterThanOrEqual(2);
  // The mark has to be the file's very first line. With its line break it takes 29 characters,
  // within the 40 that were kept. The address is passed along so that a failure names the script.
  for (const [url, start] of code) expect(start, url).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
});
