/*
 * Drives `tapOnRelease` with hand-made touch events and looks at two results: the clicks the
 * button receives and whether the touchend was cancelled. The two go together, since a cancelled
 * touchend without a click would lose the tap, and a click without the cancelling would act twice.
 * Each test gets a fresh button and fresh document listeners, and `tap` plays the whole gesture
 * from start to lift.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { tapOnRelease } from './tapOnRelease';

interface Finger {
  id?: number;
  x?: number;
  y?: number;
}

/** A touch event as a phone sends it: `changed` the fingers it is about, `down` those still down. */
function touchEvent(type: string, at: number, changed: Finger[], down: Finger[] = []): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touch = ({ id = 0, x = 10, y = 10 }: Finger) => ({ identifier: id, clientX: x, clientY: y });
  // Own properties on the instance shadow the read-only `timeStamp` of a plain Event and supply
  // the touch lists it lacks, so the test sets the clock and the fingers.
  Object.defineProperties(event, {
    timeStamp: { value: at },
    changedTouches: { value: changed.map(touch) },
    touches: { value: down.map(touch) },
  });
  return event;
}

describe('tapOnRelease', () => {
  let button: HTMLButtonElement;
  let clicks: Mock<(event: MouseEvent) => void>;
  let stop: () => void;

  beforeEach(() => {
    button = document.body.appendChild(document.createElement('button'));
    // Touches land on this child by default, so the button has to be found by walking up from the
    // target.
    button.appendChild(document.createElement('span'));
    clicks = vi.fn<(event: MouseEvent) => void>();
    button.addEventListener('click', clicks);
    stop = tapOnRelease(document);
  });

  afterEach(() => {
    // The listeners sit on the document, which outlives the test; left there, they would add a
    // second click to the next test's tap.
    stop();
    document.body.replaceChildren();
  });

  /** A finger down on `on` at 0 ms, moved to `to` at 40 ms, lifted at `liftAt`; returns the end event. */
  function tap({
    on = button.firstElementChild!,
    to = {},
    liftAt = 80,
  }: { on?: Element; to?: Finger; liftAt?: number } = {}) {
    on.dispatchEvent(touchEvent('touchstart', 0, [{}], [{}]));
    on.dispatchEvent(touchEvent('touchmove', 40, [to], [to]));
    const end = touchEvent('touchend', liftAt, [to]);
    on.dispatchEvent(end);
    return end;
  }

  it('clicks the button once as the finger lifts, and cancels the click the browser would send', () => {
    // From (10, 10) to (14, 15) the finger strays about 6.4 px, within the 8 px allowed.
    const end = tap({ to: { x: 14, y: 15 } });
    expect(clicks).toHaveBeenCalledOnce();
    // At the point of the lift, for a screen on its way out to hand the tap on by.
    expect(clicks.mock.calls[0]![0]).toMatchObject({ clientX: 14, clientY: 15, detail: 1 });
    expect(end.defaultPrevented).toBe(true);
  });

  // The first two rows sit just past the limits: 9 px against 8, and 401 ms against 400.
  it.each([
    ['a finger that strays past the slop, as a scroll does', () => tap({ to: { x: 10, y: 19 } })],
    ['a press held longer than a tap', () => tap({ liftAt: 401 })],
    ['a touch begun off any button', () => tap({ on: document.body })],
    [
      'a touch cancelled by the browser',
      () => {
        button.dispatchEvent(touchEvent('touchstart', 0, [{}], [{}]));
        button.dispatchEvent(touchEvent('touchcancel', 30, [{}]));
        return tap({ on: document.body });
      },
    ],
    [
      'a second finger down',
      () => {
        // Two fingers are down at this start, so no press is recorded and the later lift finds
        // nothing to click.
        button.dispatchEvent(touchEvent('touchstart', 0, [{ id: 1 }], [{ id: 0 }, { id: 1 }]));
        const end = touchEvent('touchend', 60, [{ id: 1 }], [{ id: 0 }]);
        button.dispatchEvent(end);
        return end;
      },
    ],
    [
      'a disabled button',
      () => {
        button.disabled = true;
        return tap();
      },
    ],
    [
      'a button on a screen that takes no input',
      () => {
        // Set on an ancestor, since the check looks for `inert` on the button and everything above
        // it.
        document.body.setAttribute('inert', '');
        return tap();
      },
    ],
  ])('leaves %s to the browser', (_case, gesture) => {
    const end = gesture();
    expect(clicks).not.toHaveBeenCalled();
    expect(end.defaultPrevented).toBe(false);
    // Replacing the body's children leaves its own attributes, so this one is taken off here.
    document.body.removeAttribute('inert');
  });

  it("clicks Ionic's button by its host, where a touch inside its shadow root lands", () => {
    const host = document.body.appendChild(document.createElement('ion-button'));
    const hostClicks = vi.fn();
    host.addEventListener('click', hostClicks);
    const end = tap({ on: host });
    expect(hostClicks).toHaveBeenCalledOnce();
    expect(end.defaultPrevented).toBe(true);
  });

  it('stops listening once removed', () => {
    stop();
    const end = tap();
    expect(clicks).not.toHaveBeenCalled();
    expect(end.defaultPrevented).toBe(false);
  });
});
