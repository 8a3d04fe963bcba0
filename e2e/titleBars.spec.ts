/*
 * Measures titles, cards and rows in the laid-out page, to show that text stays whole and clear of
 * the buttons on narrow screens and at large text sizes. textBox and brokenWords measure the text
 * through ranges, because an element's box can be wider than its words and does not tell where
 * lines break. expectClearOfButtons builds on textBox and looks at the buttons of the topmost
 * screen, so the title passed to it must belong to that screen. The size tests start the app
 * first, then enlarge the text, and only then navigate and measure.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  type Box,
  chapterCard,
  expectDepth,
  home,
  overlaps,
  openChapter,
  openSection,
  resumeButton,
  screenTitle,
  sectionRows,
  startApp,
  top,
} from './app';
import { sectionTitles } from './bookTitles';
import { setSystemTextSize } from './textSize';

/** The box of the text itself, which may be narrower than the element that holds it. */
function textBox(locator: Locator): Promise<Box> {
  // The range covers the element's contents, so its rectangle encloses the drawn lines and leaves
  // out padding and spare width. The four numbers are copied into a plain object to be sent back
  // from the page.
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

async function expectClearOfButtons(page: Page, title: Locator): Promise<void> {
  const text = await textBox(title);
  const buttons = top(page).locator('.title-bar .bar-button');
  for (let index = 0; index < (await buttons.count()); index += 1) {
    expect(overlaps(text, (await buttons.nth(index).boundingBox())!)).toBe(false);
  }
}

/** The words of a title's text that run over more than one line. */
function brokenWords(title: Locator): Promise<string[]> {
  return title.evaluate((element) => {
    // The offsets below count characters within a single text node, so the title must hold its
    // text directly as its first child and not inside a nested element.
    const text = element.firstChild as Text;
    // Half the font size lies between the two cases: the small offset of a second font on the same
    // line stays below it, and a step to the next line goes beyond it.
    const halfLine = parseFloat(getComputedStyle(element).fontSize) / 2;
    const broken: string[] = [];
    let start = 0;
    for (const word of text.data.split(' ')) {
      const range = document.createRange();
      range.setStart(text, start);
      range.setEnd(text, start + word.length);
      // Runs in two fonts stand a little apart on one line; a new line is a whole line lower.
      const tops = [...range.getClientRects()].map((rect) => rect.top);
      if (Math.max(...tops) - Math.min(...tops) > halfLine) broken.push(word);
      // Moves past the word and the one space that split removed. In "ab cd" the first word covers
      // 0 to 2 and the second starts at 3; losing the 1 would shift each later range onto the
      // wrong letters.
      start += word.length + 1;
    }
    return broken;
  });
}

test.describe('reading titles', () => {
  // Only the titles are read: each chapter's texts load on first use, which never comes here.
  const titles = sectionTitles;

  // Guards the loops below: a short or empty list would let them pass without checking the whole
  // book, and a repeated title would hide a missing one behind the right count.
  test('the book has 347 titles to check', () => {
    expect(titles).toHaveLength(347);
    expect(new Set(titles).size).toBe(347);
  });

  for (const width of [320, 360]) {
    test(`at ${width} px every title is shown whole, its number included, clear of the buttons`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await startApp(page);
      await openSection(page, 0, 0);
      const text = top(page).locator('.reading-title__text');
      const cut: string[] = [];
      for (const title of titles) {
        // Measures each title in the real title bar; the page is not used after this.
        const fits = await text.evaluate((span, shown) => {
          span.textContent = shown;
          const inner = span.closest('.title-bar__title')!;
          const bar = span.closest('.title-bar')!.getBoundingClientRect();
          const box = span.getBoundingClientRect();
          // Height divided by line height gives the number of lines: a box 48 px high with lines
          // of 24 px has 2. This relies on the line height being computed in pixels, as a keyword
          // would yield no number and the title would count as cut.
          const lines = Math.round(box.height / parseFloat(getComputedStyle(span).lineHeight));
          return (
            inner.scrollWidth <= inner.clientWidth &&
            inner.scrollHeight <= inner.clientHeight + 1 &&
            box.top >= bar.top &&
            box.bottom <= bar.bottom &&
            lines <= 2
          );
        }, title);
        if (!fits) cut.push(title);
      }
      // Titles that do not fit are gathered instead of failing at the first, so one run names them
      // all.
      expect(cut).toEqual([]);
      await expectClearOfButtons(page, text);
    });
  }
});

test('the home title is centred on its bar', async ({ page }) => {
  await startApp(page);
  const title = await textBox(home(page).locator('.centered-title__text'));
  const bar = (await home(page).locator('.title-bar').boundingBox())!;
  // Compares the middle of the text with the middle of the bar. Measuring the title's element
  // could hide an offset, since it may be wider than the words in it.
  expect(Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2))).toBeLessThanOrEqual(0.5);
});

test.describe('a large system text size', () => {
  for (const zoom of [130, 200]) {
    // The system's size reaches the page as a whole number of pixels (see setSystemTextSize).
    const scale = Math.round((16 * zoom) / 100) / 16;
    // At 130 % the default size is 20.8 px, rounded to 21, so the scale is 1.3125 and not 1.3: 16
    // px becomes 21px and 20 px becomes 26.25px. At 200 % it is exactly 2.
    const scaled = (px: number) => `${px * scale}px`;

    // The home title is 20 px at normal size and stops growing at 30. At 130 % it is therefore
    // 26.25 px, below the limit, and at 200 % it is held at 30 instead of reaching 40.
    test(`at ${zoom} %, the home title stays clear of its buttons and every card holds its text`, async ({
      page,
    }) => {
      await startApp(page, { isToggled: 'bool:false' });
      await setSystemTextSize(page, zoom);
      // A bar's title grows up to one and a half times its size.
      await expect(home(page).locator('.centered-title__text')).toHaveCSS(
        'font-size',
        `${Math.min(20 * scale, 30)}px`,
      );
      await expectClearOfButtons(page, home(page).locator('.centered-title__text'));
      for (let index = 0; index < 13; index += 1) {
        const card = chapterCard(page, index);
        // Content larger than its box means that text is cut off. One pixel is allowed, because
        // these sizes are whole numbers and may be rounded apart.
        const clipped = await card
          .locator('.chapter-card__text')
          .evaluate(
            (text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1,
          );
        expect(clipped, `card ${index}`).toBe(false);
      }
      await chapterCard(page, 12).scrollIntoViewIfNeeded();
      await chapterCard(page, 12).tap();
      await expect(screenTitle(page)).toHaveText(/ତ୍ରୟୋଦଶ ସ୍କନ୍ଧ/);
    });

    test(`at ${zoom} %, section rows, the resume label and the sheet heading grow with it`, async ({
      page,
    }) => {
      // The resume label is measured below and needs a stored last section to be shown.
      await startApp(page, { lastSectionTitle: 'string:ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧' });
      await setSystemTextSize(page, zoom);
      await expect(resumeButton(page)).toHaveCSS('font-size', scaled(16));
      await openChapter(page, 9);
      const row = sectionRows(page).nth(3);
      await expect(row).toHaveCSS('font-size', scaled(16));
      const { height, clipped } = await row.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        clipped: element.scrollHeight > element.clientHeight + 1,
      }));
      // A row is at least 48 px high at normal size and must grow with the text: 63 px at 130 %
      // and 96 px at 200 %, less half a pixel for rounding.
      expect(height).toBeGreaterThanOrEqual(48 * scale - 0.5);
      expect(clipped).toBe(false);
      await row.tap();
      await expectDepth(page, 3);
      await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
      await expect(page.locator('.font-size-sheet__heading')).toHaveCSS('font-size', scaled(20));
    });

    test(`at ${zoom} % on a 320 px phone, the bar titles break only between words`, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await startApp(page);
      await setSystemTextSize(page, zoom);
      await expect(home(page).locator('.centered-title__text')).toHaveText('Quorvel');
      expect(await brokenWords(home(page).locator('.centered-title__text'))).toEqual([]);
      await openChapter(page, 9);
      await sectionRows(page).nth(69).scrollIntoViewIfNeeded();
      // The row at index 69 opens the title ending in ୧୦.୬୯, checked below. Its long first word is
      // a hard case for a bar 320 px wide.
      await sectionRows(page).nth(69).tap();
      await expectDepth(page, 3);
      const title = top(page).locator('.reading-title__text');
      await expect(title).toHaveText('ଏକୋନସପ୍ତତିତମ ଅଧ୍ୟାୟ - ୧୦.୬୯');
      expect(await brokenWords(title)).toEqual([]);
      await expectClearOfButtons(page, title);
    });

    test(`at ${zoom} %, the chapter and reading titles stay clear of their buttons`, async ({ page }) => {
      await startApp(page);
      await setSystemTextSize(page, zoom);
      await openChapter(page, 9);
      // Measured before the row is tapped, because the tap puts the reading screen on top and the
      // buttons would then be taken from that screen's bar.
      await expectClearOfButtons(page, top(page).locator('.chapter-title .as-stored'));
      await sectionRows(page).nth(3).tap();
      await expectDepth(page, 3);
      await expectClearOfButtons(page, top(page).locator('.reading-title__text'));
    });
  }
});
