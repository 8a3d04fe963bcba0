import { afterEach, describe, expect, it, vi } from 'vitest';
import { crossFade } from './crossFade';

/** A browser cross-fade that runs its update at once and ends when the test says so. */
function fakeTransitions() {
  let end!: () => void;
  const finished = new Promise<void>((resolve) => (end = resolve));
  const transition = { finished, skipTransition: vi.fn(() => end()) };
  const start = vi.fn((update: () => void) => {
    update();
    return transition;
  });
  Object.assign(document, { startViewTransition: start });
  return { start, transition, end };
}

describe('crossFade', () => {
  afterEach(() => {
    delete (document as { startViewTransition?: unknown }).startViewTransition;
    vi.restoreAllMocks();
  });

  it('runs the update at once where the browser has no cross-fade', () => {
    const update = vi.fn();
    crossFade(update);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('hands a tap that the fade aimed at the root to the control under the finger, ending the fade', async () => {
    const { transition } = fakeTransitions();
    const button = document.body.appendChild(document.createElement('button'));
    const clicked = vi.fn();
    button.addEventListener('click', clicked);
    const elementFromPoint = vi.fn(() => button);
    document.elementFromPoint = elementFromPoint;
    const update = vi.fn();
    crossFade(update);
    expect(update).toHaveBeenCalledTimes(1);

    document.documentElement.dispatchEvent(
      new MouseEvent('click', { clientX: 30, clientY: 40, bubbles: true }),
    );
    expect(transition.skipTransition).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(clicked).toHaveBeenCalledTimes(1));
    expect(elementFromPoint).toHaveBeenCalledWith(30, 40);
    button.remove();
  });

  it("hands a tap on a control's icon drawing to the control itself", async () => {
    fakeTransitions();
    const button = document.body.appendChild(document.createElement('button'));
    const path = button
      .appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'svg'))
      .appendChild(document.createElementNS('http://www.w3.org/2000/svg', 'path'));
    const clicked = vi.fn();
    button.addEventListener('click', clicked);
    document.elementFromPoint = vi.fn(() => path);
    crossFade(vi.fn());

    document.documentElement.dispatchEvent(
      new MouseEvent('click', { clientX: 5, clientY: 5, bubbles: true }),
    );
    await vi.waitFor(() => expect(clicked).toHaveBeenCalledTimes(1));
    button.remove();
  });

  it('leaves taps on controls alone, and forwards nothing once the fade is over', async () => {
    const { transition, end } = fakeTransitions();
    const button = document.body.appendChild(document.createElement('button'));
    crossFade(() => {});
    button.click();
    expect(transition.skipTransition).not.toHaveBeenCalled();
    end();
    await transition.finished;
    document.elementFromPoint = vi.fn(() => button);
    const clicked = vi.fn();
    button.addEventListener('click', clicked);
    document.documentElement.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(transition.skipTransition).not.toHaveBeenCalled();
    expect(clicked).not.toHaveBeenCalled();
    button.remove();
  });
});
