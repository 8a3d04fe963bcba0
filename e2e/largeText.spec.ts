/*
 * Measures, in a real page, how the app lays out when the phone's system text size is set to 200
 * %. Most tests start the app first and set the text size on the running page, then walk from the
 * home screen into chapters and sections. The two loops repeat the layout checks at widths of 320
 * and 360 px, where long titles have the least room. Sizes are compared as exact CSS pixels,
 * titles by overflow, and title bars as a share of the screen height.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectDepth, openChapter, openSection, sectionRows, sectionText, startApp, top } from './app';
import { setSystemTextSize } from './textSize';

/** The share of the screen's height the top screen's title bar takes. */
async function barShare(page: Page): Promise<number> {
  // The result is a fraction, so 0.25 on a 640 px high screen means a bar of at most 160 px. A bar
  // that isn't visible has no box, and the test then fails here.
  const bar = (await top(page).locator('.title-bar').boundingBox())!;
  return bar.height / page.viewportSize()!.height;
}

test('the system text size reaches the page as its root font size', async ({ page }) => {
  await startApp(page);
  await setSystemTextSize(page, 200);
  // A root font size of 16px doubled by 200 % gives 32px.
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
  await openChapter(page, 0);
  await expect(sectionRows(page).first()).toHaveCSS('font-size', '32px');
});

test('the verse follows the system text size: the reader size times the system size', async ({ page }) => {
  await startApp(page, { zoomValue: 'double:28' });
  await setSystemTextSize(page, 200);
  await openSection(page, 0, 1);
  await expect(sectionText(page)).toHaveAttribute('data-font-size', '28');
  // The attribute keeps the reader's own size, 28, while the drawn size is 28 × 2 = 56px, so the
  // two factors can be checked apart.
  await expect(sectionText(page)).toHaveCSS('font-size', '56px');
});

for (const width of [320, 360]) {
  test(`at 200 % on a ${width} px phone, every section row shows its whole title`, async ({ page }) => {
    await page.setViewportSize({ width, height: 640 });
    await startApp(page);
    await setSystemTextSize(page, 200);
    const cut: string[] = [];
    let shown = 0;
    for (let index = 0; index < 13; index += 1) {
      await openChapter(page, index);
      // The rows past the first screen come in the frame after it.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const rows = sectionRows(page);
      shown += await rows.count();
      cut.push(
        ...(await rows.evaluateAll((all) =>
          all
            .filter((row) => {
              // Rows off screen are laid out only when shown: measure each one as it is drawn.
              row.style.contentVisibility = 'visible';
              // A row counts as cut when its content is wider or taller than its box. The one
              // pixel allowed in height absorbs rounding, and an ellipsis style counts even if
              // this title happens to fit.
              return (
                row.scrollWidth > row.clientWidth ||
                row.scrollHeight > row.clientHeight + 1 ||
                getComputedStyle(row).textOverflow === 'ellipsis'
              );
            })
            .map((row) => row.textContent ?? ''),
        )),
      );
      // Each round has to end on the home screen, because the next one opens its chapter from
      // there.
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await expectDepth(page, 1);
    }
    // With no rows drawn the list of cut titles would be empty too, so the total proves that the
    // rows were really measured.
    expect(shown).toBe(347);
    expect(cut).toEqual([]);
  });

  test(`at 200 % on a ${width} px phone, no title bar takes more than a quarter of the screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await startApp(page);
    await setSystemTextSize(page, 200);
    expect(await barShare(page)).toBeLessThanOrEqual(0.25);
    await openChapter(page, 9);
    expect(await barShare(page)).toBeLessThanOrEqual(0.25);
    await sectionRows(page).nth(69).scrollIntoViewIfNeeded();
    await sectionRows(page).nth(69).tap();
    await expectDepth(page, 3);
    expect(await barShare(page)).toBeLessThanOrEqual(0.25);
  });
}
