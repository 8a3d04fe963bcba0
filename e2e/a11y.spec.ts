/*
 * Checks the app's accessibility in a real browser, in two parts. The first opens each journey's
 * screen in both themes, waits for motion to end and lets axe scan it, failing on serious or
 * critical findings. The second drives the app from the keyboard and checks where focus lands,
 * what stays exposed behind the sheet, and how focus rings are drawn. Each test starts the app
 * afresh and moves through the stack with the shared helpers, waiting for the expected depth
 * before it touches the next screen, since the top screen is looked up anew at each call.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import {
  accessibleButtonNames,
  chapterCard,
  expectDepth,
  home,
  isDark,
  openChapter,
  openSection,
  screenTitle,
  startApp,
  top,
  browserBack,
} from './app';

/**
 * A screen to scan and the steps that reach it. The steps begin on the home screen, after the app
 * has started and the theme is set.
 */
type Journey = { name: string; open: (page: Page) => Promise<void> };

const journeys: Journey[] = [
  { name: 'home page', open: async () => {} },
  {
    name: 'home page with covers',
    // The scan test starts the app with the covers off, so this journey turns them on through the
    // settings switch and returns home. Waiting for the grid's style keeps the scan from reading
    // the plain cards.
    open: async (page) => {
      await home(page).getByRole('button', { name: 'Settings' }).tap();
      await expectDepth(page, 2);
      await top(page).locator('ion-toggle').tap();
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await expectDepth(page, 1);
      await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'cover');
    },
  },
  { name: 'chapter page', open: (page) => openChapter(page, 9) },
  { name: 'reading page', open: (page) => openSection(page, 0, 0) },
  {
    name: 'settings page',
    open: async (page) => {
      await home(page).getByRole('button', { name: 'Settings' }).tap();
      await expectDepth(page, 2);
    },
  },
  {
    name: 'font-size sheet',
    open: async (page) => {
      await openSection(page, 0, 0);
      await top(page).getByRole('button', { name: 'Adjust font size' }).tap();
      await expect(page.getByRole('dialog', { name: 'Adjust Font Size' })).toBeVisible();
      // Scan the sheet once it has slid up and its scrim has faded in.
      await expect
        .poll(() =>
          page
            .locator('dialog.font-size-sheet')
            .evaluate((dialog) => dialog.getAnimations({ subtree: true }).length),
        )
        .toBe(0);
    },
  },
];

// Registers one test per theme and journey: two themes and six journeys make twelve.
for (const theme of ['dark', 'light'] as const) {
  test.describe(`accessibility, ${theme} theme`, () => {
    for (const { name, open } of journeys) {
      test(`the ${name} has no serious or critical violations`, async ({ page }) => {
        await startApp(page, { isToggled: 'bool:false', lastSectionTitle: 'string:ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧' });
        // The app starts dark here, so the light theme takes one tap. It has to come before the
        // journey opens, because the theme button is on the home screen.
        if (theme === 'light') {
          await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
          await expect.poll(() => isDark(page)).toBe(false);
        }
        await open(page);
        // No view transition or page animation may be under way while the colours are read.
        await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const summary = violations.map((v) => `${v.impact} ${v.id}: ${v.nodes.length} node(s)`);
        // Records findings of every impact in the test's annotations, so that the lesser ones can
        // be read in the report without failing the run.
        test.info().annotations.push({ type: 'axe', description: summary.join('; ') || 'none' });
        const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        // Comparing a list of rule, impact and targets with an empty one makes a failure print
        // what was found and where, which a bare count would not.
        expect(
          blocking.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target) })),
        ).toEqual([]);
      });
    }
  });
}

test.describe('keyboard', () => {
  // Goes two screens deep with Enter and back again, checking the focus at each step. The card and
  // row indexes count from zero and are deliberately not the first ones, so focus falling back to
  // the first item would fail.
  test("the focus goes to each screen's title as it opens, and back to the card or row that opened it", async ({
    page,
  }) => {
    await startApp(page);
    await chapterCard(page, 2).focus();
    await page.keyboard.press('Enter');
    await expectDepth(page, 2);
    await expect(screenTitle(page)).toBeFocused();
    await top(page).locator('.section-row').nth(1).focus();
    await page.keyboard.press('Enter');
    await expectDepth(page, 3);
    await expect(screenTitle(page)).toBeFocused();
    await expect(screenTitle(page)).toHaveRole('heading');

    await browserBack(page);
    await expectDepth(page, 2);
    await expect(top(page).locator('.section-row').nth(1)).toBeFocused();
    await browserBack(page);
    await expectDepth(page, 1);
    await expect(chapterCard(page, 2)).toBeFocused();
  });

  test('the settings screen made ahead takes the focus on its title too, and back hands it home', async ({
    page,
  }) => {
    await startApp(page);
    // Waits until the settings screen has been built ahead of time. Without this, Enter could come
    // first and the test would no longer cover the prepared screen.
    await expect(page.locator('.screen-stack > .screen-ahead ion-toggle')).toHaveCount(1);
    const settingsButton = home(page).getByRole('button', { name: 'Settings' });
    await settingsButton.focus();
    await page.keyboard.press('Enter');
    await expectDepth(page, 2);
    await expect(screenTitle(page)).toHaveText('Settings');
    await expect(screenTitle(page)).toBeFocused();

    await browserBack(page);
    await expectDepth(page, 1);
    await expect(settingsButton).toBeFocused();
  });

  test('the reading text takes focus and scrolls with the keyboard', async ({ page }) => {
    await startApp(page);
    // Needs a text longer than the screen, or Page Down would have nothing to scroll.
    await openSection(page, 11, 11);
    const text = top(page).locator('.section-text');
    await text.focus();
    await expect(text).toBeFocused();
    // The focus sits on the text, but the scrolling happens in the content element around it, so
    // that is where the position is read.
    const scrolled = () =>
      top(page)
        .locator('.plain-content')
        .evaluate((el) => el.scrollTop);
    expect(await scrolled()).toBe(0);
    await page.keyboard.press('PageDown');
    // Polled, because the scroll may still be moving when the key press returns.
    await expect.poll(scrolled).toBeGreaterThan(0);
  });

  test('while the sheet is up, the screen behind it is hidden from assistive technology', async ({
    page,
  }) => {
    await startApp(page);
    await openSection(page, 0, 0);
    const zoomButton = top(page).getByRole('button', { name: 'Adjust font size' });
    await zoomButton.tap();
    await expect(page.getByRole('dialog', { name: 'Adjust Font Size' })).toBeVisible();
    // Chromium's own tree, as a screen reader has it: nothing behind the sheet, and no handle button.
    await expect.poll(() => accessibleButtonNames(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Adjust Font Size' })).toBeHidden();
    await expect(zoomButton).toBeVisible();
    // Once the sheet has closed, the reading screen's two buttons must be back in the tree, in
    // this order. This also shows that the empty list above came from the sheet and not from a
    // lookup that finds nothing.
    await expect.poll(() => accessibleButtonNames(page)).toEqual(['Back', 'Adjust font size']);
  });

  test('a focused cover card shows its whole ring, clear of the cover picture', async ({ page }) => {
    await startApp(page, { isToggled: 'bool:true' });
    await expect(home(page).locator('.chapter-grid')).toHaveAttribute('data-style', 'cover');
    // Focus is moved with Tab rather than set by script, so that :focus-visible matches as it does
    // for a keyboard user.
    await page.keyboard.press('Tab');
    const card = chapterCard(page, 1);
    // The number of stops before the card is not fixed here, so Tab is pressed until the card
    // matches, six more times at most.
    for (let press = 0; press < 6; press += 1) {
      if (await card.evaluate((element) => element.matches(':focus-visible'))) break;
      await page.keyboard.press('Tab');
    }
    const { ring, cardBox, coverBox } = await card.evaluate((element) => {
      const style = getComputedStyle(element);
      // Copies the edges into a plain object, because a DOMRect holds them in getters on its
      // prototype, which would be lost on the way back from the page.
      const edges = ({ left, right, top, bottom }: DOMRect) => ({ left, right, top, bottom });
      return {
        ring: Number.parseFloat(style.outlineWidth) + Number.parseFloat(style.outlineOffset),
        cardBox: edges(element.getBoundingClientRect()),
        coverBox: edges(element.querySelector('.chapter-card__cover')!.getBoundingClientRect()),
      };
    });
    // The ring is drawn inside the card's edge, 3 px wide: the picture must leave that band.
    expect(ring).toBe(0);
    // Each side is measured by itself, as a picture shifted within the card could clear one edge
    // and cover the ring at the opposite one.
    expect(coverBox.left - cardBox.left).toBeGreaterThanOrEqual(3);
    expect(cardBox.right - coverBox.right).toBeGreaterThanOrEqual(3);
    expect(coverBox.top - cardBox.top).toBeGreaterThanOrEqual(3);
    expect(cardBox.bottom - coverBox.bottom).toBeGreaterThanOrEqual(3);
  });

  test('the sheet opens from the keyboard, takes the focus and steps with the arrow, Home, End and page keys', async ({
    page,
  }) => {
    await startApp(page);
    await openSection(page, 0, 0);
    await top(page).getByRole('button', { name: 'Adjust font size' }).focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Adjust Font Size' });
    await expect(dialog).toBeVisible();
    const slider = dialog.getByRole('slider', { name: 'Adjust Font Size' });
    // Focus may land on another part of the sheet first, so up to four Tabs are allowed. The
    // assertion after the loop is what fails if the slider is never reached.
    for (let press = 0; press < 4; press += 1) {
      if (await slider.evaluate((knob) => knob.matches(':focus'))) break;
      await page.keyboard.press('Tab');
    }
    await expect(slider).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuetext', '21');
    // The range from 20 to 100 is cut into 90 steps of 80/90, so one step gives 20.888…. The label
    // is rounded to 21, but the attribute carries the unrounded number, so the expected value is
    // computed rather than typed in.
    await expect(top(page).locator('.section-text')).toHaveAttribute('data-font-size', String(20 + 80 / 90));
    // Home and End go to either end, Page Up and Page Down ten steps at a time.
    for (const [key, label, size] of [
      ['End', '100', 100],
      ['PageDown', '91', 20 + (80 * 80) / 90],
      ['Home', '20', 20],
      ['PageUp', '29', 20 + (80 * 10) / 90],
    ] as const) {
      // The order of the keys matters, as each starts where the last one stopped. End is step 90;
      // Page Down goes to step 80, which is 91.11 and reads 91; Home returns to 20; Page Up goes
      // to step 10, which is 28.89 and reads 29.
      await page.keyboard.press(key);
      await expect(slider).toHaveAttribute('aria-valuetext', label);
      await expect(top(page).locator('.section-text')).toHaveAttribute('data-font-size', String(size));
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
  });

  for (const theme of ['dark', 'light'] as const) {
    test(`every card, row and button shows a focus ring of its own size, ${theme} theme`, async ({
      page,
    }) => {
      await startApp(page, { isToggled: 'bool:false', lastSectionTitle: 'string:ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧' });
      if (theme === 'light') {
        await home(page).getByRole('button', { name: 'Toggle theme' }).tap();
        await expect.poll(() => isDark(page)).toBe(false);
      }
      await openChapter(page, 0);
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await expectDepth(page, 1);

      // Tab through the home screen and one chapter's rows, reading the ring of each element reached.
      const seen = new Map<string, { width: number; height: number; ring: string }>();
      const readFocus = () =>
        page.evaluate(() => {
          let element = document.activeElement;
          // For focus inside a shadow tree the document reports just the host, so this walks down
          // to the element that really holds it and draws the ring.
          while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
          if (!element) return undefined;
          // An element in a shadow tree is named after its host, which carries the telling
          // classes. In the plain document the root has no host, so the element names itself.
          const host = (element.getRootNode() as ShadowRoot).host ?? element;
          const { width, height } = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          return {
            name: `${host.tagName.toLowerCase()}.${[...host.classList].filter((c) => !c.startsWith('ion-') && !c.startsWith('md') && !c.startsWith('in-')).join('.')}:${host.textContent?.trim().slice(0, 12)}`,
            width,
            height,
            ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
          };
        });
      // Twenty presses may pass the same element twice; the map is keyed by name, so a repeat
      // overwrites its earlier reading.
      for (let press = 0; press < 20; press += 1) {
        await page.keyboard.press('Tab');
        const focus = await readFocus();
        if (focus) seen.set(focus.name, focus);
      }
      await chapterCard(page, 0).tap();
      await expectDepth(page, 2);
      // Starts from the first row so that the Tabs go on through the rows; the readings begin with
      // the element after it.
      await top(page).locator('.section-row').first().focus();
      for (let press = 0; press < 6; press += 1) {
        await page.keyboard.press('Tab');
        const focus = await readFocus();
        if (focus) seen.set(focus.name, focus);
      }

      const names = [...seen.keys()];
      // Guards the loop below, which skips names it does not know and would pass without checking
      // anything if no card, button or row had been reached.
      for (const kind of ['button.chapter-card', 'button.bar-button', 'section-row']) {
        expect(
          names.some((name) => name.includes(kind)),
          `${kind} in ${names.join(', ')}`,
        ).toBe(true);
      }
      // Written as getComputedStyle reports colours, in rgb form, so that the text can be compared
      // directly.
      const ringColour = theme === 'dark' ? 'rgb(168, 199, 250)' : 'rgb(11, 87, 208)';
      for (const [name, { width, height, ring }] of seen) {
        if (!/^(button\.chapter-card|button\.bar-button|button\.section-row)/.test(name)) continue;
        // A ring around a tiny inner element would pass the style check, so the focused element
        // itself must be of a real control's size.
        expect(width, name).toBeGreaterThan(20);
        expect(height, name).toBeGreaterThan(20);
        expect(ring, name).toMatch(/^solid [23]px rgb/);
        // Rows must have a solid ring of 2 or 3 px like the rest, but their colour is left open;
        // cards and bar buttons must use the theme's ring colour.
        if (!name.startsWith('button.section-row')) expect(ring, name).toContain(ringColour);
      }
    });
  }
});
