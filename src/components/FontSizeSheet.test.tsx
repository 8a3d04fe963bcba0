/*
 * Exercises the font-size sheet through the DOM, following a size from the knob to the page and an
 * opening from the sheet to the navigation stack and window.history. A small page component owns
 * the open state, while helpers send the input events and read the knob back. The sheet shows at
 * once but gets its history entry only after its first frame is painted, so tests either wait for
 * that or hold the requestAnimationFrame callbacks in an array and run them by hand. The
 * navigation stack outlives a single test, so it has to be emptied between them.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { navigation } from '../navigation/navigation';
import { sizeAtStep } from '../preferences/fontScale';
import { FontSizeSheet } from './FontSizeSheet';

const dialog = () => document.querySelector<HTMLDialogElement>('dialog.font-size-sheet')!;
const range = () => document.querySelector<HTMLIonRangeElement>('dialog.font-size-sheet ion-range')!;
function slide(step: number): void {
  // Sends what the slider listens for, a bubbling ionInput with the step index in its detail,
  // inside act so that the new value is rendered before the next line reads it.
  act(() => {
    range().dispatchEvent(new CustomEvent('ionInput', { detail: { value: step }, bubbles: true }));
  });
}

/** The reading page's part: it opens the sheet, holds the size in force, and closes it when told. */
function ReadingPage({
  inForce,
  onSizeChange,
}: {
  /**
   * A function rather than a number, so that the sheet can ask for the size at the moment it
   * opens.
   */
  inForce: () => number;
  onSizeChange: (size: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Adjust font size</button>
      <FontSizeSheet
        isOpen={open}
        currentSize={inForce}
        onSizeChange={onSizeChange}
        onClosed={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The default size of 20 is step 0 of the slider. The mock is returned so that a test can read
 * which sizes reached the page.
 */
function openOnPage(inForce: () => number = () => 20, onSizeChange = vi.fn()) {
  const view = render(<ReadingPage inForce={inForce} onSizeChange={onSizeChange} />);
  const open = () => {
    act(() => view.getByText('Adjust font size').click());
  };
  open();
  return { open, onSizeChange };
}

describe('the font-size sheet', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('opens at the size in force as it opens, not at the size it was made with', async () => {
    let inForce = 20;
    const sheet = (isOpen: boolean) => (
      <FontSizeSheet
        isOpen={isOpen}
        currentSize={() => inForce}
        onSizeChange={() => undefined}
        onClosed={() => undefined}
      />
    );
    const { rerender } = render(sheet(false));
    // The content is made while the sheet is still closed, and perhaps not at once: until then
    // range() finds nothing and the wait tries again.
    await vi.waitFor(() => expect(range()?.value).toBe(0));
    inForce = 100;
    rerender(sheet(true));
    // Sizes run as 20 + 80·k/90, so 100 is step 90. A value kept from the first render would leave
    // the knob at 0.
    await vi.waitFor(() => expect(range()?.value).toBe(90));
  });

  it('holds its own value while open, and starts each opening at the size in force again', async () => {
    // The page takes none of the sheet's sizes: only a new opening may bring the knob back.
    const { open } = openOnPage(() => sizeAtStep(10));
    await vi.waitFor(() => expect(range().value).toBe(10));
    // The page's size stays at step 10 throughout, so a 40 on the knob can only be the sheet's own
    // value.
    slide(40);
    await vi.waitFor(() => expect(range().value).toBe(40));
    act(() => {
      fireEvent.keyDown(dialog(), { key: 'Escape' });
    });
    expect(dialog().open).toBe(false);
    // Closing keeps the content mounted and resets nothing; the size is taken again by the next
    // opening.
    expect(range().value).toBe(40);
    open();
    await vi.waitFor(() => expect(range().value).toBe(10));
  });

  describe('a history entry of its own', () => {
    let pushes: ReturnType<typeof vi.spyOn>;
    let backs: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // This spy still calls the real pushState; it only counts.
      pushes = vi.spyOn(window.history, 'pushState');
      // The steps back are counted, not taken: jsdom's would come back as a popstate nobody expects here.
      backs = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    });
    // A sheet left on the app-wide stack by a failing test would stand under the next one's.
    afterEach(() => {
      // Runs before the outer afterEach, so window.history.back is still mocked here. back()
      // returns false once there is nothing left to close, which ends the loop.
      while (navigation.back());
    });

    const closings: { how: string; close: () => void }[] = [
      {
        how: 'a tap outside the sheet',
        // Both events are sent, as a real tap would: the sheet also minds where the press began,
        // not just where the click lands.
        close: () => {
          const scrim = dialog().querySelector('.sheet-modal__scrim')!;
          fireEvent(scrim, new MouseEvent('pointerdown', { bubbles: true }));
          fireEvent.click(scrim);
        },
      },
      { how: 'Escape', close: () => fireEvent.keyDown(dialog(), { key: 'Escape' }) },
      { how: 'back', close: () => expect(navigation.back()).toBe(true) },
    ];
    it.each(closings)(
      'is given once its first frame is painted, and dropped exactly once when $how closes it',
      async ({ close }) => {
        openOnPage();
        // The stack writes it after the frame that shows the sheet, which it would slow.
        expect(pushes).not.toHaveBeenCalled();
        await vi.waitFor(() => expect(pushes).toHaveBeenCalledTimes(1));
        act(() => close());
        expect(dialog().open).toBe(false);
        // One step back for the one entry, whichever way the sheet closed. In the "back" row the
        // stack itself starts the closing, and the sheet's own clean-up must not add a second
        // step.
        expect(backs).toHaveBeenCalledTimes(1);
        // Nothing of the sheet is left on the stack for a later back.
        expect(navigation.back()).toBe(false);
        expect(backs).toHaveBeenCalledTimes(1);
        expect(pushes).toHaveBeenCalledTimes(1);
      },
    );

    /** Lets the first frame be painted, and the task after its paint run. */
    async function paintFirstFrame(frames: FrameRequestCallback[]): Promise<void> {
      // splice(0) empties the array before the callbacks run, so a frame they ask for waits for
      // the next round.
      act(() => frames.splice(0).forEach((frame) => frame(performance.now())));
      // The paint's task is a message; one queued after it runs once that task has.
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(undefined);
      });
    }

    it.each(closings)(
      'is never given when $how closes the sheet before its first frame is painted',
      async ({ close }) => {
        const frames: FrameRequestCallback[] = [];
        // push returns the new length, which serves as the request's handle. Cancelling a frame
        // does not take it out of this array, so a callback left over from a closed sheet still
        // runs and has to do nothing.
        vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
        openOnPage();
        act(() => close());
        expect(dialog().open).toBe(false);
        await paintFirstFrame(frames);
        expect(pushes).not.toHaveBeenCalled();
        expect(backs).not.toHaveBeenCalled();
        expect(navigation.back()).toBe(false);
      },
    );

    it('is dropped when the page goes with its sheet still open', async () => {
      // Rendered directly, as openOnPage does not hand back unmount.
      const { unmount } = render(<ReadingPage inForce={() => 20} onSizeChange={() => undefined} />);
      act(() => document.querySelector('button')!.click());
      await vi.waitFor(() => expect(pushes).toHaveBeenCalledTimes(1));
      unmount();
      // No close handler runs here: the entry is dropped by the clean-up of the sheet's effect as
      // it unmounts.
      expect(backs).toHaveBeenCalledTimes(1);
      expect(navigation.back()).toBe(false);
    });

    it("is never given when the page goes before the sheet's first frame is painted", async () => {
      const frames: FrameRequestCallback[] = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
      const { unmount } = render(<ReadingPage inForce={() => 20} onSizeChange={() => undefined} />);
      act(() => document.querySelector('button')!.click());
      unmount();
      await paintFirstFrame(frames);
      expect(pushes).not.toHaveBeenCalled();
      expect(backs).not.toHaveBeenCalled();
      expect(navigation.back()).toBe(false);
    });
  });

  describe('a drag', () => {
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    });
    const nextFrame = () => {
      act(() => frames.splice(0).forEach((callback) => callback(performance.now())));
    };

    it('moves the knob at every step but hands the text only the latest size, once a frame', async () => {
      const { onSizeChange } = openOnPage();
      await vi.waitFor(() => expect(range().value).toBe(0));
      // Three moves with no frame between them: 5 and 6 are overwritten while they wait, and only
      // 7 is left for the frame.
      for (const step of [5, 6, 7]) slide(step);
      expect(range().value).toBe(7);
      expect(onSizeChange).not.toHaveBeenCalled();
      nextFrame();
      expect(onSizeChange.mock.calls).toEqual([[sizeAtStep(7)]]);
      slide(8);
      nextFrame();
      // The mock's calls add up, so the whole list is compared: about 26.2 for step 7 and 27.1 for
      // step 8, with no size repeated by the second frame.
      expect(onSizeChange.mock.calls).toEqual([[sizeAtStep(7)], [sizeAtStep(8)]]);
    });
  });
});
