/*
 * Runs the scripts the build writes into index.html and checks that the first frame they make
 * agrees with the live app. The head script asks for the cover and measures the card ratio; the
 * grid script, after the static home, switches that home to covers. The stored flag, the Capacitor
 * global and the CSS support answer decide the outcome, so they are set up before the scripts run.
 * The last tests check where the build places the two scripts in the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { Rollup } from 'vite';
import { ChapterGrid } from '../components/ChapterGrid';
import { ToggleController } from '../ToggleController';
import { persistedKeys } from '../preferences/persistedKeys';
import { PreferenceStore, platformStore } from '../preferences/preferenceStore';
import { putStaticHomeOnPage } from '../test/staticHomeOnPage';
import { STATIC_HOME_ID } from './staticHomeId';
import { staticHomeShowsCovers, WEB_COVER_FLAG } from './coverPreloadStart';
import { coverCardRatio } from '../components/coverRatio';
import {
  COVER_GRID_SCRIPT,
  COVER_RATIO_ATTRIBUTE,
  COVER_SOURCES,
  coverPreloadScript,
  withCoverAtStart,
} from '../../tools/vite/staticHomeCover';

// The page's own script text, run as the page runs it, in this window.
// eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
const run = (script: string): unknown => new Function(script)();

const HEAD_SCRIPT = coverPreloadScript('./assets/c.webp', './assets/c.jpg');

/** The page's two scripts in the order it runs them: the head's, then the grid's after the static home. */
function paintStaticHomeWithScripts(): HTMLElement {
  // Must come first: it leaves the ratio on the root element for the grid script to take.
  run(HEAD_SCRIPT);
  const home = putStaticHomeOnPage();
  run(COVER_GRID_SCRIPT);
  return home;
}

function setScreen(width: number, height: number): void {
  // Configurable, so that a later call, or the getters of the test on reads, can define it anew.
  // The size is not put back after a test, so one that depends on it sets its own.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/** A grid as a reader's engine lays it out: its style, and each card's parts with their boxes' rules. */
const shape = (grid: Element) => ({
  classes: grid.className,
  style: grid.getAttribute('data-style'),
  cards: [...grid.children].map((card) =>
    [...card.children].map((part) => ({
      classes: part.className,
      paddingTop: (part as HTMLElement).style.paddingTop,
      hidden: part.getAttribute('aria-hidden'),
      text: part.textContent,
    })),
  ),
});

// A page's own scripts run before any module: no Capacitor global yet on the web (the modules here made one).
beforeEach(() => {
  delete (window as { Capacitor?: unknown }).Capacitor;
  // Answers yes to every question, which makes the WebP the cover unless a test replaces it.
  Object.assign(window, { CSS: { supports: () => true } });
});

afterEach(() => {
  // A flag left at false would turn the next test's first frame plain.
  localStorage.clear();
  document.head.replaceChildren();
  document.body.replaceChildren();
});

/** What the web store writes for the cover flag: the values the page's scripts read. */
async function storedBy(toggled: boolean): Promise<string | null> {
  // Saved through the real store, so a change in how it writes the flag reaches the page's scripts
  // in these tests.
  await new PreferenceStore(platformStore(false)).save(persistedKeys.cover, toggled);
  return localStorage.getItem(WEB_COVER_FLAG.key);
}

describe('the first frame on the web', () => {
  it.each([
    { stored: 'nothing (the first run)', set: () => Promise.resolve(), covers: true },
    { stored: "the store's own true", set: () => storedBy(true), covers: true },
    { stored: "the store's own false", set: () => storedBy(false), covers: false },
    {
      stored: 'a value the controller refuses',
      // The bare text is not what the store writes for true. On a refused value the controller
      // keeps the flag it started with, so a plain first frame stays plain.
      set: () => Promise.resolve(localStorage.setItem(WEB_COVER_FLAG.key, 'true')),
      covers: false,
    },
  ])('with $stored stored, shows covers: $covers', async ({ set, covers }) => {
    await set();
    const home = paintStaticHomeWithScripts();
    expect(home.querySelector('.chapter-grid')!.getAttribute('data-style')).toBe(covers ? 'cover' : 'plain');
    // Thirteen cards, one cover each.
    expect(home.querySelectorAll('.chapter-card__cover')).toHaveLength(covers ? 13 : 0);
    expect(staticHomeShowsCovers()).toBe(covers);
    expect(document.head.querySelectorAll('link[rel="preload"][as="image"]')).toHaveLength(covers ? 1 : 0);
    // What the head handed to the grid's script is gone from the page.
    expect(document.documentElement.getAttribute(COVER_RATIO_ATTRIBUTE)).toBeNull();
  });

  it('stays plain in a shell, whose store the page cannot read in time, and asks for no cover', () => {
    // The global's presence is enough, even as an empty object.
    Object.assign(window, { Capacitor: {} });
    const home = paintStaticHomeWithScripts();
    expect(home.querySelector('.chapter-grid')!.getAttribute('data-style')).toBe('plain');
    expect(document.head.querySelector('link')).toBeNull();
  });

  it.each([
    [360, 800],
    [412, 823],
    [800, 360],
  ])('at %ix%i is the live cover grid that starts from it, box for box', (width, height) => {
    setScreen(width, height);
    const home = paintStaticHomeWithScripts();
    // The store never comes, so the controller keeps the flag it was given and the live grid is
    // compared as it first renders.
    const controller = new ToggleController(() => new Promise(() => undefined), staticHomeShowsCovers());
    const { container } = render(<ChapterGrid controller={controller} onChapterTap={() => undefined} />);
    const live = container.querySelector('.chapter-grid')!;
    // The same parts, down to the ratio the cards are held at.
    expect(shape(home.querySelector('.chapter-grid')!)).toEqual(shape(live));
    // Two plain grids would match as well; this makes sure that covers were compared.
    expect(live.getAttribute('data-style')).toBe('cover');
  });

  it("switches the grid without reading the screen's size, which would lay out the whole home mid-parse", () => {
    // Set before the head script, which measures the ratio from this size.
    setScreen(412, 823);
    run(HEAD_SCRIPT);
    const home = putStaticHomeOnPage();
    const reads: string[] = [];
    // Put in place only after the head script has measured. Each getter notes its name, then
    // answers 100, so a size read by the grid script would show in the list.
    for (const name of ['innerWidth', 'innerHeight', 'outerWidth', 'outerHeight'] as const)
      Object.defineProperty(window, name, { configurable: true, get: () => (reads.push(name), 100) });
    run(COVER_GRID_SCRIPT);
    expect(reads).toEqual([]);
    // The ratio measured in the head, where there is nothing to lay out yet.
    const ratio = home.querySelector<HTMLElement>('.chapter-card__ratio')!.style.paddingTop;
    // The padding is a percentage of the card's width, hence 100 divided by the ratio for 412 by
    // 823, not for the 100 by 100 the getters give.
    expect(parseFloat(ratio)).toBeCloseTo(100 / coverCardRatio(412, 823), 3);
  });
});

describe("the cover asked for by the page's head", () => {
  const supportsAs = (answer: boolean) => Object.assign(window, { CSS: { supports: () => answer } });

  it.each([
    [true, './assets/c.webp'],
    [false, './assets/c.jpg'],
  ])('where image-set() with type() is %s, is %s, asked for first', (takes, href) => {
    supportsAs(takes);
    run(coverPreloadScript('./assets/c.webp', './assets/c.jpg'));
    const link = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]')!;
    expect([link.getAttribute('as'), link.getAttribute('href'), link.getAttribute('fetchpriority')]).toEqual([
      'image',
      href,
      'high',
    ]);
  });
});

describe('index.html with the cover at start', () => {
  const page =
    '<html><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width" />' +
    '<link rel="stylesheet" href="x.css"></head>' +
    '<body><div id="static-home"></div><div id="root"></div></body></html>';
  // Ties a source file to its built name, as the bundle does: the WebP source leads to
  // `assets/booklit-1.webp`, which the script then names with `./` in front.
  const asset = (source: string, fileName: string) =>
    ({ type: 'asset', fileName, originalFileNames: [source] }) as unknown as Rollup.OutputAsset;
  const webpOnly = { a: asset(COVER_SOURCES.webp, 'assets/booklit-1.webp') };
  const bundle = { ...webpOnly, b: asset(COVER_SOURCES.jpeg, 'assets/booklit-2.jpg') };

  it('asks for the built files once the viewport is known, before the style sheet, and switches the grid before #root', () => {
    const html = withCoverAtStart(page, bundle);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // In document order, so the head's script comes first and the grid's second.
    const [head, grid] = [...doc.querySelectorAll('script')];
    // Before the viewport's meta, a phone's window is 980 px wide.
    expect(head!.previousElementSibling?.getAttribute('name')).toBe('viewport');
    expect(head!.nextElementSibling?.getAttribute('rel')).toBe('stylesheet');
    expect(head!.textContent).toContain('"./assets/booklit-1.webp"');
    expect(head!.textContent).toContain('"./assets/booklit-2.jpg"');
    // Between the static home and #root, the script finds the home already parsed and switches it
    // before the app's own element is reached.
    expect(grid!.nextElementSibling?.id).toBe('root');
    expect(grid!.previousElementSibling?.id).toBe(STATIC_HOME_ID);
    // Browsers look for the charset in the first 1024 bytes, so the inserted script must not push
    // it further down.
    expect(html.indexOf('<meta charset')).toBeLessThan(1024);
  });

  it('is left as it was for a page built without the cover', () => {
    // With the JPEG absent from the bundle the page comes back unchanged, not with half of the
    // choice.
    expect(withCoverAtStart(page, webpOnly)).toBe(page);
  });
});
