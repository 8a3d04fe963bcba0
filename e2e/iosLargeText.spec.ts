import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectDepth,
  openChapter,
  openSection,
  overlaps,
  sectionRows,
  sectionText,
  startApp,
  top,
  type Box,
} from './app';

/*
 * iOS's Dynamic Type, as it reaches the page: WebKit gives the root Ionic's `-apple-system-body` font
 * (typography.css), the body text style at the reader's size, 17 px at the default and 53 px at the
 * largest accessibility size (312 %), which every rem size follows. chromium has no such font, so the
 * tests set the same root size as its default font size, on a phone that Ionic takes for an iPhone.
 */
test.use({
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  viewport: { width: 360, height: 800 },
});

/** The body style's size in px at each Dynamic Type size named here. */
const BODY = { default: 17, xxxLarge: 23, twice: 34, accessibility5: 53 } as const;

async function setDynamicType(page: Page, bodyPx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: bodyPx, fixed: Math.round((bodyPx * 13) / 16) },
  });
  await cdp.detach();
}

/** The box of the text itself, which may be narrower than the element that holds it. */
function textBox(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The top screen's title bar: its share of the screen, and whether its title is whole and clear of its buttons. */
async function expectBarSound(page: Page, maxShare?: number): Promise<void> {
  const bar = top(page).locator('.title-bar');
  const title = bar.locator('.title-bar__title');
  const share = (await bar.boundingBox())!.height / page.viewportSize()!.height;
  if (maxShare !== undefined) expect(share).toBeLessThanOrEqual(maxShare);
  expect(
    await title.evaluate(
      (element) =>
        element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
    ),
  ).toBe(false);
  const text = await textBox(title);
  const buttons = bar.locator('.bar-button');
  for (let index = 0; index < (await buttons.count()); index += 1)
    expect(overlaps(text, (await buttons.nth(index).boundingBox())!)).toBe(false);
}

test('Dynamic Type reaches the page as its root size, and the verse follows it on iOS', async ({ page }) => {
  await startApp(page, { zoomValue: 'double:28' });
  await setDynamicType(page, BODY.accessibility5);
  expect(await page.evaluate(() => document.documentElement.classList.contains('plt-ios'))).toBe(true);
  await openSection(page, 0, 1);
  await expect(sectionText(page)).toHaveAttribute('data-font-size', '28');
  // 28 at 17 px is 28 px: at 53 px, 28 × 53 / 17.
  const laidOut = await sectionText(page).evaluate((element) =>
    parseFloat(getComputedStyle(element).fontSize),
  );
  expect(laidOut).toBeCloseTo((28 * 53) / 17, 1);
});

test('at twice the body size on a 360 × 800 phone, no bar takes more than a fifth of the screen', async ({
  page,
}) => {
  await startApp(page);
  await setDynamicType(page, BODY.twice);
  await expectBarSound(page, 0.2);
  await openChapter(page, 9);
  await expectBarSound(page, 0.2);
  await sectionRows(page).nth(69).scrollIntoViewIfNeeded();
  await sectionRows(page).nth(69).tap();
  await expectDepth(page, 3);
  await expectBarSound(page, 0.2);
});

for (const [name, bodyPx] of Object.entries(BODY).filter(([name]) => name !== 'default')) {
  test(`at Dynamic Type ${name} (${Math.round((bodyPx / 17) * 100)} %), every row and bar is whole and clear`, async ({
    page,
  }) => {
    await startApp(page);
    await setDynamicType(page, bodyPx);
    await expectBarSound(page);
    const cut: string[] = [];
    let shown = 0;
    for (let index = 0; index < 13; index += 1) {
      await openChapter(page, index);
      await expectBarSound(page);
      // The rows past the first screen come in the frame after it.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const rows = sectionRows(page);
      shown += await rows.count();
      cut.push(
        ...(await rows.evaluateAll((all) => {
          // Rows off screen are laid out only when shown: measure each one as it is drawn.
          for (const row of all) row.style.contentVisibility = 'visible';
          const boxes = all.map((row) => row.getBoundingClientRect());
          return all
            .filter(
              (row, at) =>
                row.scrollWidth > row.clientWidth ||
                row.scrollHeight > row.clientHeight + 1 ||
                getComputedStyle(row).textOverflow === 'ellipsis' ||
                // Each row starts at or below where the one before it ends.
                (at > 0 && boxes[at]!.top < boxes[at - 1]!.bottom - 0.5),
            )
            .map((row) => row.textContent ?? '');
        })),
      );
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await expectDepth(page, 1);
    }
    expect(shown).toBe(347);
    expect(cut).toEqual([]);
    // The longest reading title, 10.70.
    await openChapter(page, 9);
    await sectionRows(page).nth(69).scrollIntoViewIfNeeded();
    await sectionRows(page).nth(69).tap();
    await expectDepth(page, 3);
    await expectBarSound(page);
  });
}
