import { afterNextPaint } from '../platform/scheduling/afterNextPaint';
import { detach } from '../platform/scheduling/detach';

/** The attribute the sheet is shown by, from its first frame on. */
export const SHOWN = 'data-shown';

/**
 * Shows the sheet's <dialog> as a modal block over the app, and tells `askToClose` when the reader
 * closes it: a tap outside the panel, or Escape. The focus moves in and stays there, and the rest of
 * the dialog's host is hidden from screen readers, as Ionic's overlays hide it. The browser's
 * showModal() would do this itself, but it works out the style of every element in the document
 * again to make the page behind inert, as it opens and again as it closes: some 100 ms each over the
 * reading page on a low-tier phone, more than a whole screen change of the static floor. Returns the
 * closing, which tells nothing.
 */
export function showSheetDialog(
  dialog: HTMLDialogElement,
  panel: HTMLElement,
  askToClose: () => void,
): () => void {
  const { ownerDocument } = dialog;
  const focusBefore = ownerDocument.activeElement;
  // Shown by an attribute of its own, which only the sheet's style sheet reads: `open` costs the first
  // frame more, so it comes with the rest once that frame is painted.
  dialog.setAttribute(SHOWN, '');
  // The focus, `open` and the screens' hiding wait for that first frame: moving the focus
  // works the page's styles out in the tap's task, and runs Ionic's focus-ring watcher there. Until
  // then the dialog, over the whole screen, already takes every tap meant for the page.
  let behind: Element[] = [];
  let shown = true;
  const holdFocus = () => {
    if (!shown) return;
    // Set, not show(): iOS before 15.4 has no <dialog>, and show() would hand the focus to the slider.
    dialog.setAttribute('open', '');
    behind = [...(dialog.parentElement?.children ?? [])].filter(
      (element) => element !== dialog && !element.hasAttribute('aria-hidden'),
    );
    for (const element of behind) element.setAttribute('aria-hidden', 'true');
    dialog.focus({ preventScroll: true });
  };
  detach(afterNextPaint(ownerDocument.defaultView ?? window).then(holdFocus));

  // A tap outside: begun and ended off the panel, so that a drag off the slider's end closes nothing.
  let downOutside = false;
  const offPanel = (event: Event) => !panel.contains(event.target as Node);
  const down = (event: PointerEvent) => (downOutside = offPanel(event));
  const click = (event: MouseEvent) => {
    if (downOutside && offPanel(event)) askToClose();
  };
  const escape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') askToClose();
  };
  const keepFocus = (event: FocusEvent) => {
    if (!dialog.contains(event.target as Node)) dialog.focus({ preventScroll: true });
  };
  dialog.addEventListener('pointerdown', down);
  dialog.addEventListener('click', click);
  ownerDocument.addEventListener('keydown', escape);
  ownerDocument.addEventListener('focusin', keepFocus);
  return () => {
    shown = false;
    dialog.removeEventListener('pointerdown', down);
    dialog.removeEventListener('click', click);
    ownerDocument.removeEventListener('keydown', escape);
    ownerDocument.removeEventListener('focusin', keepFocus);
    dialog.removeAttribute(SHOWN);
    dialog.removeAttribute('open');
    for (const element of behind) element.removeAttribute('aria-hidden');
    if (focusBefore instanceof HTMLElement && dialog.contains(ownerDocument.activeElement))
      focusBefore.focus({ preventScroll: true });
  };
}
