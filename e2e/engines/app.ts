import { readFileSync } from 'node:fs';
import { expect } from 'vitest';
import type { Browser, ElementRef } from './browser';
import { whyNotTappable } from './pageScripts';

/** Waits for a condition the app reaches on its own; a slow engine gets time, never a fixed pause. */
export const eventually = <T>(value: () => Promise<T>) =>
  expect.poll(value, { timeout: 20_000, interval: 50 });

/** A section's text as the app bundles it: chapter and position count from 1. */
export const bundledText = (chapter: number, position: number) =>
  readFileSync(
    `src/book/texts/${String(chapter).padStart(2, '0')}/${String(position).padStart(2, '0')}.txt`,
    'utf8',
  );

// The home screen of the live app: index.html paints a static one first, which the app then takes away.
const liveHome = `const home = document.getElementById('static-home') ? null : document.querySelector('.screen-stack > .ion-page')`;
const cards = '.chapter-grid .chapter-card';

/** The app in one engine's browser, seen as a person sees it: screens, their titles and controls. */
export class App {
  constructor(
    readonly browser: Browser,
    private readonly url: string,
  ) {}

  /** A first start: empty storage, then the home screen with its cards. */
  async startAfresh(): Promise<void> {
    await this.browser.open(this.url);
    await this.browser.run('localStorage.clear();');
    await this.restart();
  }

  /** A restart with the same storage. */
  async restart(): Promise<void> {
    const loadedAt = () => this.browser.run<number>('return performance.timeOrigin;');
    const before = await loadedAt();
    await this.browser.reload();
    // A reload may answer while the old page still shows: wait for the new one first.
    await eventually(loadedAt).not.toBe(before);
    await eventually(() => this.screens()).toEqual({ depth: 1, settled: true });
    await eventually(() => this.cardTexts().then((texts) => texts.length)).toBe(13);
  }

  /** How many screens are on the stack, and whether the top one has finished arriving. */
  screens(): Promise<{ depth: number; settled: boolean }> {
    return this.browser
      .run<[number, boolean]>(
        `const pages = document.querySelectorAll('.screen-stack > .ion-page');
        const last = pages[pages.length - 1];
        const below = pages[pages.length - 2];
        const settled = !!last && !last.classList.contains('ion-page-invisible') &&
          (!below || below.classList.contains('ion-page-hidden'));
        return [pages.length, settled];`,
      )
      .then(([depth, settled]) => ({ depth, settled }));
  }

  async expectDepth(depth: number): Promise<void> {
    await eventually(() => this.screens()).toEqual({ depth, settled: true });
  }

  /** The screen on top of the stack. */
  top(): Promise<ElementRef> {
    return this.browser.run<ElementRef>(
      `const shown = document.querySelectorAll('.screen-stack > .ion-page:not(.ion-page-hidden)');
      return shown[shown.length - 1];`,
    );
  }

  home(): Promise<ElementRef | null> {
    return this.browser.run<ElementRef | null>(`${liveHome}; return home;`);
  }

  /** Whether the top screen's title, a heading, carries this name. */
  async titleIs(name: string): Promise<boolean> {
    return (await this.browser.byRole('heading', name, await this.top())).length === 1;
  }

  /** The names of the controls of a role on the top screen (or `on`) that carry `name`. */
  async controls(role: string, name: string, on?: ElementRef): Promise<ElementRef[]> {
    return this.browser.byRole(role, name, on ?? (await this.top()));
  }

  /** Taps the one control of that role and name on the top screen (or `on`), once a finger can reach it. */
  async tapControl(role: string, name: string, on?: () => Promise<ElementRef | null>): Promise<void> {
    await this.tap(async () => {
      const scope = on ? await on() : await this.top();
      const found = scope ? await this.controls(role, name, scope) : [];
      return found.length === 1 ? found[0]! : null;
    });
  }

  /**
   * Taps what `find` finds once nothing lies over it, as a person waits for a screen to arrive;
   * found anew each time, since a screen may be drawn again while it arrives.
   */
  async tap(find: () => Promise<ElementRef | null>): Promise<void> {
    let target: ElementRef | null = null;
    await eventually(async () => {
      target = await find();
      return target ? this.browser.run<string | null>(whyNotTappable, target) : 'not on the screen';
    }).toBeNull();
    await this.browser.tap(target!);
  }

  /** The live home's cards, once the frame painted before any script has given way to it. */
  cardTexts(): Promise<string[]> {
    return this.browser.run<string[]>(
      `${liveHome}; return home ? Array.from(home.querySelectorAll('${cards}'), (card) => card.textContent) : [];`,
    );
  }

  async tapCard(index: number): Promise<void> {
    await this.tap(() =>
      this.browser.run<ElementRef | null>(
        `${liveHome}; return home && home.querySelectorAll('${cards}')[arguments[0]] || null;`,
        index,
      ),
    );
  }

  /** The rows of the chapter on top: its section titles, in order. */
  async rowTexts(): Promise<string[]> {
    return this.browser.run<string[]>(
      `return Array.from(arguments[0].querySelectorAll('.section-list .section-row'), (row) => row.textContent.trim());`,
      await this.top(),
    );
  }

  async tapRow(index: number): Promise<void> {
    await this.tap(async () =>
      this.browser.run<ElementRef | null>(
        `return arguments[0].querySelectorAll('.section-list .section-row')[arguments[1]] || null;`,
        await this.top(),
        index,
      ),
    );
  }

  /** The reading page's text as the page holds it, the size it names and the size the engine lays out. */
  async reading(): Promise<{ text: string; size: string; laidOut: number } | null> {
    const found = await this.browser.run<[string, string, number] | null>(
      `const text = arguments[0].querySelector('.section-text');
      return text && [text.textContent, text.getAttribute('data-font-size'), parseFloat(getComputedStyle(text).fontSize)];`,
      await this.top(),
    );
    return found && { text: found[0], size: found[1], laidOut: found[2] };
  }

  isDark(): Promise<boolean> {
    return this.browser.run<boolean>(
      `return document.documentElement.classList.contains('ion-palette-dark');`,
    );
  }

  /** The colour the engine paints home's content in. */
  homeBackground(): Promise<string> {
    return this.browser.run<string>(
      `return getComputedStyle(document.querySelector('.screen-stack > .ion-page .home-content')).backgroundColor;`,
    );
  }
}
