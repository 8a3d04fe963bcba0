/** Resolves once the frame that is due now has been painted. */
export function afterNextPaint(win: Window = window): Promise<void> {
  return new Promise((resolve) =>
    win.requestAnimationFrame(() => {
      // A task queued from a frame callback runs after that frame's paint.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    }),
  );
}

/** How long after its frame was made an engine that lists paint timing may take to report the paint. */
export const PAINT_REPORT_BOUND_MS = 300;

/**
 * Resolves at once when the page has been painted already, else once its first frame is on the screen:
 * when the engine reports its paint. The frame's own paint task comes earlier, while the frame may still
 * wait to be shown (its pictures decoded, the compositor's turn), and what is fetched from then on
 * competes with it.
 */
export function afterFirstPaint(win: Window & typeof globalThis = window): Promise<void> {
  if ((win.performance.getEntriesByType?.('paint') ?? []).length > 0) return Promise.resolve();
  // Where paint timing is not reported (older WebKit), one frame is waited for instead.
  const Observer = win.PerformanceObserver as typeof PerformanceObserver | undefined;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return afterNextPaint(win);
  return new Promise((resolve) => {
    const observer = new Observer(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    // A report that never comes must not hold the start back for long.
    afterNextPaint(win)
      .then(() => win.setTimeout(resolve, PAINT_REPORT_BOUND_MS))
      .catch(() => undefined);
  });
}
