import { expect, test } from '@playwright/test';
import { openSection, sectionText, sliderGeometry, sliderLabel, startApp, top, touchHold } from './app';

// Across the track in 30 moves over 1.5 s, the pace kept whether or not the page keeps up.
const fastFinger = { moves: 30, durationMs: 1500 };

test('a fast drag on a slowed CPU over the longest section ends where the finger is', async ({ page }) => {
  test.setTimeout(180_000);
  await startApp(page);
  // Chapter 12, section 12: the longest text, laid out again at every step.
  await openSection(page, 11, 11);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const slider = page.locator('.font-size-sheet ion-range');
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
    const right = await touchHold(page, start.knob, { x: start.right + 20, y: start.y }, fastFinger);
    await expect(sliderLabel(slider)).toHaveText('100', { timeout: 30_000 });
    await expect
      .poll(() => sectionText(page).getAttribute('data-font-size'), { timeout: 30_000 })
      .toBe('100');
    const end = await sliderGeometry(slider);
    expect(end.knob.x).toBeCloseTo(end.right, 0);
    await right.lift();
    const left = await touchHold(page, end.knob, { x: end.left - 20, y: end.y }, fastFinger);
    await expect.poll(() => sectionText(page).getAttribute('data-font-size'), { timeout: 30_000 }).toBe('20');
    await left.lift();
    await page.locator('.font-size-sheet .sheet-modal__scrim').tap();
    await expect(slider).toBeHidden();
  }
});
