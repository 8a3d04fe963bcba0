/*
 * Drives the reading page and its font-size sheet the way a reader does, and checks the text, the
 * speech engine, the size scale and what gets stored. A sheet test opens a section, opens the
 * sheet, moves the slider by key or drag, then compares the exact size on the text with the
 * rounded one on the label. A chosen size lives in the running app until a switch tap in settings
 * stores it, so a restart is what tells a stored size from a passing one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  expectDepth,
  expectScreen,
  home,
  isDark,
  openSection,
  readStored,
  recordStoreWrites,
  restart,
  screenTitle,
  sectionRows,
  sectionText,
  sliderGeometry,
  sliderLabel,
  startApp,
  storeWrites,
  tapBack,
  top,
  touchDrag,
  browserBack,
} from './app';

/** The size at step k of the 91-step scale, as one exact double. */
const sizeAt = (step: number) => 20 + (80 * step) / 90;

/**
 * Both numbers count from 1, unlike the indexes given to `openSection`: `bundledText(3, 7)` reads
 * `03/07.txt`, which is chapter 2, row 6 there. The path is relative, so the tests must be run
 * from the folder that holds `src`.
 */
const bundledText = (chapter: number, position: number) =>
  readFileSync(
    `src/book/texts/${String(chapter).padStart(2, '0')}/${String(position).padStart(2, '0')}.txt`,
    'utf8',
  );

function sheet(page: Page): Locator {
  return page.locator('dialog.font-size-sheet');
}

function sheetSlider(page: Page): Locator {
  return sheet(page).locator('ion-range');
}

/** A tap on the page behind the sheet, above it. */
function tapOutside(page: Page): Promise<void> {
  // The position is measured from the scrim's own top left corner. The sheet's panel fills the
  // lowest 200 px of the 800 px screen, so a tap at 300 lands well above it.
  return sheet(page)
    .locator('.sheet-modal__scrim')
    .tap({ position: { x: 200, y: 300 } });
}

async function openSheet(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
  await expect(sheet(page)).toBeVisible();
  // The sheet slides up; measure it only once its entrance has ended and it rests on the bottom edge.
  await expect
    .poll(() => sheet(page).evaluate((dialog) => dialog.getAnimations({ subtree: true }).length))
    .toBe(0);
  // Having no animation left doesn't prove where the sheet stopped, so its bottom edge is checked
  // as well. A null box, while the body isn't visible, only makes the poll go on.
  await expect
    .poll(async () => {
      const box = await sheet(page).locator('.font-size-sheet__body').boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(800);
}

/**
 * A key press moves the slider by exactly one step, which a drag can't promise. The knob needs the
 * focus first, since the key goes to whatever element holds it.
 */
async function stepRight(page: Page): Promise<void> {
  await sheetSlider(page).locator('.range-knob-handle').focus();
  await page.keyboard.press('ArrowRight');
}

/**
 * The font size the page asked for on the section text, exactly as written. Chromium's CSSOM keeps
 * only six digits of a length (20.888… reads back as "20.8889px"), so the page also names the size.
 */
function textSize(page: Page): Promise<string | null> {
  return sectionText(page).getAttribute('data-font-size');
}

async function expectTextSize(page: Page, size: number): Promise<void> {
  // The attribute has to match the double digit for digit, as `String` writes it. The computed
  // size is compared only to within 0.0005 px, because the browser has already shortened it.
  await expect.poll(() => textSize(page)).toBe(String(size));
  const computed = await sectionText(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(computed).toBeCloseTo(size, 3);
}

test.describe('reading page', () => {
  // `chapter` and `row` count from 0, while the titles count from 1. `text` is a function so that
  // a file is read when its test runs and not while the tests are being collected. The divider's
  // text is the same as its title, so it is written out here.
  const texts = [
    {
      name: 'the first section',
      chapter: 0,
      row: 0,
      title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧',
      text: () => bundledText(1, 1),
    },
    {
      name: 'a section with indented lines',
      chapter: 2,
      row: 6,
      title: 'ସପ୍ତମ ଅଧ୍ୟାୟ - ୩.୭',
      text: () => bundledText(3, 7),
    },
    {
      name: "chapter 10's divider",
      chapter: 9,
      row: 48,
      title: 'ଦଶମସ୍କନ୍ଧ (ଦ୍ୱାରକାଲୀଳା)',
      text: () => 'ଦଶମସ୍କନ୍ଧ (ଦ୍ୱାରକାଲୀଳା)',
    },
  ];
  for (const { name, chapter, row, title, text } of texts) {
    test(`shows ${name} whole, as bundled, centred and not selectable`, async ({ page }) => {
      await startApp(page);
      await openSection(page, chapter, row);
      await expect(screenTitle(page)).toHaveText(title);
      const expected = text();
      // Compares the raw `textContent`, because `toHaveText` evens out white space and would pass
      // even if line breaks or indents were lost.
      expect(await sectionText(page).evaluate((el) => el.textContent)).toBe(expected);
      const style = await sectionText(page).evaluate((el) => {
        const computed = getComputedStyle(el);
        return {
          whiteSpace: computed.whiteSpace,
          textAlign: computed.textAlign,
          userSelect: computed.userSelect,
          lang: el.getAttribute('lang'),
        };
      });
      expect(style).toEqual({ whiteSpace: 'pre-wrap', textAlign: 'center', userSelect: 'none', lang: 'or' });
    });
  }

  test('removing the page stops the speech engine once and nothing ever speaks', async ({ page }) => {
    // Wraps the engine before any of the app's scripts run, so no call can be missed. The counts
    // hang on `window`, where `page.evaluate` can read them later.
    await page.addInitScript(() => {
      const calls = { cancel: 0, speak: 0 };
      (window as unknown as { speechCalls: typeof calls }).speechCalls = calls;
      const engine = window.speechSynthesis;
      // The native methods need the engine as their `this`; called as bare functions they would
      // throw.
      const cancel = engine.cancel.bind(engine);
      const speak = engine.speak.bind(engine);
      engine.cancel = () => {
        calls.cancel += 1;
        cancel();
      };
      engine.speak = (utterance) => {
        calls.speak += 1;
        speak(utterance);
      };
    });
    const calls = () => page.evaluate(() => (window as unknown as { speechCalls: object }).speechCalls);
    await startApp(page);
    await openSection(page, 0, 0);
    await openSheet(page);
    await stepRight(page);
    await browserBack(page);
    await expect(sheet(page)).toBeHidden();
    // This back closed only the sheet. The reading page is still there, so the engine must not
    // have been touched yet.
    expect(await calls()).toEqual({ cancel: 0, speak: 0 });
    await tapBack(page);
    await expectDepth(page, 2);
    // Polled, so that it doesn't matter whether the cancel comes just before or just after the
    // depth changes.
    await expect.poll(calls).toEqual({ cancel: 1, speak: 0 });
    await tapBack(page);
    await expectDepth(page, 1);
    // Leaving the chapter list adds nothing: the count stays at the one cancel from the reading
    // page.
    expect(await calls()).toEqual({ cancel: 1, speak: 0 });
  });

  test('without a speech engine the page still leaves, and the app runs on', async ({ page }) => {
    await page.addInitScript(() => {
      // `speechSynthesis` is a read-only accessor, so a plain assignment would leave the real
      // engine in place; redefining the property replaces it.
      Object.defineProperty(window, 'speechSynthesis', { value: undefined });
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await startApp(page);
    await openSection(page, 0, 0);
    await tapBack(page);
    await expectDepth(page, 2);
    await sectionRows(page).nth(1).tap();
    await expectDepth(page, 3);
    await expect(screenTitle(page)).toHaveText('ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧.୨');
    // Just one error: the first reading page was left and reported it, while the second is still
    // open. Getting that second page open is the proof that the app survived the error.
    expect(errors).toEqual(['No speech engine on this device']);
  });
});

test.describe('font-size sheet', () => {
  /** A first start's reading page with the sheet open on it. */
  async function openSheetOnFirstStart(page: Page): Promise<void> {
    await startApp(page);
    await openSection(page, 0, 0);
    await expectTextSize(page, 20);
    await openSheet(page);
  }

  // Finds the slider by role and spoken name, as a screen reader would, where `sheetSlider` goes
  // by the element. Using both ties the accessible slider to the visible one.
  const namedSlider = (page: Page) =>
    sheet(page).getByRole('slider', { name: 'Adjust Font Size', exact: true });

  test('opens at 20 on a panel 200 high, headed and named "Adjust Font Size", the knob at the left end', async ({
    page,
  }) => {
    await openSheetOnFirstStart(page);
    await expect(sheet(page).getByRole('heading', { name: 'Adjust Font Size', exact: true })).toBeVisible();
    await expect(namedSlider(page)).toBeVisible();
    expect((await sheet(page).locator('.font-size-sheet__body').boundingBox())!.height).toBe(200);
    await expect(sliderLabel(sheetSlider(page))).toHaveText('20');
    // The slider speaks the size on its label.
    await expect(namedSlider(page)).toHaveAttribute('aria-valuetext', '20');
    const { knob, left } = await sliderGeometry(sheetSlider(page));
    // With 0 digits `toBeCloseTo` allows a difference of under half a pixel, which leaves room for
    // subpixel layout.
    expect(knob.x).toBeCloseTo(left, 0);
  });

  /** Where the sheet's heading ends and its slider lies in a frame; no slider while it is not drawn. */
  type SheetFrame = { heading: number; slider: { top: number; bottom: number } | null };

  test('shows its heading and whole slider in the first frame it draws, and rises from there to rest', async ({
    page,
  }) => {
    await startApp(page);
    await openSection(page, 0, 0);
    // Where the heading and the slider are in each frame from the tap on, until the sheet has come to rest.
    await page.evaluate(() => {
      // This same array is handed to `window` below, so frames pushed later are visible to the
      // test without copying anything again.
      const frames: SheetFrame[] = [];
      const watch = () => {
        const dialog = document.querySelector('dialog.font-size-sheet');
        const heading = dialog?.querySelector('.font-size-sheet__heading');
        // Drawn, not `open`: the dialog takes that attribute only once its first frame is painted.
        if (heading?.checkVisibility({ visibilityProperty: true })) {
          const slider = dialog!.querySelector('ion-range')!;
          const drawn = slider.checkVisibility({ visibilityProperty: true });
          const { top, bottom } = slider.getBoundingClientRect();
          frames.push({
            heading: heading.getBoundingClientRect().bottom,
            slider: drawn ? { top, bottom } : null,
          });
          const at = frames.map((frame) => frame.heading);
          // Stops once the heading's latest position equals the one three recorded frames earlier.
          // Until then `watch` asks for another frame, also while there is no sheet yet, so it can
          // be started before the tap.
          if (at.length > 3 && at[at.length - 1] === at[at.length - 4]) return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
      Object.assign(window, { sheetFrames: frames });
    });
    await top(page).getByRole('button', { name: 'Adjust font size' }).click();
    const frames = () =>
      page.evaluate(() => (window as unknown as { sheetFrames: SheetFrame[] }).sheetFrames);
    // Four recorded frames are the fewest with which the watcher can find the sheet at rest.
    await expect.poll(async () => (await frames()).length).toBeGreaterThan(3);
    await expect(sheet(page).locator('.font-size-sheet__heading')).toBeInViewport();
    const [first, ...later] = await frames();
    const screen = page.viewportSize()!.height;
    expect(first!.heading).toBeLessThanOrEqual(screen);
    // The slider can be used from that first frame on: drawn, and wholly on the screen.
    expect(first!.slider).not.toBeNull();
    expect(first!.slider!.top).toBeGreaterThanOrEqual(0);
    expect(first!.slider!.bottom).toBeLessThanOrEqual(screen);
    // Positions grow downwards, so a smaller value means that the heading has risen since the
    // first frame.
    expect(later[later.length - 1]!.heading).toBeLessThan(first!.heading);
  });

  test('each step adds 8/9 to the text size, and the label and spoken value show it rounded', async ({
    page,
  }) => {
    await openSheetOnFirstStart(page);
    // 23.555… and 24.444… both round to 24.
    const labels = ['21', '22', '23', '24', '24', '25', '26', '27', '28', '29'];
    // Label `index` is read after `index + 1` steps: the first gives 20 + 80/90 = 20.888…, shown
    // as 21, and the tenth gives 28.888…, shown as 29.
    for (const [index, label] of labels.entries()) {
      await stepRight(page);
      await expect(sliderLabel(sheetSlider(page))).toHaveText(label);
      await expect(namedSlider(page)).toHaveAttribute('aria-valuetext', label);
      await expectTextSize(page, sizeAt(index + 1));
    }
    // Ten steps of exact doubles, not a size rounded on the way.
    expect(await textSize(page)).toBe('28.88888888888889');
  });

  test('a drag past the right end reaches 100, with the knob at the end of the track', async ({ page }) => {
    await openSheetOnFirstStart(page);
    const geometry = await sliderGeometry(sheetSlider(page));
    // Aims 20 px beyond the track, so the slider has to hold the value at its maximum instead of
    // following the finger.
    await touchDrag(page, geometry.knob, { x: geometry.right + 20, y: geometry.y });
    await expect(sliderLabel(sheetSlider(page))).toHaveText('100');
    await expect(namedSlider(page)).toHaveAttribute('aria-valuetext', '100');
    await expectTextSize(page, 100);
    const end = await sliderGeometry(sheetSlider(page));
    expect(end.knob.x).toBeCloseTo(end.right, 0);
  });

  test('sizes chosen in the sheet are never stored, and a restart opens at 20', async ({ page }) => {
    // The recorder goes in before the app starts, so writes made during startup would be caught as
    // well.
    await recordStoreWrites(page);
    await openSheetOnFirstStart(page);
    await stepRight(page);
    const geometry = await sliderGeometry(sheetSlider(page));
    await touchDrag(page, geometry.knob, { x: geometry.right + 20, y: geometry.y });
    await expectTextSize(page, 100);
    expect(await storeWrites(page, 'zoomValue')).toEqual([]);
    // A switch tap in settings stores both keys, so both are checked: using the sheet alone may
    // write neither.
    expect(await storeWrites(page, 'isToggled')).toEqual([]);
    await restart(page);
    await openSection(page, 0, 1);
    await expectTextSize(page, 20);
  });

  test('opens labelled at the stored size, and a restart brings the stored size back', async ({ page }) => {
    await startApp(page, { zoomValue: 'double:37.5' });
    await openSection(page, 0, 0);
    await expectTextSize(page, 37.5);
    await openSheet(page);
    await expect(sliderLabel(sheetSlider(page))).toHaveText('38');
    const geometry = await sliderGeometry(sheetSlider(page));
    // 37.5 is 17.5 above the minimum on a range of 80, so the knob belongs 21.875 % along the
    // track. That lies between steps 19 and 20, so the stored size must not be moved to a step
    // when the sheet opens.
    expect(geometry.knob.x).toBeCloseTo(geometry.left + ((geometry.right - geometry.left) * 17.5) / 80, 0);
    await touchDrag(page, geometry.knob, { x: geometry.right + 20, y: geometry.y });
    await expect(sliderLabel(sheetSlider(page))).toHaveText('100');
    await expectTextSize(page, 100);
    // The drag changed the text to 100 but left the stored value alone, which is why the restart
    // returns to 37.5.
    expect(await readStored(page, 'zoomValue')).toBe('double:37.5');
    await restart(page);
    await openSection(page, 0, 0);
    await expectTextSize(page, 37.5);
  });

  test('a chosen size carries over to the next section and to settings, and is stored by a switch tap', async ({
    page,
  }) => {
    await startApp(page);
    await openSection(page, 0, 0);
    await openSheet(page);
    for (let step = 1; step <= 10; step += 1) await stepRight(page);
    await expect(sliderLabel(sheetSlider(page))).toHaveText('29');
    await expectTextSize(page, sizeAt(10));
    await tapOutside(page);
    await expect(sheet(page)).toBeHidden();

    await tapBack(page);
    await expectDepth(page, 2);
    await sectionRows(page).nth(2).tap();
    await expectDepth(page, 3);
    await expectTextSize(page, sizeAt(10));
    await openSheet(page);
    await expect(sliderLabel(sheetSlider(page))).toHaveText('29');
    await tapOutside(page);
    await expect(sheet(page)).toBeHidden();

    await tapBack(page);
    await tapBack(page);
    await expectDepth(page, 1);
    await home(page).getByRole('button', { name: 'Settings' }).tap();
    await expectDepth(page, 2);
    // Settings shows the one size 28.888… in two ways: the value beside the switch drops the
    // fraction and reads 28, while the slider's label rounds to 29.
    await expect(top(page).locator('.zoom-value')).toHaveText('28');
    await expect(sliderLabel(top(page).locator('ion-range'))).toHaveText('29');
    // Neither the sheet, nor moving between sections, nor opening settings has stored the size;
    // the switch tap below is the first thing that does.
    expect(await readStored(page, 'zoomValue')).toBeNull();

    await top(page).locator('ion-toggle').tap();
    await expect.poll(() => readStored(page, 'isToggled')).toBe('bool:false');
    // Stored with every digit of the double, so after the restart the text is back at exactly
    // `sizeAt(10)` and not at a rounded 28.9 or 29.
    await expect.poll(() => readStored(page, 'zoomValue')).toBe('double:28.88888888888889');
    await restart(page);
    await openSection(page, 0, 0);
    await expectTextSize(page, sizeAt(10));
  });

  const closings: { how: string; close: (page: Page) => Promise<void> }[] = [
    { how: 'a tap outside it', close: tapOutside },
    { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
    { how: "the browser's back", close: (page) => browserBack(page) },
    {
      how: 'a swipe down',
      // The drag starts in the middle of the heading, which keeps it off the slider, and runs
      // straight down to 5 px above the screen's bottom edge.
      close: async (page) => {
        const box = (await sheet(page).locator('.font-size-sheet__heading').boundingBox())!;
        const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        await touchDrag(page, from, { x: from.x, y: 795 });
      },
    },
  ];
  for (const { how, close } of closings) {
    test(`closes by ${how}, changing nothing, and back then pops the reading page`, async ({ page }) => {
      await startApp(page);
      await openSection(page, 0, 0);
      // The second round shows that the first closing left the sheet able to open again, and still
      // at 20.
      for (let round = 0; round < 2; round += 1) {
        await openSheet(page);
        await expect(sliderLabel(sheetSlider(page))).toHaveText('20');
        await close(page);
        await expect(sheet(page)).toBeHidden();
        await expectDepth(page, 3);
        await expectTextSize(page, 20);
      }
      // If a closing left a history entry of the sheet's behind, this back would be spent on it
      // and the depth would stay at 3.
      await browserBack(page);
      await expectDepth(page, 2);
      await browserBack(page);
      await expectDepth(page, 1);
      expect(await readStored(page, 'zoomValue')).toBeNull();
    });
  }
});

for (const theme of ['dark', 'light'] as const) {
  test(`the font-size sheet over the reading page looks as before, ${theme} theme`, async ({ page }) => {
    await startApp(page);
    // The app starts dark, so only the light run needs the toggle. The poll after it waits for the
    // theme to change before moving on to the reading page.
    if (theme === 'light') await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
    await expect.poll(() => isDark(page)).toBe(theme === 'dark');
    await openSection(page, 0, 0);
    await openSheet(page);
    await stepRight(page);
    await expect(sliderLabel(sheetSlider(page))).toHaveText('21');
    await expectScreen(page, 'reading-sheet');
  });
}
