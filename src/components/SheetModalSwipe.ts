/**
 * A finger drawn down the panel, anywhere but on a control that takes drags itself, moves the sheet
 * with it; lifted past a third of the panel's height, it closes the sheet, and short of that the sheet
 * slides back. Returns the disconnection.
 */
export function swipeToClose(
  panel: HTMLElement,
  {
    close,
    settle,
    stop,
    ownDrags,
  }: {
    close: () => void;
    settle: (fromPx: number) => void;
    stop: () => void;
    /** Where a drag belongs to the control under the finger, as the slider's do. */
    ownDrags: string;
  },
): () => void {
  let finger: { id: number; startY: number } | undefined;
  let moved = 0;

  const down = (event: PointerEvent) => {
    if (finger || (event.target as Element).closest(ownDrags)) return;
    finger = { id: event.pointerId, startY: event.clientY };
    moved = 0;
  };
  const move = (event: PointerEvent) => {
    if (!finger || event.pointerId !== finger.id) return;
    // The finger takes the sheet from where it rests, its entrance ended.
    if (moved === 0) stop();
    moved = Math.max(0, event.clientY - finger.startY);
    panel.style.transform = moved > 0 ? `translateY(${moved}px)` : '';
  };
  const end = (event: PointerEvent) => {
    if (!finger || event.pointerId !== finger.id) return;
    finger = undefined;
    panel.style.transform = '';
    if (event.type === 'pointerup' && moved > panel.offsetHeight / 3) close();
    else if (moved > 0) settle(moved);
  };

  // A move on the sheet is the sheet's alone: the browser would otherwise fling the page on from a
  // quick swipe, and a fling eats the next tap, the one that stops it.
  const keep = (event: TouchEvent) => event.preventDefault();

  panel.addEventListener('pointerdown', down);
  panel.addEventListener('touchmove', keep, { passive: false });
  // On the document, so that the finger is followed when it leaves the panel.
  const { ownerDocument } = panel;
  ownerDocument.addEventListener('pointermove', move);
  ownerDocument.addEventListener('pointerup', end);
  ownerDocument.addEventListener('pointercancel', end);
  return () => {
    panel.removeEventListener('pointerdown', down);
    panel.removeEventListener('touchmove', keep);
    ownerDocument.removeEventListener('pointermove', move);
    ownerDocument.removeEventListener('pointerup', end);
    ownerDocument.removeEventListener('pointercancel', end);
  };
}
