/*
 * Drives the bottom sheet through Ionic's real modal: where its element stands, when its content
 * is made and dropped, and which events reach the page. The sheet helper builds the element under
 * test, and rerendering it with another isOpen opens or closes it. Content preparation is held off
 * by default, so tests that need it pass their own prepareWhen. Presenting and dismissing run
 * asynchronously, so most checks wait for the state they expect.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { SheetModal } from './SheetModal';

interface SheetOptions {
  onWillPresent?: () => void;
  onDidDismiss?: () => void;
  prepareWhen?: () => Promise<void>;
}

// By default the content is made only as the sheet is asked to open.
const never = () => new Promise<void>(() => undefined);

function sheet(isOpen: boolean, handlers: SheetOptions = {}, body = <p>sheet body</p>) {
  return (
    <SheetModal
      isOpen={isOpen}
      prepareWhen={handlers.prepareWhen ?? never}
      className="test-sheet"
      label="Test sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onWillPresent={handlers.onWillPresent ?? (() => undefined)}
      onDidDismiss={handlers.onDidDismiss ?? (() => undefined)}
    >
      {body}
    </SheetModal>
  );
}

/**
 * Searches the whole document, because the modal is attached outside the container that render
 * makes.
 */
const modal = () => document.querySelector('ion-modal.test-sheet');

describe('a bottom sheet', () => {
  // One sheet at a time, as in the app: the last one has gone before the next test opens its own.
  afterEach(async () => {
    cleanup();
    await vi.waitFor(() => expect(modal()).toBeNull());
  });

  it('is a named modal in the app root, whose content is there only once it is asked to open', async () => {
    const { rerender } = render(<div className="page">{sheet(false)}</div>);
    // With no ion-app in the test page, the modal goes to the body and not into the div that
    // renders it.
    expect(modal()?.parentElement).toBe(document.body);
    expect(modal()?.getAttribute('aria-label')).toBe('Test sheet');
    expect(document.body.textContent).not.toContain('sheet body');

    rerender(<div className="page">{sheet(true)}</div>);
    await vi.waitFor(() => expect(modal()?.textContent).toBe('sheet body'));
  });

  it('tells when it opens, and when a dismissal has ended, and then lets its content go', async () => {
    const onWillPresent = vi.fn();
    const onDidDismiss = vi.fn();
    // The page closes its sheet when told that the sheet was dismissed, as the reading page does.
    function Page() {
      const [open, setOpen] = useState(true);
      return sheet(open, {
        onWillPresent,
        onDidDismiss: () => {
          onDidDismiss();
          setOpen(false);
        },
      });
    }
    render(<Page />);
    await vi.waitFor(() => expect(onWillPresent).toHaveBeenCalledTimes(1));
    // The content is rendered as soon as isOpen is true, ahead of the opening, so it is already
    // there when the event fires.
    expect(modal()?.textContent).toBe('sheet body');

    await act(async () => {
      await (modal() as HTMLIonModalElement).dismiss();
    });
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    // Empty because isOpen is false again and the default prepareWhen never settles; otherwise the
    // next content would be made here.
    await vi.waitFor(() => expect(modal()?.textContent).toBe(''));
  });

  it('opens where it stands, never moved out of the page, and stands there again once dismissed', async () => {
    const onWillPresent = vi.fn();
    const { rerender } = render(sheet(false, { onWillPresent }));
    // Held by reference, to prove that this same node stays in place rather than an equal one.
    const element = modal()!;
    const root = element.parentNode!;
    const changes: MutationRecord[] = [];
    const moved = new MutationObserver((records) => changes.push(...records));
    moved.observe(root, { childList: true });

    rerender(sheet(true, { onWillPresent }));
    await vi.waitFor(() => expect(onWillPresent).toHaveBeenCalledTimes(1));
    // A move takes the modal out and puts it back: its content's set-up runs again in the tap.
    const taken = [...changes, ...moved.takeRecords()].flatMap((change) => [...change.removedNodes]);
    expect(taken).not.toContain(element);

    await act(async () => {
      await (element as HTMLIonModalElement).dismiss();
    });
    expect(element.parentNode).toBe(root);
    moved.disconnect();
  });

  it('taken away in the moment it is asked to open, lets the opening end, then dismisses and goes', async () => {
    const { unmount } = render(sheet(true));
    const element = modal()!;
    const events: string[] = [];
    // Listens on the element itself, since the component takes off its own listeners as it
    // unmounts.
    for (const type of ['ionModalWillPresent', 'ionModalDidDismiss'])
      element.addEventListener(type, () => events.push(type));
    unmount();

    // Taken away at once, Ionic's opening would find no place for the content, and fail unawaited.
    await vi.waitFor(() => expect(events).toEqual(['ionModalWillPresent', 'ionModalDidDismiss']));
    await vi.waitFor(() => expect(element.isConnected).toBe(false));
  });

  it('makes its content ahead once the page is idle, so that a tap only opens it', async () => {
    // Replaced once the component calls prepareWhen in its effect; calling it then stands for the
    // page falling idle.
    let idle: () => void = () => undefined;
    const prepareWhen = () => new Promise<void>((resolve) => (idle = resolve));
    const { rerender } = render(sheet(false, { prepareWhen }));
    expect(modal()?.textContent).toBe('');
    act(() => idle());
    await vi.waitFor(() => expect(modal()?.textContent).toBe('sheet body'));
    // Content alone does not open the sheet: show-modal is the class that marks it as presented.
    expect(modal()?.classList.contains('show-modal')).toBe(false);
    // Passes the same prepareWhen function, as a new one would run the preparing effect again if
    // the content were not yet ready.
    rerender(sheet(true, { prepareWhen }));
    await vi.waitFor(() => expect(modal()?.classList.contains('show-modal')).toBe(true));
  });

  it('makes its content anew after each dismissal, so that each opening starts afresh', async () => {
    let made = 0;
    function Body() {
      // The initialiser runs once per mount, so the number shown tells which making of the content
      // this is: a plain rerender keeps it, a remount raises it.
      const [id] = useState(() => (made += 1));
      return <p>body {id}</p>;
    }
    const onWillPresent = vi.fn();
    const onDidDismiss = vi.fn();
    const handlers = { onWillPresent, onDidDismiss, prepareWhen: () => Promise.resolve() };
    const { rerender } = render(sheet(true, handlers, <Body />));
    await vi.waitFor(() => expect(onWillPresent).toHaveBeenCalledTimes(1));
    // Still 1 even if the preparation settles while the sheet is open, since becoming ready leaves
    // the content's key unchanged.
    expect(modal()?.textContent).toBe('body 1');
    await act(async () => {
      await (modal() as HTMLIonModalElement).dismiss();
    });
    // The parent here does not close the sheet when told of the dismissal, so isOpen is brought
    // back to false by hand.
    rerender(sheet(false, handlers, <Body />));
    // The dismissal raised the count from 0 to 1, which changes the key; Body is therefore mounted
    // again, ahead of any new opening.
    await vi.waitFor(() => expect(modal()?.textContent).toBe('body 2'));
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
  });
});
