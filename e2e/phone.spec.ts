/*
 * Covers what a phone adds around the app: the back button and status bar of the Android shell,
 * the browser history left after a reload, and the gesture bar's inset. The shell tests run
 * against the fake native side and read its recorded calls. The inset tests measure boxes on a
 * screen 800 px high, and the last test gives the sheet's height with no inset to compare with.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  chapterCard,
  expectDepth,
  isDark,
  openSection,
  resumeButton,
  restart,
  startApp,
  top,
  browserBack,
} from './app';
import { asAndroidShell, nativeCalls, pressPhoneBack } from './nativeShell';

const sheet = (page: Page) => page.locator('.font-size-sheet');

async function openSheet(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
  await expect(sheet(page)).toBeVisible();
}

/** The bottom edge of the sheet's body once it has slid up and come to rest. */
async function restingSheetBottom(page: Page): Promise<number> {
  // `boundingBox` gives null while the body isn't visible; passing that null on makes the poll try
  // again, where reading `box.y` would throw.
  const bottom = async () => {
    const box = await sheet(page).locator('.font-size-sheet__body').boundingBox();
    return box && Math.round(box.y + box.height);
  };
  await expect.poll(bottom).toBe(800);
  return 800;
}

test.describe('in the Android shell', () => {
  // Init scripts run only in documents opened after they are added, so this has to come before
  // `startApp` in each test.
  test.beforeEach(async ({ page }) => asAndroidShell(page));

  test("the phone's back pops one layer a press: the sheet, the reading page, the chapter, then leaves", async ({
    page,
  }) => {
    await startApp(page);
    await openSection(page, 11, 11);
    await openSheet(page);

    await pressPhoneBack(page);
    await expect(sheet(page)).toBeHidden();
    await expectDepth(page, 3);

    await pressPhoneBack(page);
    await expectDepth(page, 2);
    await pressPhoneBack(page);
    await expectDepth(page, 1);
    // Three presses have each been used up by a layer. With the count still at 0 here, the single
    // call expected below can only come from the fourth press.
    expect(await nativeCalls(page, 'App', 'exitApp')).toHaveLength(0);

    await pressPhoneBack(page);
    // The fake answers a press from a timeout, so `pressPhoneBack` can return before the app has
    // reacted; hence the poll.
    await expect.poll(async () => (await nativeCalls(page, 'App', 'exitApp')).length).toBe(1);
    await expectDepth(page, 1);
  });

  test("the status bar follows the theme, and leaving a reading page never starts the phone's speech engine", async ({
    page,
  }) => {
    await startApp(page);
    const styles = async () =>
      (await nativeCalls(page, 'StatusBar', 'setStyle')).map((call) => call.options.style);
    await expect.poll(styles).toEqual(['DARK']);
    await top(page).getByRole('button', { name: 'Toggle theme' }).tap();
    await expect.poll(() => isDark(page)).toBe(false);
    // The record only grows, so the first style stays in the list and a repeated or extra call
    // would show up as well.
    await expect.poll(styles).toEqual(['DARK', 'LIGHT']);

    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openSection(page, 0, 0);
    await pressPhoneBack(page);
    await expectDepth(page, 2);
    // The shells carry no speech plugin: the stop settles in the page, with no native call and no error.
    const calls = await page.evaluate(
      () => (window as unknown as { __native: { calls: Array<{ plugin: string }> } }).__native.calls,
    );
    expect(
      calls
        .map((call) => call.plugin)
        .filter((plugin) => !['App', 'Preferences', 'StatusBar'].includes(plugin)),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test('after a reload deep in the stack, the first back at home leaves the app', async ({ page }) => {
  // A page of the same site before the app, so that leaving the app has somewhere to land.
  await page.goto('/manifest.webmanifest');
  await startApp(page);
  await openSection(page, 2, 1);
  await page.reload();
  // Three layers were open before the reload, yet the app comes up at home. The single back below
  // must then reach the manifest page, with no step spent on those former layers.
  await expectDepth(page, 1);
  await expect(chapterCard(page, 0)).toBeVisible();

  await browserBack(page);
  await expect(page).toHaveURL(/manifest\.webmanifest$/);
});

test.describe('with a gesture bar at the bottom of the screen', () => {
  // In px: on the 800 px screen, controls have to end at 800 - 34 = 766 or higher.
  const inset = 34;

  test.beforeEach(async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: inset } });
  });

  test('the resume button and the font-size sheet keep clear of it', async ({ page }) => {
    await startApp(page);
    await openSection(page, 0, 0);
    await restart(page);
    await expect(resumeButton(page)).toBeVisible();
    const button = (await resumeButton(page).boundingBox())!;
    expect(button.y + button.height).toBeLessThanOrEqual(800 - inset);

    await resumeButton(page).tap();
    // Resuming puts the reading page straight over home, at depth 2, with no chapter list between
    // them.
    await expectDepth(page, 2);
    await openSheet(page);
    await restingSheetBottom(page);
    const slider = (await sheet(page).locator('ion-range').boundingBox())!;
    expect(slider.y + slider.height).toBeLessThanOrEqual(800 - inset);
    const body = (await sheet(page).locator('.font-size-sheet__body').boundingBox())!;
    // The inset is added to the panel, 200 + 34 = 234, and not taken out of the room for its
    // content.
    expect(Math.round(body.height)).toBe(200 + inset);
  });
});

test('without an inset the sheet stays 200 high', async ({ page }) => {
  await startApp(page);
  await openSection(page, 0, 0);
  await openSheet(page);
  await restingSheetBottom(page);
  const body = (await sheet(page).locator('.font-size-sheet__body').boundingBox())!;
  expect(Math.round(body.height)).toBe(200);
});
