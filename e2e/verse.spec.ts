import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { verseMarkup } from '../src/components/verseMarkup';
import {
  expectDepth,
  home,
  openSection,
  restart,
  resumeButton,
  sectionText,
  startApp,
  tapBack,
  top,
} from './app';
import { setSystemTextSize } from './textSize';
import { measureVerse } from './verseLayout';

const textsDir = 'src/book/texts';
const storedTexts = readdirSync(textsDir).flatMap((chapter) =>
  readdirSync(`${textsDir}/${chapter}`).map((file) => ({
    name: `${chapter}/${file}`,
    text: readFileSync(`${textsDir}/${chapter}/${file}`, 'utf8'),
  })),
);

async function openAt(page: Page, width: number, size: number, chapter = 11, row = 11): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await startApp(page, { zoomValue: `double:${size}` });
  await openSection(page, chapter, row);
  await expect(sectionText(page)).toHaveAttribute('data-font-size', String(size));
}

/** Puts a stored text through the page's own markup into the real text block, with its style sheet. */
async function showText(page: Page, name: string, text: string): Promise<void> {
  const shown = await sectionText(page).evaluate((block, markup) => {
    block.innerHTML = markup;
    return block.textContent;
  }, verseMarkup(text));
  expect(shown, name).toBe(text);
}

test('the longest section keeps its text as stored and every couplet number with its last word', async ({
  page,
}) => {
  await openAt(page, 360, 20);
  const stored = readFileSync(`${textsDir}/12/12.txt`, 'utf8');
  expect(await sectionText(page).evaluate((block) => block.textContent)).toBe(stored);
  const layout = await measureVerse(sectionText(page));
  expect(layout.couplets).toBe(655);
  // The narrow screen wraps nearly every couplet, which is what puts numbers at risk.
  expect(layout.wrapped).toBeGreaterThan(600);
  expect(layout.numbersAlone).toEqual([]);
  // A couplet's own lines stand closer together than two couplets, so that a wrapped line reads as going on.
  expect(layout.within[1]).toBeCloseTo(1.6 * 20, 0);
  expect(layout.between[0] - layout.within[1]).toBeGreaterThanOrEqual(0.4 * 20);
});

// Size 57 on 320 px is the largest that still holds the marks there: the widest end must fit the column.
const screens = [20, 28].flatMap((size) => [320, 360, 400].map((width) => [size, width] as const));
for (const [size, width] of [...screens, [57, 320] as const]) {
  test(`at size ${size} on a ${width} px screen, no couplet number of any section stands alone`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await openAt(page, width, size);
    let couplets = 0;
    const alone: string[] = [];
    for (const { name, text } of storedTexts) {
      await showText(page, name, text);
      const layout = await measureVerse(sectionText(page));
      couplets += layout.couplets;
      alone.push(...[...layout.numbersAlone, ...layout.brokenApart].map((number) => `${name} ${number}`));
      if (layout.overflows) alone.push(`${name} runs off the screen`);
    }
    expect(couplets).toBeGreaterThan(48_000);
    expect(alone).toEqual([]);
  });
}

/** The four longest sections, where most couplets are at stake. */
const longest = [...storedTexts].sort((a, b) => b.text.length - a.text.length).slice(0, 4);

test.describe('at large system text', () => {
  for (const textSize of [100, 130, 200]) {
    for (const size of [20, 28]) {
      test(`at ${textSize} % and size ${size}, a couplet number stands alone nowhere its word and mark fit a line`, async ({
        context,
      }) => {
        test.setTimeout(120_000);
        expect(longest.map(({ name }) => name)).toEqual(['12/12.txt', '10/94.txt', '04/22.txt', '03/31.txt']);
        const faults: string[] = [];
        let couplets = 0;
        let tooWide = 0;
        for (const width of [320, 360, 400]) {
          // A fresh page for each screen, opened at its width as a phone would be.
          const page = await context.newPage();
          await page.setViewportSize({ width, height: 800 });
          await startApp(page, { zoomValue: `double:${size}` });
          await setSystemTextSize(page, textSize);
          await openSection(page, 11, 11);
          // The system size reaches the page as a whole px default font size (e2e/textSize.ts).
          const px = (size * Math.round((16 * textSize) / 100)) / 16;
          await expect(sectionText(page)).toHaveCSS('font-size', `${px}px`);
          for (const { name, text } of longest) {
            await showText(page, name, text);
            const layout = await measureVerse(sectionText(page));
            couplets += layout.couplets;
            tooWide += layout.tooWide;
            const where = `${width} px ${name}`;
            faults.push(...layout.numbersAlone.map((number) => `${where}: ${number} alone`));
            faults.push(...layout.brokenApart.map((number) => `${where}: ${number} broken from its word`));
            if (layout.overflows) faults.push(`${where}: runs off the screen`);
            if (layout.wrapped > 0 && !(layout.between[0] - layout.within[1] >= 0.4 * px)) {
              faults.push(`${where}: a couplet's lines stand no closer than two couplets`);
            }
          }
          await page.close();
        }
        expect(couplets).toBe(3 * 1970);
        expect(faults).toEqual([]);
        // How many ends are too wide for a line at all, where only the break inside the word is pinned.
        test.info().annotations.push({ type: 'too wide for a line', description: String(tooWide) });
      });
    }
  }
});

// At 100 and 200 % a cluster of stacked letters alone is wider than the screen: that size is left out.
for (const [size, textSize] of [
  [100, 100],
  [50, 200],
] as const) {
  test(`at size ${size} and ${textSize} % system text on a 320 px screen, the text never runs off it`, async ({
    page,
  }) => {
    await startApp(page, { zoomValue: `double:${size}` });
    await page.setViewportSize({ width: 320, height: 640 });
    await setSystemTextSize(page, textSize);
    await openSection(page, 11, 11);
    const widths = await sectionText(page).evaluate((block) => {
      const scroller = block.closest('.plain-content')!;
      return {
        scroller: [scroller.scrollWidth, scroller.clientWidth],
        block: [block.scrollWidth, block.clientWidth],
      };
    });
    expect(widths.scroller[0]).toBeLessThanOrEqual(widths.scroller[1]!);
    expect(widths.block[0]).toBeLessThanOrEqual(widths.block[1]!);
  });
}

/** Every word of the book once. */
const words = [...new Set(storedTexts.flatMap(({ text }) => text.split(/\s+/u)).filter(Boolean))];

test.describe('the reading line height', () => {
  for (const size of [20, 100]) {
    test(`at size ${size}, the deepest stacked signs keep clear of the tallest marks on the next line`, async ({
      page,
    }) => {
      await openAt(page, 400, size, 0, 1);
      const room = await sectionText(page).evaluate((block, all) => {
        const style = getComputedStyle(block);
        const fontSize = parseFloat(style.fontSize);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        let ascent = 0;
        let descent = 0;
        for (const word of all) {
          const ink = context.measureText(word);
          ascent = Math.max(ascent, ink.actualBoundingBoxAscent);
          descent = Math.max(descent, ink.actualBoundingBoxDescent);
        }
        // Where the browser put the first two lines: each line's text box starts the font's ascent above
        // its baseline.
        const fontAscent = context.measureText('କ').fontBoundingBoxAscent;
        const range = document.createRange();
        range.selectNodeContents(block.firstChild!);
        const tops = [...new Set([...range.getClientRects()].map((box) => Math.round(box.top * 100) / 100))];
        tops.sort((a, b) => a - b);
        const first = tops[0]! + fontAscent;
        const next = tops.find((top) => top > tops[0]! + fontSize / 2)! + fontAscent;
        return {
          between: (next - first - ascent - descent) / fontSize,
          above: (first - ascent - block.getBoundingClientRect().top) / fontSize,
          pitch: (next - first) / fontSize,
        };
      }, words);
      expect(room.pitch).toBeGreaterThan(1.5);
      // A clear band of at least a quarter of an em between the extreme inks of two lines.
      expect(room.between).toBeGreaterThanOrEqual(0.25);
      expect(room.above).toBeGreaterThan(0);
    });
  }
});

/** The font each element holding Odia letters on the screen on top is set in, with its letters. */
function odiaFonts(page: Page, scope = top(page)): Promise<string[]> {
  return scope.evaluate((screen) => {
    // Odia letters and digits, and the dandas that end its lines and couplets.
    const odia = /[\u0964\u0965\u0B00-\u0B7F]/;
    return [...screen.querySelectorAll('*')]
      .filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === 3 && odia.test(node.textContent ?? '')),
      )
      .map((element) => getComputedStyle(element).fontFamily.split(',')[0]!.replaceAll('"', ''));
  });
}

test('every Odia text on every screen is set in the bundled font, down to the verse markup', async ({
  page,
}) => {
  await startApp(page);
  await openSection(page, 11, 11);
  const bundled = 'Noto Sans Oriya Variable';
  await expect(sectionText(page).locator('.verse-mark').first()).toBeVisible();
  // The reading title, the couplet lines and their numbers.
  const reading = await odiaFonts(page);
  expect(reading.length).toBeGreaterThan(3);
  expect(new Set(reading)).toEqual(new Set([bundled]));
  await tapBack(page);
  await expectDepth(page, 2);
  expect(new Set(await odiaFonts(page))).toEqual(new Set([bundled]));
  // Home with its resume button, as a reader finds it on the next start.
  await restart(page);
  await expect(resumeButton(page)).toBeVisible();
  expect(new Set(await odiaFonts(page, home(page)))).toEqual(new Set([bundled]));
});
