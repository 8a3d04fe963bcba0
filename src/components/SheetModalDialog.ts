/**
 * Shows a <dialog> as a modal sheet and tells `askToClose` when the reader closes it: a tap outside
 * the panel, or the browser's own close (Escape, Android's back gesture). Returns the closing, which
 * tells nothing.
 */
export function showSheetDialog(
  dialog: HTMLDialogElement,
  panel: HTMLElement,
  askToClose: () => void,
): () => void {
  // A tap outside: begun and ended off the panel, so that a drag off the slider's end closes nothing.
  let downOutside = false;
  const offPanel = (event: Event) => !panel.contains(event.target as Node);
  const down = (event: PointerEvent) => (downOutside = offPanel(event));
  const click = (event: MouseEvent) => {
    if (downOutside && offPanel(event)) askToClose();
  };
  dialog.addEventListener('pointerdown', down);
  dialog.addEventListener('click', click);
  const hide =
    typeof dialog.showModal === 'function' ? showModal(dialog, askToClose) : showAsBlock(dialog, askToClose);
  return () => {
    dialog.removeEventListener('pointerdown', down);
    dialog.removeEventListener('click', click);
    hide();
  };
}

/** The browser's modal: the top layer, the focus kept inside, Escape, and the page behind made inert. */
function showModal(dialog: HTMLDialogElement, askToClose: () => void): () => void {
  dialog.showModal();
  const closedByBrowser = () => askToClose();
  dialog.addEventListener('close', closedByBrowser);
  return () => {
    dialog.removeEventListener('close', closedByBrowser);
    if (dialog.open) dialog.close();
  };
}

// iOS before 15.4 has no <dialog>: the same element as a fixed modal block, with the focus moved in.
function showAsBlock(dialog: HTMLDialogElement, askToClose: () => void): () => void {
  const { ownerDocument } = dialog;
  const focusBefore = ownerDocument.activeElement;
  dialog.setAttribute('role', 'dialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.tabIndex = -1;
  dialog.setAttribute('open', '');
  dialog.focus();
  const escape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') askToClose();
  };
  ownerDocument.addEventListener('keydown', escape);
  return () => {
    ownerDocument.removeEventListener('keydown', escape);
    dialog.removeAttribute('open');
    if (focusBefore instanceof HTMLElement && dialog.contains(ownerDocument.activeElement))
      focusBefore.focus();
  };
}
