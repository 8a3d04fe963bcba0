/*
 * Follows a tap, or the focus, from the painted static home to the live home that replaces it. A
 * test paints the static home with its tap holder attached, acts on it, then brings in a live page
 * built from the same markup and looks at which live button was clicked or focused. As both pages
 * share that markup, a button is matched by its place among the buttons. The tests share one
 * document body, which is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdEarlyTap } from './earlyTap';
import { replaceStaticHomeWhenLive, STATIC_HOME_ID } from './staticHome';

/**
 * Four buttons in document order: the settings button is at 0 and the cards at 1 to 3, so a card's
 * index equals its text.
 */
const HOME =
  '<header><button type="button" aria-label="Settings">s</button></header>' +
  '<div class="chapter-grid">' +
  [1, 2, 3].map((n) => `<button type="button" class="chapter-card"><span>${n}</span></button>`).join('') +
  '</div><p class="gap">between</p>';

/** The static home as index.html paints it, holding taps as the entry has it do. */
function paintedHome() {
  const root = document.createElement('div');
  root.id = STATIC_HOME_ID;
  root.innerHTML = HOME;
  document.body.append(root);
  // The root carries no attribute announcing chapter lists, so a tapped card is only held and no
  // list is fetched.
  holdEarlyTap(root);
  return { root, buttons: [...root.querySelectorAll('button')] };
}

/**
 * Puts the live home in, first invisible for its entrance as Ionic has it, then shown; its buttons note
 * their clicks. Resolves once the static home has gone, with whether it was inert while both were in.
 */
async function showLiveHome(whileBoth: () => void = () => undefined) {
  const gone = replaceStaticHomeWhenLive();
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  page.innerHTML = HOME;
  const clicks: string[] = [];
  const buttons = [...page.querySelectorAll('button')];
  for (const button of buttons) button.addEventListener('click', () => clicks.push(button.textContent ?? ''));
  // The spy still calls the real focus, so both the arguments and the resulting active element can
  // be checked.
  const focus = vi.spyOn(buttons[2]!, 'focus');
  const stack = document.body.appendChild(document.createElement('div'));
  stack.className = 'screen-stack';
  stack.append(page);
  await Promise.resolve();
  // The live home is laid out out of sight, and out of the accessibility tree, for a frame.
  whileBoth();
  // Nothing may reach the live buttons while their page is invisible, not even a tap made in
  // `whileBoth`.
  expect(clicks).toEqual([]);
  page.classList.remove('ion-page-invisible');
  await gone;
  return { clicks, buttons, focus };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('a tap on the static home', () => {
  it.each([
    ['a card, on its text', 2, ['2']],
    ['the settings button', 0, ['s']],
  ])(
    'on %s is given to the same live button as the live home takes its place',
    async (_, index, expected) => {
      const painted = paintedHome();
      const target = painted.buttons[index]!;
      // A card is clicked on its inner span, so the holder has to climb to the button; the
      // settings button has no span and is clicked itself.
      (target.querySelector('span') ?? target).click();
      const live = await showLiveHome();
      expect(live.clicks).toEqual(expected);
    },
  );

  it('while the live home is laid out unseen, is still taken and given to it', async () => {
    const painted = paintedHome();
    const live = await showLiveHome(() => {
      expect(document.getElementById(STATIC_HOME_ID)?.hasAttribute('inert')).toBe(false);
      painted.buttons[2]!.click();
    });
    expect(live.clicks).toEqual(['2']);
  });

  it('is the first of several, given once', async () => {
    const painted = paintedHome();
    painted.buttons[1]!.click();
    // Place 1 is already held, so this tap at place 3 is dropped rather than replacing it.
    painted.buttons[3]!.click();
    const live = await showLiveHome();
    expect(live.clicks).toEqual(['1']);
  });

  it('beside the buttons is not held', async () => {
    const painted = paintedHome();
    painted.root.querySelector<HTMLElement>('.gap')!.click();
    const live = await showLiveHome();
    expect(live.clicks).toEqual([]);
  });
});

describe('the focus on the static home', () => {
  it('moves to the live button in the same place, without scrolling', async () => {
    const painted = paintedHome();
    painted.buttons[2]!.focus();
    const live = await showLiveHome();
    expect(document.activeElement).toBe(live.buttons[2]);
    expect(live.focus).toHaveBeenCalledWith({ preventScroll: true });
    // Focus alone holds no tap, so it must not turn into a click.
    expect(live.clicks).toEqual([]);
  });

  it('stays where it is when it was elsewhere', async () => {
    paintedHome();
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    await showLiveHome();
    expect(document.activeElement).toBe(outside);
  });
});
