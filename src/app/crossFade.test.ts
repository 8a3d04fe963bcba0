/*
 * Exercises crossFade against a separate document whose fade is under the test's control. A click
 * dispatched at the root stands for a tap caught by the fade's snapshots, and the cases follow it
 * through skipping the fade, waiting for its end and clicking what lies under the finger. Delivery
 * takes a promise and an animation frame, so the tests wait for a click instead of expecting it at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import { crossFade } from './crossFade';

/**
 * A page of its own with a browser cross-fade that runs its update at once and ends when the test says
 * so: no listener of one test can reach another's page.
 */
function fadingPage() {
  const page = document.implementation.createHTMLDocument('fade');
  let end!: () => void;
  // The executor runs synchronously, so end is assigned before anything below can call it.
  const finished = new Promise<void>((resolve) => (end = resolve));
  // Skipping resolves finished, which is what lets a forwarded tap go on to its delivery.
  const transition = { finished, skipTransition: vi.fn(() => end()) };
  const start = vi.fn((update: () => void) => {
    update();
    return transition;
  });
  Object.assign(page, { startViewTransition: start });
  const button = page.body.appendChild(page.createElement('button'));
  const clicked = vi.fn();
  button.addEventListener('click', clicked);
  const underFinger = vi.fn((): Element | null => button);
  page.elementFromPoint = underFinger;
  // Dispatching on the root element makes it the event's target, the one case in which crossFade
  // forwards.
  const tapRoot = (x = 30, y = 40) =>
    page.documentElement.dispatchEvent(new MouseEvent('click', { clientX: x, clientY: y, bubbles: true }));
  return { page, transition, end, button, clicked, underFinger, tapRoot };
}

/** The frame in which a forwarded tap would be delivered. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('crossFade', () => {
  it('runs the update at once where the browser has no cross-fade', () => {
    const update = vi.fn();
    crossFade(update, document.implementation.createHTMLDocument('plain'));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('hands a tap that the fade aimed at the root to the control under the finger, ending the fade', async () => {
    const { page, transition, clicked, underFinger, tapRoot } = fadingPage();
    const update = vi.fn();
    crossFade(update, page);
    expect(update).toHaveBeenCalledTimes(1);
    tapRoot(30, 40);
    expect(transition.skipTransition).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(clicked).toHaveBeenCalledTimes(1));
    expect(underFinger).toHaveBeenCalledWith(30, 40);
  });

  it("hands a tap on a control's icon drawing to the control itself", async () => {
    const { page, button, clicked, underFinger, tapRoot } = fadingPage();
    const path = button
      .appendChild(page.createElementNS('http://www.w3.org/2000/svg', 'svg'))
      .appendChild(page.createElementNS('http://www.w3.org/2000/svg', 'path'));
    // An SVG path has no click method, so the search climbs from path to svg to button, the first
    // element that has one.
    underFinger.mockReturnValue(path);
    crossFade(vi.fn(), page);
    tapRoot();
    await vi.waitFor(() => expect(clicked).toHaveBeenCalledTimes(1));
  });

  it('leaves taps on controls alone', () => {
    const { page, transition, button, clicked } = fadingPage();
    crossFade(vi.fn(), page);
    // The target here is the button, so the capturing listener returns at its first check and the
    // single click counted is the original one.
    button.click();
    expect(transition.skipTransition).not.toHaveBeenCalled();
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('forwards nothing once the fade is over', async () => {
    const { page, transition, end, clicked, tapRoot } = fadingPage();
    crossFade(vi.fn(), page);
    end();
    // crossFade attached its own handler to this promise earlier, so the forwarding listener is
    // already removed when this line resumes.
    await transition.finished;
    tapRoot();
    // A delivery would take one frame after the fade's end; waiting for two gives a wrongly
    // forwarded tap time to show.
    await nextFrame();
    await nextFrame();
    expect(transition.skipTransition).not.toHaveBeenCalled();
    expect(clicked).not.toHaveBeenCalled();
  });
});
