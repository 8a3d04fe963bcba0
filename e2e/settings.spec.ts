/*
 * Drives the settings page in a browser: its cover switch, its zoom row and slider, what they
 * store, and how the home grid follows. Each test starts the app, with stored values where it
 * needs them, opens settings from home, and then reads the page through the small locator helpers.
 * Stored values are typed strings such as `bool:false` or `double:37.5`. One size shows in three
 * forms: truncated in the row, rounded on the label, and unrounded as the knob's place on the
 * track. The last tests check the look of the page in both themes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  expectDepth,
  expectScreen,
  home,
  isDark,
  readStored,
  recordStoreWrites,
  restart,
  screenTitle,
  sliderGeometry,
  sliderLabel,
  startApp,
  storageKey,
  storeWrites,
  tapBack,
  top,
  touchDrag,
  type Stored,
} from './app';

/** The 91 sizes the slider offers, as the strings the store holds for them. */
const storedSteps = Array.from({ length: 91 }, (_, step) => `double:${20 + (80 * step) / 90}`);

/**
 * Home must be the screen in view, since its button is tapped. Waiting for depth 2 and for the
 * title lets callers use `top` straight away and be sure that it means the settings page.
 */
async function openSettings(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: 'Settings' }).tap();
  await expectDepth(page, 2);
  await expect(screenTitle(page)).toHaveText('Settings');
}

/**
 * These three search the top screen, so they mean the settings page only while it is open.
 * `homeGrid` searches home instead and can be read while settings covers it.
 */
const coverSwitch = (page: Page): Locator => top(page).locator('ion-toggle.cover-switch');
const zoomRow = (page: Page): Locator => top(page).locator('.zoom-value');
const zoomSlider = (page: Page): Locator => top(page).locator('ion-range');
const homeGrid = (page: Page): Locator => home(page).locator('.chapter-grid');

/**
 * Checks the component's own property and the attribute that a screen reader gets, as one could
 * change without the other. Both assertions retry, so this can follow a tap directly.
 */
async function expectSwitch(page: Page, on: boolean): Promise<void> {
  await expect(coverSwitch(page)).toHaveJSProperty('checked', on);
  await expect(coverSwitch(page)).toHaveAttribute('aria-checked', String(on));
}

/** Where the knob should sit for a size, as a fraction of the track. */
async function expectKnobAt(page: Page, size: number): Promise<void> {
  // The geometry is read once, without a retry, so callers first wait for the row or the label to
  // show its text.
  const { knob, left, right } = await sliderGeometry(zoomSlider(page));
  // Size 20 is the left end and 100 the right: 60 gives (60 - 20) / 80, half the track. With 0
  // digits of precision the knob may be off by less than half a pixel.
  expect(knob.x).toBeCloseTo(left + ((right - left) * (size - 20)) / 80, 0);
}

test.describe('settings page', () => {
  test('a first start shows the switch on once loaded, "20" and the knob at the left end', async ({
    page,
  }) => {
    await startApp(page);
    await openSettings(page);
    await expect(top(page).getByText('Add Cover :', { exact: true })).toBeVisible();
    await expectSwitch(page, true);
    await expect(zoomRow(page)).toHaveText('20');
    await expect(sliderLabel(zoomSlider(page))).toHaveText('20');
    await expect(top(page).getByRole('slider', { name: 'Zoom :', exact: true })).toBeVisible();
    await expectKnobAt(page, 20);
    // Home stays in the document beneath the settings page, so its grid can be checked without
    // going back.
    await expect(homeGrid(page)).toHaveAttribute('data-style', 'cover');
    // Loading writes nothing.
    expect(await readStored(page, 'isToggled')).toBeNull();
    expect(await readStored(page, 'zoomValue')).toBeNull();
    // On, the iOS-style switch has a purple track.
    await expect
      .poll(() =>
        coverSwitch(page)
          .locator('.toggle-icon')
          .evaluate((track) => getComputedStyle(track).backgroundColor),
      )
      .toBe('rgb(156, 39, 176)');
    await tapBack(page);
    await expectDepth(page, 1);
  });

  test('is made ahead out of sight while home is idle, and a tap shows that page as it stands', async ({
    page,
  }) => {
    await startApp(page);
    const ahead = page.locator('.screen-stack > .screen-ahead');
    // This waits for the page to be made, which happens some time after the start; the checks
    // below would mean nothing before that.
    await expect(ahead.locator('ion-toggle.cover-switch')).toHaveCount(1);
    // Out of sight, of the accessibility tree and of the tab order, as a hidden screen is.
    await expect(ahead).toBeHidden();
    // Role queries leave out hidden elements, so a count of 0 means that the waiting page exposes
    // no switch.
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expect(page.getByRole('slider')).toHaveCount(0);
    // Marks the element itself with a property. Had the tap built a new page instead of showing
    // this one, the mark would be missing on the top screen.
    await ahead.evaluate((made) => ((made as HTMLElement & { madeAhead?: true }).madeAhead = true));

    await openSettings(page);
    expect(await top(page).evaluate((shown) => 'madeAhead' in shown)).toBe(true);
    await coverSwitch(page).tap();
    await expectSwitch(page, false);
    await tapBack(page);
    await expectDepth(page, 1);

    // Made again once home is idle, with the switch as it was left.
    await expect(ahead.locator('ion-toggle.cover-switch')).toHaveJSProperty('checked', false);
    await openSettings(page);
    await expectSwitch(page, false);
  });

  test('the cover switch is named by its label', async ({ page }) => {
    await startApp(page);
    await openSettings(page);
    await expect(top(page).getByRole('switch', { name: 'Add Cover :', exact: true })).toBeVisible();
  });

  // `size` is the exact number the knob must match, while `row` and `label` are its two texts. One
  // step is 80 / 90, about 0.89, so the first step above 20 is 20.89, shown as "20" and "21", and
  // the fifth is 24.44, shown as "24" in both. 37.5 is no step at all: it falls between 36.89 and
  // 37.78.
  const storedSizes: { stored: Stored; size: number; row: string; label: string }[] = [
    { stored: { zoomValue: 'double:37.5' }, size: 37.5, row: '37', label: '38' },
    { stored: { zoomValue: 'double:20.88888888888889' }, size: 20 + 80 / 90, row: '20', label: '21' },
    { stored: { zoomValue: 'double:24.444444444444443' }, size: 20 + 400 / 90, row: '24', label: '24' },
    { stored: { zoomValue: 'double:100', isToggled: 'bool:false' }, size: 100, row: '100', label: '100' },
    // Halves within the range: the label rounds up, the row truncates.
    { stored: { zoomValue: 'double:20.5' }, size: 20.5, row: '20', label: '21' },
    { stored: { zoomValue: 'double:38.5' }, size: 38.5, row: '38', label: '39' },
  ];
  for (const { stored, size, row, label } of storedSizes) {
    test(`a stored ${stored.zoomValue} shows "${row}" in the row and "${label}" on the label`, async ({
      page,
    }) => {
      await startApp(page, stored);
      await openSettings(page);
      await expect(zoomRow(page)).toHaveText(row);
      await expect(sliderLabel(zoomSlider(page))).toHaveText(label);
      await expectKnobAt(page, size);
      // Where a case leaves the flag out, the switch must show its default, on.
      await expectSwitch(page, stored.isToggled !== 'bool:false');
      // A screen reader hears the size the label shows, not the step underneath.
      await expect(top(page).getByRole('slider', { name: 'Zoom :', exact: true })).toHaveAttribute(
        'aria-valuetext',
        label,
      );
    });
  }

  // The mended refusal: only sizes that cannot lay text out are refused; others are taken as stored.
  for (const { stored, row, knobAt } of [
    { stored: 'double:120', row: '120', knobAt: 'right' as const },
    { stored: 'double:10', row: '10', knobAt: 'left' as const },
  ]) {
    test(`a stored size outside the slider's range, ${stored}, is taken as stored with the knob at its ${knobAt} end`, async ({
      page,
    }) => {
      await startApp(page, { zoomValue: stored });
      await openSettings(page);
      await expect(zoomRow(page)).toHaveText(row);
      // `expectKnobAt` would not do here: for 120 it gives (120 - 20) / 80 = 1.25, a quarter of
      // the track beyond the right end, while the knob has to stop at the end.
      const { knob, left, right } = await sliderGeometry(zoomSlider(page));
      expect(knob.x).toBeCloseTo(knobAt === 'right' ? right : left, 0);
    });
  }

  test('the gap between the cover row and the zoom block is 20', async ({ page }) => {
    await startApp(page);
    await openSettings(page);
    const cover = (await coverSwitch(page).boundingBox())!;
    const zoom = (await top(page).locator('.settings-row').filter({ hasText: 'Zoom :' }).boundingBox())!;
    // From the bottom edge of the switch to the top edge of the row below, with less than half a
    // pixel allowed either way.
    expect(zoom.y - (cover.y + cover.height)).toBeCloseTo(20, 0);
  });

  test('each tap on the switch flips the flag, stores both keys and restyles the home grid at once', async ({
    page,
  }) => {
    await startApp(page);
    await openSettings(page);
    await expectSwitch(page, true);
    await expect(homeGrid(page)).toHaveAttribute('data-style', 'cover');

    // The switch starts on, so the first tap turns it off and the second turns it on again.
    for (const on of [false, true]) {
      // Clear the store first, so that each tap must write both keys again.
      await page.evaluate(
        (keys) => keys.forEach((key) => localStorage.removeItem(key)),
        [storageKey('isToggled'), storageKey('zoomValue')],
      );
      await coverSwitch(page).tap();
      await expectSwitch(page, on);
      await expect(homeGrid(page)).toHaveAttribute('data-style', on ? 'cover' : 'plain');
      await expect.poll(() => readStored(page, 'isToggled')).toBe(`bool:${on}`);
      // The slider was not touched, yet a tap on the switch writes the size as well, here still
      // the default of 20.
      await expect.poll(() => readStored(page, 'zoomValue')).toBe('double:20');
      await expectDepth(page, 2);
    }

    // A third tap leaves the flag off. Since the default is on, the checks after the restart can
    // pass only if the flag was read back from the store.
    await coverSwitch(page).tap();
    await expect.poll(() => readStored(page, 'isToggled')).toBe('bool:false');
    await tapBack(page);
    await expectDepth(page, 1);
    await expect(homeGrid(page)).toHaveAttribute('data-style', 'plain');
    await restart(page);
    await expect(homeGrid(page)).toHaveAttribute('data-style', 'plain');
    await openSettings(page);
    await expectSwitch(page, false);
  });

  test('a drag to the right end stores every step on the way and ends at 100', async ({ page }) => {
    await recordStoreWrites(page);
    const zoomWrites = () => storeWrites(page, 'zoomValue');

    await startApp(page);
    await openSettings(page);
    await expect(zoomRow(page)).toHaveText('20');
    const geometry = await sliderGeometry(zoomSlider(page));
    // The finger goes 20 px beyond the end of the track, and the size must still stop at 100.
    await touchDrag(page, geometry.knob, { x: geometry.right + 20, y: geometry.y });
    await expect(zoomRow(page)).toHaveText('100');
    await expect(sliderLabel(zoomSlider(page))).toHaveText('100');
    await expectKnobAt(page, 100);
    await expect.poll(() => readStored(page, 'zoomValue')).toBe('double:100');
    // As with the switch, a change to one value stores both.
    await expect.poll(() => readStored(page, 'isToggled')).toBe('bool:true');

    // Every write is a step of the scale, the steps only rise, and there is more than the last one.
    const writes = await zoomWrites();
    expect(writes.length).toBeGreaterThan(1);
    // Turns each write into its place on the scale, with -1 for a string that is not on it. The
    // match is by exact text, so the app's arithmetic must give the same digits:
    // `double:99.11111111111111` is place 89.
    const steps = writes.map((value) => storedSteps.indexOf(value));
    expect(steps).not.toContain(-1);
    // Equal to its own sorted copy means that the list never falls. The comparator is needed
    // because a plain sort compares as text and would put 10 before 9.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(writes.at(-1)).toBe('double:100');

    // One step back with the keyboard.
    await zoomSlider(page).locator('.range-knob-handle').focus();
    await page.keyboard.press('ArrowLeft');
    // One step down from 100 is 99.11, which truncates and rounds to the same 99.
    await expect(zoomRow(page)).toHaveText('99');
    await expect(sliderLabel(zoomSlider(page))).toHaveText('99');
    await expect.poll(() => readStored(page, 'zoomValue')).toBe('double:99.11111111111111');

    await restart(page);
    await openSettings(page);
    await expect(zoomRow(page)).toHaveText('99');
  });
});

for (const theme of ['dark', 'light'] as const) {
  test(`the settings page looks as before, ${theme} theme`, async ({ page }) => {
    await startApp(page);
    // A first start is dark, so only the light run has to tap the toggle.
    if (theme === 'light') await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
    await expect.poll(() => isDark(page)).toBe(theme === 'dark');
    await openSettings(page);
    // The loaded values are awaited first, so that the screen is not compared while it is still
    // filling in.
    await expectSwitch(page, true);
    await expect(sliderLabel(zoomSlider(page))).toHaveText('20');
    await expectScreen(page, 'settings');
  });
}
