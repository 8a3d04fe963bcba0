/** How far a finger may stray and still tap, under the browsers' own tap slop. */
const SLOP_PX = 8;
/** Longer than this and a finger is pressing, not tapping: the browser may show its menu instead. */
const LONGEST_TAP_MS = 400;

// A plain button, or Ionic's, whose own button stands in its shadow root.
const BUTTONS = 'button, ion-button';

interface Press {
  readonly button: HTMLElement;
  readonly finger: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

const buttonAt = (target: EventTarget | null): HTMLElement | null =>
  target instanceof Element ? target.closest<HTMLElement>(BUTTONS) : null;

const usable = (button: HTMLElement): boolean =>
  !(button as { disabled?: boolean }).disabled && button.closest('[inert]') === null;

/**
 * Taps a button as the finger lifts, instead of at the click the browser sends once it has told
 * the tap from other gestures: on a slow phone that click comes tens of milliseconds later. Only one
 * finger that came down on the button, stayed within a few pixels and lifted soon counts; a scroll,
 * a press held long or a second finger leaves the browser's own handling alone. The browser's click
 * and its mouse events are then cancelled, so the button acts once and the screen that takes its place
 * is neither focused nor pressed under the finger. A screen reader's or a key's click is not a touch,
 * and goes on as ever. Returns the removal.
 */
export function tapOnRelease(doc: Document = document): () => void {
  let press: Press | undefined;

  const onStart = (event: TouchEvent) => {
    // Touch events come only from engines that have them; desktop ones without them never call this.
    if (!('touches' in event)) return;
    const touch = event.changedTouches[0];
    const button = buttonAt(event.target);
    press =
      event.touches.length === 1 && touch !== undefined && button !== null && usable(button)
        ? { button, finger: touch.identifier, x: touch.clientX, y: touch.clientY, at: event.timeStamp }
        : undefined;
  };
  const strayed = (touch: Touch, from: Press) =>
    Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > SLOP_PX;
  const ownTouch = (event: TouchEvent, from: Press): Touch | undefined => {
    for (let index = 0; index < event.changedTouches.length; index += 1) {
      const touch = event.changedTouches[index];
      if (touch?.identifier === from.finger) return touch;
    }
    return undefined;
  };
  const onMove = (event: TouchEvent) => {
    const touch = press && ownTouch(event, press);
    if (press && touch && strayed(touch, press)) press = undefined;
  };
  const onCancel = () => (press = undefined);
  const onEnd = (event: TouchEvent) => {
    const tapped = press;
    press = undefined;
    const touch = tapped && ownTouch(event, tapped);
    if (!tapped || !touch || event.touches.length > 0 || !event.cancelable) return;
    if (strayed(touch, tapped) || event.timeStamp - tapped.at > LONGEST_TAP_MS) return;
    if (!tapped.button.isConnected || !usable(tapped.button)) return;
    event.preventDefault();
    // Where the finger lifted, as the browser's click would say: a screen on its way out hands a tap on
    // to the button under that point.
    const { clientX, clientY } = touch;
    const init = { bubbles: true, cancelable: true, composed: true, detail: 1, clientX, clientY };
    tapped.button.dispatchEvent(new MouseEvent('click', init));
  };

  // Only the end may cancel anything: the others stay passive, so that a scroll never waits for them.
  const passive = { capture: true, passive: true };
  doc.addEventListener('touchstart', onStart, passive);
  doc.addEventListener('touchmove', onMove, passive);
  doc.addEventListener('touchcancel', onCancel, passive);
  doc.addEventListener('touchend', onEnd, { capture: true, passive: false });
  return () => {
    doc.removeEventListener('touchstart', onStart, passive);
    doc.removeEventListener('touchmove', onMove, passive);
    doc.removeEventListener('touchcancel', onCancel, passive);
    doc.removeEventListener('touchend', onEnd, { capture: true });
  };
}
