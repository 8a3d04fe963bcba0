/*
 * Checks the theme from the outside: which one the app starts in, what a flip changes and what it
 * must leave alone. Each test starts the app, taps the toggle on the home screen and waits on
 * isDark, since a flip takes effect through a cross-fade and not within the tap. Two tests act
 * inside that fade, using crossFading to catch it and tapAt to touch what lies beneath it. The
 * last one makes sure that a flip restyles the existing screen without rebuilding it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  chapterCard,
  expectDepth,
  home,
  isDark,
  openChapter,
  restart,
  resumeButton,
  screenTitle,
  startApp,
  tapBack,
} from './app';

test.describe('theme', () => {
  test('starts dark, flips to light and back, and starts dark again after a restart', async ({ page }) => {
    await startApp(page);
    expect(await isDark(page)).toBe(true);
    const toggle = home(page).getByRole('button', { name: 'Toggle theme' });
    await toggle.tap();
    await expect.poll(() => isDark(page)).toBe(false);
    // Restarts while the page is light, so that dark afterwards can only be the starting theme and
    // not the last one chosen.
    await restart(page);
    expect(await isDark(page)).toBe(true);
    await toggle.tap();
    await toggle.tap();
    await expect.poll(() => isDark(page)).toBe(true);
  });

  for (const scheme of ['dark', 'light'] as const) {
    test(`ignores the platform's ${scheme} setting`, async ({ page }) => {
      // Set before the app starts, so that the platform's preference is already there when the
      // page first picks its theme.
      await page.emulateMedia({ colorScheme: scheme });
      await startApp(page);
      expect(await isDark(page)).toBe(true);
      const background = () =>
        home(page)
          .locator('.home-content')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
      // Keeps the dark colour for comparison. It is enough that the colour changes with the flip;
      // the exact values are checked in the tests below.
      const dark = await background();
      await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
      await expect.poll(() => isDark(page)).toBe(false);
      await expect.poll(background).not.toBe(dark);
    });
  }

  // Ionic's standard Material palettes, at the start, after a flip and after a flip back.
  for (const { flips, page: pageColour, card: cardColour } of [
    { flips: 0, page: 'rgb(18, 18, 18)', card: 'rgb(30, 30, 30)' },
    { flips: 1, page: 'rgb(255, 255, 255)', card: 'rgb(255, 255, 255)' },
    { flips: 2, page: 'rgb(18, 18, 18)', card: 'rgb(30, 30, 30)' },
  ]) {
    test(`after ${flips} flip(s) the page is ${pageColour} and a card ${cardColour}`, async ({ page }) => {
      await startApp(page, { isToggled: 'bool:false' });
      const toggle = home(page).getByRole('button', { name: 'Toggle theme' });
      for (let flip = 1; flip <= flips; flip += 1) {
        await toggle.tap();
        // An odd number of flips is light and an even one dark. Waiting here after each tap makes
        // the next one start from a settled theme; with two flips the expected values run false,
        // then true.
        await expect.poll(() => isDark(page)).toBe(flip % 2 === 0);
      }
      await expect(home(page).locator('.home-content')).toHaveCSS('background-color', pageColour);
      await expect(chapterCard(page, 0)).toHaveCSS('background-color', cardColour);
    });
  }

  // The cross-fade's snapshots lie over the page for 200 ms; taps in that time reach the controls.
  const crossFading = (page: Page) =>
    page.evaluate(() =>
      document
        .getAnimations()
        .some((animation) =>
          ((animation.effect as KeyframeEffect | null)?.pseudoElement ?? '').startsWith('::view-transition'),
        ),
    );

  // A raw tap at the control's place: a locator's tap would wait until nothing lies over the control.
  const tapAt = async (page: Page, target: Locator) => {
    // Reads the place first and then touches the bare coordinates, so whatever lies on top there
    // receives the touch, as with a real finger.
    const box = (await target.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  };

  test('a second flip during the cross-fade is not lost: two flips in a row end dark', async ({ page }) => {
    await startApp(page);
    const toggle = home(page).getByRole('button', { name: 'Toggle theme' });
    await toggle.tap();
    // The fade lasts 200 ms, and the default pauses between polls grow well beyond that, so the
    // fade could pass unseen. Asking every 10 ms catches it while there is still time to tap.
    await expect.poll(() => crossFading(page), { intervals: [10] }).toBe(true);
    await tapAt(page, toggle);
    // Waits for the fade to end before judging the theme, so that the result is the settled state
    // after both flips.
    await expect.poll(() => crossFading(page)).toBe(false);
    await expect.poll(() => isDark(page)).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('dark');
  });

  test('a card tapped during the cross-fade opens its chapter', async ({ page }) => {
    await startApp(page);
    await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
    await expect.poll(() => crossFading(page), { intervals: [10] }).toBe(true);
    await tapAt(page, chapterCard(page, 2));
    await expectDepth(page, 2);
    await expect(screenTitle(page)).toHaveText(/ତୃତୀୟ ସ୍କନ୍ଧ/);
    expect(await isDark(page)).toBe(false);
  });

  test('a flip keeps the stack and the home screen state', async ({ page }) => {
    // The stored title brings up the resume button, one of the pieces of home state that the flip
    // must not disturb.
    await startApp(page, { lastSectionTitle: 'string:ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧', isToggled: 'bool:true' });
    await expect(resumeButton(page)).toBeVisible();
    const content = home(page).locator('.home-content');
    await content.evaluate((el) => (el.scrollTop = 300));
    // A property set on the element object is lost if the element is replaced, even by one that
    // looks the same, so it tells a restyled card from a rebuilt one.
    await chapterCard(page, 0).evaluate((el) => ((el as { marked?: boolean }).marked = true));
    await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
    await expect.poll(() => isDark(page)).toBe(false);
    await expect(resumeButton(page)).toBeVisible();
    const scrollTop = await content.evaluate((el) => el.scrollTop);
    expect(scrollTop).toBe(300);
    // The same card element, not one rebuilt for the new theme.
    expect(await chapterCard(page, 0).evaluate((el) => (el as { marked?: boolean }).marked)).toBe(true);
    await expectDepth(page, 1);
    // Opens and leaves a chapter after the flip, to show that navigation still works and that the
    // way back does not bring the dark theme with it.
    await openChapter(page, 1);
    await tapBack(page);
    await expectDepth(page, 1);
    expect(await isDark(page)).toBe(false);
  });
});
