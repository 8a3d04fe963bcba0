/*
 * Runs `ScreenStack` against a fake page delegate that logs which pages it attaches and removes,
 * in a container that records the stack's change events. Tests that look into the middle of a
 * transition first replace `animate`, so that the transition stays open until they end it by hand;
 * they then compare what is shown and what takes taps before and after that moment. The container
 * is new for each test, and the replaced `animate` is taken away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HIDDEN_CLASS,
  INVISIBLE_CLASS,
  SCREENS_DID_CHANGE,
  SCREENS_WILL_CHANGE,
  ScreenStack,
  type PageDelegate,
} from './screenStack';
import type { Screen } from './screen';
import { FirstScreenBuild } from './firstScreenBuild';

/** Pages made as the delegate makes them, each named by the screen it shows; records what it did. */
function fakeDelegate() {
  const log: string[] = [];
  const delegate: PageDelegate = {
    attachViewToDom(container, screen, _props, classes) {
      const page = document.createElement('div');
      page.classList.add(...classes);
      // Screens in these tests are really strings, so this yields the name given to `screen()`.
      const name = String(screen);
      page.dataset.screen = name;
      container.append(page);
      // The classes are logged as handed over, so the entry still tells how a page arrived after
      // the stack has changed its classes.
      log.push(`attach ${name} as ${classes.join(' ')}`);
      return Promise.resolve(page);
    },
    removeViewFromDom(_container, page) {
      log.push(`remove ${page.dataset.screen}`);
      page.remove();
      return Promise.resolve();
    },
  };
  return { delegate, log };
}

/**
 * The cast is enough because the fake delegate never calls a screen as a function; it only turns
 * it into a string.
 */
const screen = (name: string) => name as unknown as Screen<never>;

/** Makes every animation wait until the test ends it, as a running transition does. */
function holdAnimations() {
  const running: Array<{ page: HTMLElement; keyframes: Keyframe[]; end: () => void }> = [];
  HTMLElement.prototype.animate = function (
    this: HTMLElement,
    keyframes: Keyframe[] | PropertyIndexedKeyframes,
  ) {
    let end: () => void = () => undefined;
    // A promise runs its executor at once, so `end` already holds the real resolver when it is
    // stored on the next line.
    const finished = new Promise<void>((resolve) => (end = resolve));
    running.push({ page: this, keyframes: keyframes as Keyframe[], end });
    return { finished } as unknown as Animation;
  };
  return running;
}

let container: HTMLElement;
let changes: string[];
/**
 * Lists pages in container order, lowest first. Only the hidden class counts, so a page that
 * merely has `INVISIBLE_CLASS` would still be listed.
 */
const shown = () =>
  [...container.children]
    .filter((page) => !page.classList.contains(HIDDEN_CLASS))
    .map((page) => (page as HTMLElement).dataset.screen);

beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  changes = [];
  container.addEventListener(SCREENS_WILL_CHANGE, () => changes.push('will'));
  container.addEventListener(SCREENS_DID_CHANGE, () => changes.push('did'));
});

afterEach(() => {
  document.body.replaceChildren();
  // `holdAnimations` puts its replacement on `HTMLElement.prototype` itself; deleting it uncovers
  // whatever is inherited, and does nothing in tests that never replaced it.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe('ScreenStack', () => {
  it('shows a pushed screen over the one below, which it hides once in, telling before and after; only the first page is handed over invisible', async () => {
    const { delegate, log } = fakeDelegate();
    const stack = new ScreenStack(container, delegate);
    await stack.push(screen('home'), {}, false);
    await stack.push(screen('chapter'), {}, true);
    expect(log).toEqual([`attach home as ion-page ${INVISIBLE_CLASS}`, 'attach chapter as ion-page']);
    expect(shown()).toEqual(['chapter']);
    expect(container.querySelector(`.${INVISIBLE_CLASS}`)).toBeNull();
    expect(changes).toEqual(['will', 'did', 'will', 'did']);
  });

  it('shows the first page only once the parts its build holds back are in, and a painted frame after', async () => {
    const build = new FirstScreenBuild();
    const frames: Array<() => void> = [];
    // A frame counts as painted only when the test calls the stored resolver, so the wait for it
    // can be observed from both sides.
    const painted = () => new Promise<void>((resolve) => frames.push(resolve));
    const delegate: PageDelegate = {
      ...fakeDelegate().delegate,
      attachViewToDom(container, _screen, _props, classes) {
        const page = container.appendChild(document.createElement('div'));
        page.classList.add(...classes);
        // The screen's grid takes its cards over frames of its own, as it renders.
        if (build.underway) releaseGrid = build.hold();
        return Promise.resolve(page);
      },
    };
    let releaseGrid: (() => void) | undefined;
    const pushed = new ScreenStack(container, delegate, painted, build).push(screen('home'), {}, false);
    await vi.waitFor(() => expect(releaseGrid).toBeDefined());
    // A full timer turn lets pending promise callbacks run first, so finding no frame asked for
    // means the push is waiting on the hold rather than just not having got that far.
    await new Promise((resolve) => setTimeout(resolve));
    expect(frames).toHaveLength(0);
    releaseGrid!();
    await vi.waitFor(() => expect(frames).toHaveLength(1));
    // The frame has been asked for but has not passed, so the page must still be invisible;
    // resolving it below is what lets the push finish.
    expect(container.querySelector(`.${INVISIBLE_CLASS}`)).not.toBeNull();
    frames[0]!();
    await pushed;
    expect(container.querySelector(`.${INVISIBLE_CLASS}`)).toBeNull();
    expect(build.underway).toBe(false);
  });

  it('takes no tap while a screen comes in, on either screen, and enters it on the compositor alone', async () => {
    const running = holdAnimations();
    const stack = new ScreenStack(container, fakeDelegate().delegate);
    await stack.push(screen('home'), {}, false);
    const pushed = stack.push(screen('chapter'), {}, true);
    // The animation starts some asynchronous steps after the call to `push`; once it is recorded,
    // both pages are in the container and the transition is under way.
    await vi.waitFor(() => expect(running).toHaveLength(1));
    const [home, chapter] = [...container.children] as HTMLElement[];
    const taps: string[] = [];
    for (const page of [home!, chapter!]) {
      const button = page.appendChild(document.createElement('button'));
      button.addEventListener('click', () => taps.push(page.dataset.screen!));
    }
    // `click()` dispatches synchronously, so the list of taps can be checked straight after
    // without waiting.
    home!.querySelector('button')!.click();
    chapter!.querySelector('button')!.click();
    expect(taps).toEqual([]);
    expect(shown()).toEqual(['home', 'chapter']);
    // Gathers the property names from all keyframes. The match is exact, so a keyframe that also
    // moved, say, `left` would fail here, since that needs layout on the main thread.
    const animated = new Set(running[0]!.keyframes.flatMap((frame) => Object.keys(frame)));
    expect([...animated].sort()).toEqual(['opacity', 'transform']);

    running[0]!.end();
    await pushed;
    chapter!.querySelector('button')!.click();
    expect(taps).toEqual(['chapter']);
    expect(shown()).toEqual(['chapter']);
  });

  it('uncovers the screen below as the top one leaves, taking taps at once, and removes the one left', async () => {
    const running = holdAnimations();
    const { delegate, log } = fakeDelegate();
    const stack = new ScreenStack(container, delegate);
    await stack.push(screen('home'), {}, false);
    await stack.push(screen('chapter'), {}, false);
    const popped = stack.pop();
    // Both pushes were asked for without animation, so the single one held here belongs to the
    // pop.
    await vi.waitFor(() => expect(running).toHaveLength(1));
    const [home, chapter] = [...container.children] as HTMLElement[];
    expect(shown()).toEqual(['home', 'chapter']);
    const back = home!.appendChild(document.createElement('button'));
    const tapped: string[] = [];
    back.addEventListener('click', () => tapped.push('home'));
    chapter!.addEventListener('click', () => tapped.push('chapter'));
    // The leaving screen lies over the one it uncovers: the point finds both.
    document.elementsFromPoint = () => [chapter!, back, home!];
    // The click is sent to the leaving page, yet only the button beneath it may hear it. The list
    // above puts the chapter first because `elementsFromPoint` answers topmost first.
    chapter!.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 10, clientY: 10 }));
    expect(tapped).toEqual(['home']);
    // The leaving page stays in the container until its animation ends, since it is still visible
    // on its way out.
    expect(log).not.toContain('remove chapter');

    running[0]!.end();
    expect(await popped).toBe(true);
    expect(log).toContain('remove chapter');
    expect(shown()).toEqual(['home']);
    // The two pushes have already recorded a pair each, so only the last pair tells about the pop.
    expect(changes.slice(-2)).toEqual(['will', 'did']);
  });

  it('pops nothing at home', async () => {
    const { delegate, log } = fakeDelegate();
    const stack = new ScreenStack(container, delegate);
    await stack.push(screen('home'), {}, false);
    expect(await stack.pop()).toBe(false);
    expect(log).toEqual([`attach home as ion-page ${INVISIBLE_CLASS}`]);
  });

  it('moves nothing for a reader who asks for less motion', async () => {
    // Here the replacement serves as a recorder: any animation started by the push or the pop
    // would show up in `running`.
    const running = holdAnimations();
    // Answers yes to any query that mentions `reduce`, with an object that carries nothing but
    // `matches`.
    window.matchMedia = ((query: string) => ({
      matches: query.includes('reduce'),
    })) as typeof window.matchMedia;
    const stack = new ScreenStack(container, fakeDelegate().delegate);
    await stack.push(screen('home'), {}, false);
    await stack.push(screen('chapter'), {}, true);
    await stack.pop();
    expect(running).toEqual([]);
    // Removed so that a later test does not inherit the preference for less motion.
    delete (window as Partial<Window>).matchMedia;
  });
});
