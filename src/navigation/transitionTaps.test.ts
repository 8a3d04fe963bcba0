/*
 * Checks which screen's button, if any, gets a tap that lands on the nav itself, by comparing the
 * number of `ion-page` children with the index `topIndex` reports. Each test builds a nav,
 * connects the handler, dispatches a click and reads the recorded indexes at once, as dispatch and
 * `click()` both run synchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { handTapsOnDuringTransitions } from './transitionTaps';

const BACK = { left: 0, top: 0, right: 56, bottom: 56 };

/** A nav of screens, each with one button at the title bar's back place; records which got a click. */
function navOf(classes: string[]) {
  const nav = document.createElement('div');
  const clicked: number[] = [];
  classes.forEach((className, index) => {
    const screen = document.createElement('div');
    screen.className = className;
    const button = document.createElement('button');
    // Every button reports the same rectangle, so the point alone can't tell them apart: only the
    // choice of screen decides which is clicked.
    button.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: BACK.left, y: BACK.top, width: 56, height: 56 });
    // Records the place among all the nav's children, including those that are not `ion-page`.
    button.addEventListener('click', () => clicked.push(index));
    screen.append(button);
    nav.append(screen);
  });
  document.body.append(nav);
  return { nav, clicked };
}

/**
 * The target is given outright, not found from the point; the coordinates only feed the handler's
 * own search for a button.
 */
const tapAt = (target: Element, x: number, y: number) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));

afterEach(() => document.body.replaceChildren());

describe('a tap that falls on the nav during a transition', () => {
  it.each([
    { case: 'a pop from reading: the chapter list below', top: 1, clicked: [1] },
    { case: 'two pops asked for: home', top: 0, clicked: [0] },
  ])(
    'as a screen leaves, goes to the button under it on the screen it uncovers ($case)',
    ({ top, clicked }) => {
      const shown = navOf(['ion-page', 'ion-page', 'ion-page']);
      handTapsOnDuringTransitions(shown.nav, () => top);
      tapAt(shown.nav, 20, 20);
      expect(shown.clicked).toEqual(clicked);
    },
  );

  // Three screens with the top at 2 leave none above it (3 > 2 + 1 is false), so no button is
  // looked for.
  it('as a screen comes in, goes nowhere: it is the second tap of a double tap', () => {
    const shown = navOf(['ion-page', 'ion-page', 'ion-page']);
    handTapsOnDuringTransitions(shown.nav, () => 2);
    tapAt(shown.nav, 20, 20);
    expect(shown.clicked).toEqual([]);
  });

  // Without the page made ahead, the screens are children 0, 2 and 3, so top index 1 means child
  // 2.
  it('counts no page made ahead as a screen', () => {
    const shown = navOf(['ion-page', 'screen-ahead', 'ion-page', 'ion-page']);
    handTapsOnDuringTransitions(shown.nav, () => 1);
    tapAt(shown.nav, 20, 20);
    expect(shown.clicked).toEqual([2]);
  });

  it.each([
    { case: 'beside every button', x: 200, y: 20, on: 'nav' },
    { case: 'on a screen, as any tap outside a transition', x: 20, y: 20, on: 'screen' },
  ])('is left alone $case', ({ x, y, on }) => {
    const shown = navOf(['ion-page', 'ion-page']);
    const stop = handTapsOnDuringTransitions(shown.nav, () => 1);
    tapAt(on === 'nav' ? shown.nav : shown.nav.children[1]!, x, y);
    expect(shown.clicked).toEqual([]);
    stop();
  });

  it('is left alone once disconnected', () => {
    const shown = navOf(['ion-page', 'ion-page']);
    handTapsOnDuringTransitions(shown.nav, () => 1)();
    tapAt(shown.nav, 20, 20);
    expect(shown.clicked).toEqual([]);
  });
});
