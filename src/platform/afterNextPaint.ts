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
