import { expect, test, type Page } from '@playwright/test';
import { chapterCard, expectDepth, sectionRows, startApp, tapBack, top } from './app';

// What a tap sets off, in the order the page sees it: the app's click in the release's own dispatch,
// the screens' pages coming and going, and any mouse event or click the browser sends after them.
async function recordTapOrder(page: Page): Promise<void> {
  await page.evaluate(() => {
    const order: string[] = [];
    (window as unknown as { tapOrder: string[] }).tapOrder = order;
    for (const type of ['touchend', 'mousedown', 'mouseup', 'click'])
      document.addEventListener(type, (event) => order.push(event.isTrusted ? type : `${type} (app)`), true);
    new MutationObserver(() => order.push('screen added')).observe(document.querySelector('.screen-stack')!, {
      childList: true,
    });
  });
}

const tapOrder = (page: Page) => page.evaluate(() => (window as unknown as { tapOrder: string[] }).tapOrder);

test.describe('a tap', () => {
  test('opens its screen as the finger lifts; the browser sends no press or click after it', async ({
    page,
  }) => {
    await startApp(page);
    await recordTapOrder(page);
    await chapterCard(page, 12).tap();
    await expectDepth(page, 2);
    await expect(sectionRows(page)).toHaveCount(5);
    // The new screen lies under the finger: a press sent now would land on one of its rows.
    const order = await tapOrder(page);
    expect(order.filter((seen) => seen !== 'screen added')).toEqual(['click (app)', 'touchend']);
    expect(order).toContain('screen added');
    await expect(sectionRows(page).first()).not.toBeFocused();
  });

  test("on the bar's back, goes back once, as the finger lifts", async ({ page }) => {
    await startApp(page);
    await chapterCard(page, 12).tap();
    await expectDepth(page, 2);
    await recordTapOrder(page);
    await tapBack(page);
    await expectDepth(page, 1);
    expect((await tapOrder(page)).filter((seen) => seen !== 'screen added')).toEqual([
      'click (app)',
      'touchend',
    ]);
  });

  test('with a mouse, or a key, goes on by the click', async ({ page }) => {
    await startApp(page);
    await chapterCard(page, 12).click();
    await expectDepth(page, 2);
    await top(page).getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expectDepth(page, 1);
  });
});
