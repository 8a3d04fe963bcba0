/*
 * Registers the same user journeys for whichever engine the caller can launch. The address that
 * the global setup provides is injected here, and one App and one held start are made from it
 * before the first journey and shared by them all. Journeys that call startAfresh do not depend on
 * what an earlier one left behind; the held one opens the held start's address instead and waits
 * for the static page. Steps that move between screens check the depth first and then poll for the
 * content.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { App, bundledText, eventually } from './app';
import type { Browser, ElementRef } from './browser';
import { serveHeldStart, type HeldStart } from './heldStart';

const FIRST_SECTION = 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧';
// Chapter 2's third section: neither the first chapter nor the first row, so resume must find it.
const LATER_SECTION = 'ତୃତୀୟ ଅଧ୍ୟାୟ - ୨.୩';
/**
 * Part of the resume button's accessible name, or all of it, as the lookups by role use it.
 */
const RESUME = 'ପୂର୍ବରୁ';
const DEFAULT_SIZE = 20;

/** The core journeys, in one browser session of the engine that `launch` starts. */
export function coreJourneys(launch: () => Promise<Browser>): void {
  let app: App;
  // This session's own: the engines run side by side, and a release must reach only its own page.
  let heldStart: HeldStart;

  beforeAll(async () => {
    // The held start comes up before the browser. If the launch then fails, app stays undefined
    // while the server still has to be stopped, which is why the teardown uses optional calls.
    heldStart = await serveHeldStart(inject('baseUrl'));
    app = new App(await launch(), inject('baseUrl'));
  });

  afterAll(async () => {
    await app?.browser.close();
    await heldStart?.stop();
  });

  it('starts on the 13 chapter cards, first chapter first', async () => {
    await app.startAfresh();
    const cards = await app.cardTexts();
    expect(cards[0]).toContain('ପ୍ରଥମ ସ୍କନ୍ଧ');
    // Cards are indexed from 0, so index 12 is the thirteenth and last one.
    expect(cards[12]).toContain('୧୩');
    expect(cards.every((text) => text.startsWith('Quorvel'))).toBe(true);
  });

  it('a card opens its sections, a row opens the text at the default size, and back leads home', async () => {
    await app.startAfresh();
    await app.tapCard(0);
    await app.expectDepth(2);
    // The row count is polled because the rows may arrive after the depth has changed; once 19 are
    // there, the texts can be read a single time.
    await eventually(() => app.rowTexts().then((rows) => rows.length)).toBe(19);
    expect((await app.rowTexts())[0]).toBe(FIRST_SECTION);

    await app.tapRow(0);
    await app.expectDepth(3);
    await eventually(() => app.titleIs(FIRST_SECTION)).toBe(true);
    await eventually(() => app.reading().then((reading) => reading?.text)).toBe(bundledText(1, 1));
    const reading = await app.reading();
    expect(reading?.size).toBe(String(DEFAULT_SIZE));
    // The size the page states and the size the text is laid out at are checked apart. Two digits
    // of closeness allow a difference below 0.005.
    expect(reading?.laidOut).toBeCloseTo(DEFAULT_SIZE, 2);

    await app.tapControl('button', 'Back');
    await app.expectDepth(2);
    expect((await app.rowTexts())[0]).toBe(FIRST_SECTION);
    await app.tapControl('button', 'Back');
    await app.expectDepth(1);
    expect(await app.cardTexts()).toHaveLength(13);
  });

  it("a card tapped before the app's code is in shows its list at once; the live list takes its place", async () => {
    // The hold must come before the page is opened, or the start chunk could pass before anything
    // keeps it back.
    heldStart.hold();
    try {
      await app.browser.open(heldStart.url);
      const card = await app.browser.run<ElementRef>(
        // The second card, on the screen in the first frame with or without covers (a first run has them).
        `return document.querySelectorAll('#static-home .chapter-card')[1];`,
      );
      await app.browser.tap(card);
      // Returns the number of rows, whether the static home is hidden, and the role of the focused
      // element. Until the list exists it yields [0, false, null], so polling can go on without an
      // error.
      const shown = () =>
        app.browser.run<[number, boolean, string | null]>(
          `const list = document.getElementById('static-chapter');
          return list ? [list.querySelectorAll('.section-row').length, document.getElementById('static-home').hidden,
            document.activeElement.getAttribute('role')] : [0, false, null];`,
        );
      await eventually(shown).toEqual([10, true, 'heading']);
      // Depth 0 shows that the live app has put up no screen yet, so the ten rows belong to the
      // static list.
      expect(await app.screens()).toEqual({ depth: 0, settled: false });
      // The list came from the static frame: the app's code was still kept back.
      expect(heldStart.holding()).toBeGreaterThan(0);
    } finally {
      // Released in finally, so that a failed expectation does not leave the page waiting for its
      // code.
      heldStart.release();
    }
    await app.expectDepth(2);
    // The static list must leave the document, or its rows would stand beside those of the live
    // list.
    await eventually(() =>
      app.browser.run<boolean>(`return !document.getElementById('static-chapter');`),
    ).toBe(true);
    expect(await app.rowTexts()).toHaveLength(10);
    await app.tapControl('button', 'Back');
    await app.expectDepth(1);
    expect(await app.cardTexts()).toHaveLength(13);
  });

  it('the theme button flips dark to light and back, and the page is painted so', async () => {
    await app.startAfresh();
    expect(await app.isDark()).toBe(true);
    // The dark colour is remembered, not written down here, so the journey checks the change and
    // the return whatever the exact shade is.
    const dark = await app.homeBackground();
    await app.tapControl('button', 'Toggle theme');
    await eventually(() => app.isDark()).toBe(false);
    await eventually(() => app.homeBackground()).not.toBe(dark);
    await app.tapControl('button', 'Toggle theme');
    await eventually(() => app.isDark()).toBe(true);
    await eventually(() => app.homeBackground()).toBe(dark);
  });

  it('settings opens on a screen of its own, and back returns home', async () => {
    await app.startAfresh();
    await app.tapControl('button', 'Settings');
    await app.expectDepth(2);
    await eventually(() => app.titleIs('Settings')).toBe(true);
    await app.tapControl('button', 'Back');
    await app.expectDepth(1);
    await eventually(() => app.titleIs('Quorvel')).toBe(true);
  });

  it('a restart with the same storage offers to resume, and resume opens the section read last', async () => {
    await app.startAfresh();
    expect(await app.controls('button', RESUME)).toHaveLength(0);
    // Card 1 and row 2 count from 0, which makes them chapter 2, section 3, the same text that
    // bundledText(2, 3) names counting from 1.
    await app.tapCard(1);
    await app.expectDepth(2);
    await app.tapRow(2);
    await app.expectDepth(3);
    await eventually(() => app.titleIs(LATER_SECTION)).toBe(true);
    await app.tapControl('button', 'Back');
    await app.expectDepth(2);
    await app.tapControl('button', 'Back');
    await app.expectDepth(1);

    await app.restart();
    await app.tapControl('button', RESUME, () => app.home());
    // Resume goes from home straight to the text, with no section list between, so the depth is 2
    // and not 3.
    await app.expectDepth(2);
    await eventually(() => app.titleIs(LATER_SECTION)).toBe(true);
    await eventually(() => app.reading().then((reading) => reading?.text)).toBe(bundledText(2, 3));
  });
}
