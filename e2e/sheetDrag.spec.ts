import { expect, test, type Page } from '@playwright/test';
import { openSection, sectionText, sliderGeometry, sliderLabel, startApp, top } from './app';

/** A finger dragged across in `moves` steps over about `durationMs`; it rests there until `lift` is called. */
async function slowTouchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  moves: number,
  durationMs: number,
): Promise<{ lift: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  // A finger keeps its pace whether or not the page keeps up, so the moves are not awaited one by one.
  const sent: Promise<unknown>[] = [];
  for (let i = 1; i <= moves; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / moves;
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, to.y) }));
    await new Promise((resolve) => setTimeout(resolve, durationMs / moves));
  }
  await Promise.all(sent);
  return {
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

test('a fast drag on a slowed CPU over the longest section ends where the finger is', async ({ page }) => {
  test.setTimeout(180_000);
  await startApp(page);
  // Chapter 12, section 12: the longest text, laid out again at every step.
  await openSection(page, 11, 11);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slider = page.locator('ion-modal.font-size-sheet ion-range');
  for (let round = 0; round < 4; round += 1) {
    await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
    await expect(slider).toBeVisible();
    await expect
      .poll(async () => {
        const box = await page.locator('.font-size-sheet__body').boundingBox();
        return box && Math.round(box.y + box.height);
      })
      .toBe(800);
    const start = await sliderGeometry(slider);
    // While the finger still rests at the right end, the thumb, its label and the text must reach 100.
    const right = await slowTouchDrag(page, start.knob, { x: start.right + 20, y: start.y }, 30, 1500);
    await expect(sliderLabel(slider)).toHaveText('100', { timeout: 30_000 });
    await expect
      .poll(() => sectionText(page).getAttribute('data-font-size'), { timeout: 30_000 })
      .toBe('100');
    const end = await sliderGeometry(slider);
    expect(end.knob.x).toBeCloseTo(end.right, 0);
    await right.lift();
    const left = await slowTouchDrag(page, end.knob, { x: end.left - 20, y: end.y }, 30, 1500);
    await expect.poll(() => sectionText(page).getAttribute('data-font-size'), { timeout: 30_000 }).toBe('20');
    await left.lift();
    await page.locator('ion-modal.font-size-sheet ion-backdrop').tap();
    await expect(slider).toBeHidden();
  }
});
