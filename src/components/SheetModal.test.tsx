/*
 * Exercises the bottom sheet on its own: when its content is made, when it counts as shown, what
 * closes it and what it does to focus and to the screens beside it. Tests either switch isOpen by
 * rendering again or use an owner component that closes the sheet when asked. Opening has two
 * stages that the tests keep apart: the shown attribute is set at once, while the dialog's open
 * state, the focus and the hiding of other screens wait until the first frame is painted. Pointer
 * input is made from mouse events, and the entrance is checked by reading the style sheet as text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useState } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { SheetModal } from './SheetModal';
import { SHOWN } from './SheetModalDialog';

interface SheetOptions {
  onOpened?: () => void;
  onCloseAsked?: () => void;
  /**
   * Resolves when the content may be made ahead of an opening; a promise that stays pending leaves
   * that to the opening itself.
   */
  prepareWhen?: () => Promise<void>;
}

// By default the content is made only as the sheet is asked to open.
const never = () => new Promise<void>(() => undefined);

/**
 * Gives the same element type each time, so passing its result to rerender updates the mounted
 * sheet instead of making a new one.
 */
function sheet(isOpen: boolean, handlers: SheetOptions = {}, body = <p>sheet body</p>) {
  return (
    <SheetModal
      isOpen={isOpen}
      prepareWhen={handlers.prepareWhen ?? never}
      className="test-sheet"
      label="Test sheet"
      onOpened={handlers.onOpened ?? (() => undefined)}
      onCloseAsked={handlers.onCloseAsked ?? (() => undefined)}
    >
      {body}
    </SheetModal>
  );
}

/**
 * Looked up from the document and anew at each call: the dialog can stand in the app root, outside
 * the container that render returns.
 */
const dialog = () => document.querySelector<HTMLDialogElement>('dialog.test-sheet')!;
const panel = () => dialog().querySelector<HTMLElement>('.sheet-modal__panel')!;
const scrim = () => dialog().querySelector<HTMLElement>('.sheet-modal__scrim')!;
/** Drawn: its style sheet shows it by this attribute, from the first frame on. */
const shown = () => dialog().hasAttribute(SHOWN);

/** A sheet the way its owner holds one: it closes when asked to, and counts the asking. */
function OwnedSheet({ onCloseAsked, onOpened }: { onCloseAsked: () => void; onOpened?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>open</button>
      {sheet(open, {
        onOpened,
        // The asking is counted before the state changes, so a sheet that asked twice would show
        // up as two calls.
        onCloseAsked: () => {
          onCloseAsked();
          setOpen(false);
        },
      })}
    </>
  );
}

function openOwned(onCloseAsked = vi.fn(), onOpened = vi.fn()) {
  const view = render(<OwnedSheet onCloseAsked={onCloseAsked} onOpened={onOpened} />);
  act(() => view.getByText('open').click());
  return { onCloseAsked, onOpened };
}

/** A pointer event as a browser sends it: jsdom has no PointerEvent, so a mouse event carries its id. */
function pointer(type: string, target: Element, clientY = 0) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY });
  // The same id on every event makes a press, its moves and its end read as one finger.
  Object.defineProperty(event, 'pointerId', { value: 1 });
  target.dispatchEvent(event);
}

/** A finger put down at `fromY` on `target`, drawn to `toY` and lifted there (or taken by the browser). */
function swipe(target: Element, fromY: number, toY: number, end = 'pointerup') {
  act(() => {
    pointer('pointerdown', target, fromY);
    // Two moves, one halfway and one at the end: a swipe from 10 to 80 passes 45, then 80, and
    // ends at 80.
    for (const y of [fromY + (toY - fromY) / 2, toY]) pointer('pointermove', target, y);
    pointer(end, target, toY);
  });
}

describe('a bottom sheet on a <dialog>', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it('is a named modal dialog whose content is made only once it is asked to open, then shown', async () => {
    const onOpened = vi.fn();
    const { rerender } = render(sheet(false, { onOpened }));
    expect(dialog().getAttribute('aria-label')).toBe('Test sheet');
    expect(dialog().getAttribute('role')).toBe('dialog');
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    expect(dialog().open).toBe(false);
    expect(shown()).toBe(false);
    expect(dialog().textContent).toBe('');

    rerender(sheet(true, { onOpened }));
    // No wait is needed: the content, the shown attribute and onOpened all come with the render
    // that opens the sheet.
    expect(dialog().textContent).toBe('sheet body');
    expect(shown()).toBe(true);
    expect(onOpened).toHaveBeenCalledTimes(1);
    // `open` costs the first frame more than the sheet's own attribute: it waits for that frame.
    expect(dialog().open).toBe(false);
    await vi.waitFor(() => expect(dialog().open).toBe(true));
    expect(shown()).toBe(true);
  });

  it('closed before its first frame is painted, neither opens nor hides the screens behind it later', async () => {
    const app = document.body.appendChild(document.createElement('ion-app'));
    onTestFinished(() => app.remove());
    const screens = app.appendChild(document.createElement('ion-nav'));
    const frames: FrameRequestCallback[] = [];
    // The callbacks are held, so the sheet is closed while its first frame is still to come.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { rerender } = render(sheet(true));
    rerender(sheet(false));
    expect(shown()).toBe(false);
    // Opening asked for one frame and closing for none. That frame is run below although the sheet
    // is closed by then, since a late callback must find nothing to do.
    expect(frames).toHaveLength(1);
    frames[0]!(performance.now());
    // The task after the paint is a message; one queued after it runs once that task has.
    await new Promise<void>((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    });
    expect(dialog().open).toBe(false);
    expect(screens.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).not.toBe(dialog());
  });

  it('stands in the app root, hiding the screens beside it from screen readers while it is open', async () => {
    const app = document.body.appendChild(document.createElement('ion-app'));
    const screens = app.appendChild(document.createElement('ion-nav'));
    const alreadyHidden = app.appendChild(document.createElement('div'));
    // Hidden before the sheet came: closing may uncover only what the sheet itself has hidden.
    alreadyHidden.setAttribute('aria-hidden', 'true');
    const { rerender } = render(sheet(false));
    expect(dialog().parentElement).toBe(app);
    expect(screens.hasAttribute('aria-hidden')).toBe(false);

    rerender(sheet(true));
    // Once its first frame is painted.
    await vi.waitFor(() => expect(screens.getAttribute('aria-hidden')).toBe('true'));
    expect(dialog().hasAttribute('aria-hidden')).toBe(false);
    rerender(sheet(false));
    expect(screens.hasAttribute('aria-hidden')).toBe(false);
    expect(alreadyHidden.getAttribute('aria-hidden')).toBe('true');
    // Unmounted first, so that the sheet leaves the app root while that root is still in the
    // document.
    cleanup();
    app.remove();
  });

  it('takes the focus once it is shown, keeps it inside, and gives it back as it closes', async () => {
    const opener = document.body.appendChild(document.createElement('button'));
    const elsewhere = document.body.appendChild(document.createElement('button'));
    // Focused before the sheet is rendered, as this is the element that has to get the focus back.
    opener.focus();
    const { rerender } = render(sheet(true, {}, <button>inside</button>));
    await vi.waitFor(() => expect(document.activeElement).toBe(dialog()));
    const inside = dialog().querySelector('button')!;
    inside.focus();
    expect(document.activeElement).toBe(inside);
    // A Tab past the sheet's last control lands behind it: the focus comes back.
    elsewhere.focus();
    expect(document.activeElement).toBe(dialog());

    rerender(sheet(false, {}, <button>inside</button>));
    expect(document.activeElement).toBe(opener);
    // Closed, the sheet no longer pulls the focus back, so another control can keep it.
    elsewhere.focus();
    expect(document.activeElement).toBe(elsewhere);
    opener.remove();
    elsewhere.remove();
  });

  it('makes its content once the page is idle and keeps it across openings, so that a tap only shows it', async () => {
    let made = 0;
    function Body() {
      // The initialiser runs once for each mount, so the number counts how often the content was
      // made: a remade body would read "body 2".
      const [id] = useState(() => (made += 1));
      return <p>body {id}</p>;
    }
    let idle: () => void = () => undefined;
    // Hands the promise's resolve to the test, which calls it to say that the page is idle.
    const prepareWhen = () => new Promise<void>((resolve) => (idle = resolve));
    const { rerender } = render(sheet(false, { prepareWhen }, <Body />));
    expect(dialog().textContent).toBe('');
    act(() => idle());
    await vi.waitFor(() => expect(dialog().textContent).toBe('body 1'));
    expect(shown()).toBe(false);
    // Open, closed and open again: content dropped at the closing would be made anew by the last
    // step.
    for (const isOpen of [true, false, true]) rerender(sheet(isOpen, { prepareWhen }, <Body />));
    expect(shown()).toBe(true);
    expect(dialog().textContent).toBe('body 1');
  });

  it('closes the dialog when its owner closes it, telling nothing back', () => {
    const onCloseAsked = vi.fn();
    const { rerender } = render(sheet(true, { onCloseAsked }));
    rerender(sheet(false, { onCloseAsked }));
    expect(shown()).toBe(false);
    expect(dialog().open).toBe(false);
    // The owner already knows that it closed the sheet; onCloseAsked is for closings that begin in
    // the sheet.
    expect(onCloseAsked).not.toHaveBeenCalled();
  });

  const closings: { how: string; close: () => void }[] = [
    {
      how: 'a tap outside the panel',
      // A tap is a press and a click, both on the scrim. The click alone does not settle it, as
      // the cases that stay open show.
      close: () => {
        pointer('pointerdown', scrim());
        fireEvent.click(scrim());
      },
    },
    { how: 'Escape', close: () => fireEvent.keyDown(dialog(), { key: 'Escape' }) },
    { how: 'a swipe down past a third of the panel', close: () => swipe(panel(), 10, 80) },
  ];
  // Over the whole screen from its first frame on, it takes the page's taps before it has painted too.
  const moments = [
    { when: 'before its first frame is painted', painted: false },
    { when: 'once it is painted', painted: true },
  ];
  // Each closing runs at both moments, six tests in all. Before the paint the dialog is not yet
  // open, so the sheet must hear taps, keys and swipes without relying on that.
  describe.each(moments)('$when', ({ painted }) => {
    it.each(closings)('asks its owner to close it on $how, once, and then is closed', async ({ close }) => {
      const { onCloseAsked } = openOwned();
      if (painted) await vi.waitFor(() => expect(dialog().open).toBe(true));
      // jsdom does no layout and reports a height of 0. With 200 px a third is about 66.7, so the
      // swipe from 10 to 80, 70 px, is just far enough.
      Object.defineProperty(panel(), 'offsetHeight', { value: 200 });
      act(() => close());
      expect(onCloseAsked).toHaveBeenCalledTimes(1);
      expect(shown()).toBe(false);
      expect(dialog().open).toBe(false);
      // Closed, it hears Escape no more.
      fireEvent.keyDown(document.body, { key: 'Escape' });
      // The owner's copy of the sheet is still mounted, so this also shows that its key handling
      // ended with the closing.
      expect(onCloseAsked).toHaveBeenCalledTimes(1);
    });
  });

  const keptOpen: { how: string; touch: () => void }[] = [
    {
      how: 'a tap on the panel',
      touch: () => {
        pointer('pointerdown', panel());
        fireEvent.click(panel());
      },
    },
    // A drag off the slider's end ends outside the panel: its click lands on the dialog.
    {
      how: 'a press begun on the panel and let go outside it',
      // A browser sends the click to the nearest common ancestor of the places where the press
      // began and ended, here the dialog. Judged by the click alone, it would pass for a tap
      // outside.
      touch: () => {
        pointer('pointerdown', panel());
        fireEvent.click(dialog());
      },
    },
    { how: 'another key', touch: () => fireEvent.keyDown(dialog(), { key: 'Enter' }) },
    { how: 'a swipe down short of a third', touch: () => swipe(panel(), 10, 60) },
    { how: 'a swipe taken away by the browser', touch: () => swipe(panel(), 10, 190, 'pointercancel') },
    {
      how: 'a drag on a control that takes drags itself',
      // The range stands inside the panel and its events bubble there. The distance would be
      // enough to close, so what counts is the element on which the drag began.
      touch: () => {
        const range = document.createElement('ion-range');
        panel().appendChild(range);
        swipe(range, 10, 190);
      },
    },
  ];
  it.each(keptOpen)('stays open after $how, the panel back at rest', ({ touch }) => {
    const { onCloseAsked } = openOwned();
    Object.defineProperty(panel(), 'offsetHeight', { value: 200 });
    act(() => touch());
    expect(onCloseAsked).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
    // An empty inline transform leaves the panel's place to the style sheet again.
    expect(panel().style.transform).toBe('');
  });

  it('moves the panel with a finger drawn down it, never above its rest', () => {
    openOwned();
    act(() => {
      pointer('pointerdown', panel(), 50);
      pointer('pointermove', panel(), 90);
    });
    // The panel follows the distance from the press: 90 - 50 = 40. At 20 the distance would be
    // -30, which is held at rest with no transform at all.
    expect(panel().style.transform).toBe('translateY(40px)');
    act(() => pointer('pointermove', panel(), 20));
    expect(panel().style.transform).toBe('');
  });

  it('enters on transform and opacity alone, from its top 140 px on screen to rest, with the frame that shows it', () => {
    const sheetStyles = readFileSync(join(__dirname, 'SheetModal.css'), 'utf8');
    // Its motion is the style sheet's own, keyed on the attribute that shows it: no script runs for it.
    const entrance = [...sheetStyles.matchAll(/\[data-shown\] > (\.[\w-]+) \{\s*animation: ([\w-]+) /g)];
    expect(entrance.map(([, part]) => part).sort()).toEqual(['.sheet-modal__panel', '.sheet-modal__scrim']);
    expect(SHOWN).toBe('data-shown');
    const keyframes = (name: string) =>
      new RegExp(`@keyframes ${name} \\{([^@]*?)\\n\\}`).exec(sheetStyles)?.[1] ?? '';
    // Gathers the property names at the start of the keyframes' lines. Animating anything other
    // than opacity and transform, such as height, would add a name and fail the comparison.
    const moved = entrance.flatMap(([, , name]) =>
      [...keyframes(name!).matchAll(/^\s*([\w-]+):/gm)].map(([, property]) => property),
    );
    expect([...new Set(moved)].sort()).toEqual(['opacity', 'transform']);
    // From the drag bar, heading and slider on screen, the panel's first 140 px, to where it rests.
    const rise = keyframes(entrance.find(([, part]) => part === '.sheet-modal__panel')![2]!);
    // A panel 400 px tall starts 260 px down, which leaves its top 140 px in view.
    expect(rise).toMatch(/from \{\s*transform: translateY\(calc\(100% - 140px\)\);\s*\}/);
    // Without a "to" block the animation ends at the panel's own computed style, so the resting
    // place is not written twice.
    expect(rise).not.toMatch(/to \{/);
  });

  it('taken away while open, closes its dialog and asks nothing', () => {
    const onCloseAsked = vi.fn();
    const { unmount } = render(sheet(true, { onCloseAsked }));
    // Kept before the unmount, after which dialog() would no longer find it.
    const element = dialog();
    unmount();
    expect(element.hasAttribute(SHOWN)).toBe(false);
    expect(element.open).toBe(false);
    expect(onCloseAsked).not.toHaveBeenCalled();
  });
});
