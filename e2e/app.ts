import { expect, type Locator, type Page } from '@playwright/test';

/** What the app keeps in localStorage under Capacitor Preferences' web prefix. */
export const storageKey = (key: string) => `CapacitorStorage.${key}`;

export type Stored = Partial<Record<'isToggled' | 'zoomValue' | 'lastSectionTitle', string>>;

/** Opens the app on an empty store, or on the given stored values (raw, e.g. 'double:37.5'). */
export async function startApp(page: Page, stored: Stored = {}): Promise<void> {
  await page.goto('/');
  if (Object.keys(stored).length > 0) {
    await page.evaluate(
      (entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(stored).map(([key, value]) => [storageKey(key), value] as const),
    );
    await page.reload();
  }
  await expect(home(page).getByText('Quorvel', { exact: true }).first()).toBeVisible();
}

/** A restart: the same storage, a fresh process. */
export async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(home(page).getByText('Quorvel', { exact: true }).first()).toBeVisible();
}

/**
 * Records every write (and read) the app makes to the store from the next load on, so that a test asserts what
 * the app wrote rather than a value the test put there itself. Each load starts a new record.
 */
export async function recordStoreWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: Array<[string, string]> = [];
    (window as unknown as { storeWrites: typeof writes }).storeWrites = writes;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below on the storage written to
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      writes.push([key, value]);
      setItem.call(this, key, value);
    };
    const reads: string[] = [];
    (window as unknown as { storeReads: typeof reads }).storeReads = reads;
    // eslint-disable-next-line @typescript-eslint/unbound-method -- called below on the storage read
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      reads.push(key);
      return getItem.call(this, key);
    };
  });
}

/** How often the app read `key` since the last load (see `recordStoreWrites`). */
export function storeReads(page: Page, key: string): Promise<number> {
  return page.evaluate(
    (fullKey) =>
      (window as unknown as { storeReads: string[] }).storeReads.filter((read) => read === fullKey).length,
    storageKey(key),
  );
}

/** The values the app wrote under `key` since the last load, in order (see `recordStoreWrites`). */
export function storeWrites(page: Page, key: string): Promise<string[]> {
  return page.evaluate(
    (fullKey) =>
      (window as unknown as { storeWrites: Array<[string, string]> }).storeWrites
        .filter(([written]) => written === fullKey)
        .map(([, value]) => value),
    storageKey(key),
  );
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((fullKey) => localStorage.getItem(fullKey), storageKey(key));
}

/** The screens on the stack, bottom first. */
/** The names of the buttons in chromium's own accessibility tree, in order, as a screen reader has them. */
export async function accessibleButtonNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => String(node.name?.value ?? ''));
}

export function pages(page: Page): Locator {
  return page.locator('.screen-stack > .ion-page');
}

/** The screen on top of the stack. */
export function top(page: Page): Locator {
  return page.locator('.screen-stack > .ion-page:not(.ion-page-hidden)').last();
}

/** The top screen's title in its title bar. */
export function screenTitle(page: Page): Locator {
  return top(page).locator('.title-bar__title');
}

export function home(page: Page): Locator {
  return pages(page).first();
}

export async function expectDepth(page: Page, depth: number): Promise<void> {
  await expect(pages(page)).toHaveCount(depth);
  // Pushes and pops animate; wait until the top screen has settled and the one below is hidden.
  await expect(pages(page).last()).not.toHaveClass(/ion-page-invisible/);
  if (depth > 1) await expect(pages(page).nth(depth - 2)).toHaveClass(/ion-page-hidden/);
}

export function chapterCard(page: Page, index: number): Locator {
  return home(page).locator('button.chapter-card').nth(index);
}

export async function openChapter(page: Page, index: number): Promise<void> {
  await chapterCard(page, index).tap();
  await expectDepth(page, 2);
}

export function sectionRows(page: Page): Locator {
  return top(page).locator('.section-row');
}

export async function openSection(page: Page, chapterIndex: number, sectionIndex: number): Promise<void> {
  await openChapter(page, chapterIndex);
  await sectionRows(page).nth(sectionIndex).tap();
  await expectDepth(page, 3);
}

export function sectionText(page: Page): Locator {
  return top(page).locator('.section-text');
}

/** Holds every request to `url` back until the returned release is called. */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The app's own start code, which the page fetches once its first frame is painted. */
export const START_CODE = /\/assets\/start-[^/]*\.js$/;

/**
 * The browser's back, pressed as a reader presses it: at layers that each have their history entry,
 * which the app writes once a layer's first frame has been painted.
 */
export async function browserBack(page: Page): Promise<void> {
  const inStep = () =>
    page.evaluate(() => {
      const screens = document.querySelectorAll('.screen-stack > .ion-page').length - 1;
      const sheets = document.querySelectorAll('dialog[open]').length;
      return (history.state as Record<string, unknown> | null)?.quorvelDepth === screens + sheets;
    });
  await expect.poll(inStep).toBe(true);
  await page.goBack();
}

/** The title bar's back control of the top screen. */
export async function tapBack(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Back' }).tap();
}

export function resumeButton(page: Page): Locator {
  return home(page).getByRole('button', { name: 'ପୂର୍ବରୁ' });
}

export function isDark(page: Page): Promise<boolean> {
  return page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
}

type Point = { x: number; y: number };

/**
 * A finger put down at `from` and moved to `to` in small moves; it rests there until `lift` is called.
 * Given a duration, the moves keep a finger's pace whether or not the page keeps up with them.
 */
export async function touchHold(
  page: Page,
  from: Point,
  to: Point,
  { moves = 20, durationMs }: { moves?: number; durationMs?: number } = {},
): Promise<{ lift: () => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  const sent: Promise<unknown>[] = [];
  for (let i = 1; i <= moves; i += 1) {
    const x = from.x + ((to.x - from.x) * i) / moves;
    const y = from.y + ((to.y - from.y) * i) / moves;
    const move = cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    if (durationMs === undefined) await move;
    else {
      sent.push(move);
      await new Promise((resolve) => setTimeout(resolve, durationMs / moves));
    }
  }
  await Promise.all(sent);
  return {
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** A real touch drag, from one point to another in small moves, as a finger would make it. */
export async function touchDrag(page: Page, from: Point, to: Point, moves = 20): Promise<void> {
  const finger = await touchHold(page, from, to, { moves });
  await finger.lift();
}

/** Where the slider's knob and track are, in page coordinates. */
export async function sliderGeometry(slider: Locator) {
  const knob = await slider.locator('.range-knob-handle').boundingBox();
  const track = await slider.locator('.range-bar-container').boundingBox();
  if (!knob || !track) throw new Error('slider is not on screen');
  return {
    knob: { x: knob.x + knob.width / 2, y: knob.y + knob.height / 2 },
    left: track.x,
    right: track.x + track.width,
    y: knob.y + knob.height / 2,
  };
}

/** The label that the slider shows over its thumb. */
export function sliderLabel(slider: Locator): Locator {
  return slider.locator('.range-pin');
}

/** How many animations are playing, in the page and in every shadow root. */
function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(() => {
    const playing = (root: Document | ShadowRoot): number =>
      root.getAnimations().filter((each) => each.playState === 'running').length +
      [...root.querySelectorAll('*')].reduce(
        (sum, el) => sum + (el.shadowRoot ? playing(el.shadowRoot) : 0),
        0,
      );
    return playing(document);
  });
}

/**
 * Compares the page, named after the theme it shows, with its committed baseline once the fonts and
 * pictures are in; Playwright then waits until two shots in a row agree.
 */
export async function expectScreen(
  page: Page,
  name: string,
  { animations }: { animations?: 'allow' } = {},
): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    // The covers are background pictures: decoding each once means it is there to paint.
    const pictures = [...document.querySelectorAll('*')].flatMap((el) =>
      [...getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1]!),
    );
    await Promise.all(
      [...new Set(pictures)].map((url) => {
        const picture = new Image();
        picture.src = url;
        return picture.decode().catch(() => undefined);
      }),
    );
  });
  // Left running, an animation must have come to rest first, in the page or any shadow root.
  if (animations === 'allow') await expect.poll(() => runningAnimations(page)).toBe(0);
  const theme = (await isDark(page)) ? 'dark' : 'light';
  await expect(page).toHaveScreenshot(`${name}-${theme}.png`, animations ? { animations } : {});
}

/** Two taps of a finger in quick succession, the second sent before anything reacts to the first. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
}

/** A laid-out box, as Playwright's boundingBox gives it. */
export type Box = { x: number; y: number; width: number; height: number };

/** Whether two boxes share any area. */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
