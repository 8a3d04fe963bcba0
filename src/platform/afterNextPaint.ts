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

/** Resolves at once when the page has been painted already, else once its first frame has been. */
export function afterFirstPaint(win: Window = window): Promise<void> {
  // Where paint timing is not reported (older WebKit), one frame is waited for instead.
  const painted = (win.performance.getEntriesByType?.('paint') ?? []).length > 0;
  return painted ? Promise.resolve() : afterNextPaint(win);
}
