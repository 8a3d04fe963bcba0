/** Resolves when the page next has nothing to do, or after `timeout` ms at the latest. */
export function whenIdle(win: Window = window, timeout = 1000): Promise<void> {
  return new Promise((resolve) => {
    // WebKit has no idle callbacks: a task after the current ones is the nearest it offers.
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => resolve(), { timeout });
    else win.setTimeout(resolve, 0);
  });
}
