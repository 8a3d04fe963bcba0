/**
 * Ionic's drag takes the first move of each frame and drops the others, so on a page that is slow to
 * lay out, the finger's last moves can be lost and the knob rests short of the finger until it lifts.
 * This puts the knob under the finger's latest position once per frame; returns the disconnection.
 */
export function keepKnobUnderFinger(range: HTMLIonRangeElement): () => void {
  let dragging = false;
  let fingerX: number | undefined;
  let frameQueued = false;

  const catchUp = () => {
    frameQueued = false;
    const bar = range.shadowRoot?.querySelector('.range-slider');
    if (!dragging || fingerX === undefined || !bar) return;
    const { left, width } = bar.getBoundingClientRect();
    if (width === 0) return;
    const ratio = Math.min(1, Math.max(0, (fingerX - left) / width));
    const step = range.min + Math.round((ratio * (range.max - range.min)) / range.step) * range.step;
    if (range.value !== step) range.value = step;
  };

  const onMove = (event: TouchEvent | MouseEvent) => {
    if (!dragging) return;
    fingerX = 'touches' in event ? event.touches[0]?.clientX : event.clientX;
    if (frameQueued) return;
    frameQueued = true;
    // Queued after Ionic's own frame callback for the same move, so this one has the last word.
    requestAnimationFrame(catchUp);
  };
  const onStart = () => {
    dragging = true;
  };
  const onEnd = () => {
    dragging = false;
    fingerX = undefined;
  };

  range.addEventListener('ionKnobMoveStart', onStart);
  range.addEventListener('ionKnobMoveEnd', onEnd);
  range.addEventListener('touchmove', onMove, { passive: true });
  range.addEventListener('mousemove', onMove, { passive: true });
  return () => {
    range.removeEventListener('ionKnobMoveStart', onStart);
    range.removeEventListener('ionKnobMoveEnd', onEnd);
    range.removeEventListener('touchmove', onMove);
    range.removeEventListener('mousemove', onMove);
  };
}
