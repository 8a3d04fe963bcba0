/*
 * Drives `followScreensWithFocus` with plain DOM elements and checks where the document's focus
 * lands as screens open and close. The fake stack fires the will-change event, alters its
 * children, then fires the did-change event, because the follower compares the depth and focus it
 * noted at the first event with what it finds at the second. Each test starts with an empty stack
 * element attached to the document and a connected follower.
 */
import { SCREENS_DID_CHANGE, SCREENS_WILL_CHANGE } from './screenStack';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { followScreensWithFocus } from './screenFocus';

/** The stack's element with its screens, each a title and a few buttons; it fires the stack's events. */
function fakeNav() {
  const nav = document.createElement('div');
  document.body.append(nav);
  const screen = (name: string, buttons: string[] = []) => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    // The title needs its tabindex twice over: the follower looks titles up by `[tabindex]`, and a
    // div without one cannot take the focus from `focus()`.
    page.innerHTML =
      `<header class="title-bar"><div class="title-bar__title" tabindex="-1">${name}</div></header>` +
      buttons.map((label) => `<button>${label}</button>`).join('');
    return page;
  };
  const change = (move: () => void) => {
    nav.dispatchEvent(new CustomEvent(SCREENS_WILL_CHANGE));
    move();
    nav.dispatchEvent(new CustomEvent(SCREENS_DID_CHANGE));
  };
  return {
    nav,
    push: (name: string, buttons?: string[]) => change(() => nav.append(screen(name, buttons))),
    pop: () => change(() => nav.lastElementChild!.remove()),
    button: (label: string) => [...nav.querySelectorAll('button')].find((b) => b.textContent === label)!,
  };
}

const focused = () => document.activeElement?.textContent;
/** Whether the focus is on a screen's title itself, rather than on something that holds its text. */
const onTitle = () => document.activeElement?.classList.contains('title-bar__title') ?? false;

describe('the focus follows the screens', () => {
  let nav: ReturnType<typeof fakeNav>;
  let stop: () => void;

  beforeEach(() => {
    nav = fakeNav();
    stop = followScreensWithFocus(nav.nav);
  });
  afterEach(() => {
    stop();
    nav.nav.remove();
  });

  it('works where arrays lack `at`, as on iOS 15.0–15.3', () => {
    // Keeping the whole descriptor lets the `finally` restore `at` as non-enumerable; a plain
    // assignment would leave it showing up in `for...in` loops over arrays.
    const at = Object.getOwnPropertyDescriptor(Array.prototype, 'at')!;
    delete (Array.prototype as { at?: unknown }).at;
    try {
      nav.push('Quorvel', ['card 1']);
      nav.push('chapter');
      expect(focused()).toBe('chapter');
    } finally {
      Object.defineProperty(Array.prototype, 'at', at);
    }
  });

  it('leaves it alone as the first screen comes up', () => {
    nav.push('Quorvel', ['card 1']);
    expect(document.activeElement).toBe(document.body);
  });

  it("goes to each screen's title as it opens, and back to what opened it as it closes", () => {
    nav.push('Quorvel', ['card 1', 'card 2']);
    nav.button('card 2').focus();
    nav.push('chapter', ['row 1', 'row 2']);
    expect(focused()).toBe('chapter');
    nav.button('row 2').focus();
    nav.push('section');
    // The follower now holds two openers, card 2 and row 2. The pop to two screens reads index 1,
    // row 2; the pop to one reads index 0, card 2.
    expect(focused()).toBe('section');
    nav.pop();
    expect(focused()).toBe('row 2');
    nav.pop();
    expect(focused()).toBe('card 2');
  });

  it("goes to the screen's title when what opened the top screen is gone", () => {
    nav.push('Quorvel', ['card 1']);
    nav.button('card 1').focus();
    nav.push('chapter');
    nav.button('card 1').remove();
    nav.pop();
    expect(focused()).toBe('Quorvel');
    // The text alone proves little here: with the button and the chapter gone, the body's whole
    // text is also "Quorvel".
    expect(onTitle()).toBe(true);
  });

  it('stops following once disconnected', () => {
    nav.push('Quorvel', ['card 1']);
    nav.button('card 1').focus();
    stop();
    nav.push('chapter');
    expect(focused()).toBe('card 1');
  });
});
