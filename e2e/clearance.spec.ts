/*
 * Checks that floating or edge-bound controls leave room: the resume button must not cover card
 * titles once home is scrolled to its end, and slider knobs must stay within the screen's width.
 * Both groups start the app on stored values, so each combination of cover setting, text size or
 * zoom value is a test of its own.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  chapterCard,
  expectDepth,
  home,
  overlaps,
  openSection,
  resumeButton,
  sliderGeometry,
  startApp,
  tapBack,
  top,
} from './app';
import { setSystemTextSize } from './textSize';

/** The knob's touch area, which must stay on the screen at either end of the track. */
async function expectKnobOnScreen(page: Page, slider: Locator): Promise<void> {
  // Measures the knob's handle, whose box can reach past the track at either end.
  const knob = (await slider.locator('.range-knob-handle').boundingBox())!;
  expect(knob.x).toBeGreaterThanOrEqual(0);
  expect(knob.x + knob.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

for (const isToggled of ['bool:true', 'bool:false']) {
  for (const textSize of [100, 200]) {
    test(`every card's title can be scrolled clear of the resume button (cover ${isToggled}, text ${textSize} %)`, async ({
      page,
    }) => {
      await startApp(page, { isToggled, lastSectionTitle: 'string:ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧' });
      await setSystemTextSize(page, textSize);
      await expect(resumeButton(page)).toBeVisible();
      // Scrolls to the very end, the position at which the last cards have to clear the button.
      await home(page)
        .locator('.plain-content')
        .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      const button = (await resumeButton(page).boundingBox())!;
      for (let index = 0; index < 13; index += 1) {
        const title = (await chapterCard(page, index).locator('.chapter-card__text').boundingBox())!;
        // Boxes that merely touch along an edge do not count as overlapping.
        expect(overlaps(title, button), `card ${index}`).toBe(false);
      }
      // Whatever the screen's width, and so whichever card is last under it, the last row ends above it.
      const last = (await chapterCard(page, 12).boundingBox())!;
      expect(last.y + last.height).toBeLessThanOrEqual(button.y);
    });
  }
}

for (const size of ['20', '100']) {
  test(`at size ${size} the sliders' knobs stay on the screen`, async ({ page }) => {
    // The stored size puts the knob at one end of the track before any slider is shown.
    await startApp(page, { zoomValue: `double:${size}` });
    await home(page).getByRole('button', { name: 'Settings' }).tap();
    await expectDepth(page, 2);
    await expectKnobOnScreen(page, top(page).locator('ion-range'));
    await tapBack(page);
    await expectDepth(page, 1);
    await openSection(page, 0, 1);
    await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
    const slider = page.locator('.font-size-sheet ion-range');
    // Called for its check: it throws unless both knob and track are laid out on the sheet.
    await sliderGeometry(slider);
    await expectKnobOnScreen(page, slider);
  });
}
