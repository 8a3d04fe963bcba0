interface ViewTransitionHandle {
  readonly finished: Promise<void>;
  skipTransition(): void;
}

type ViewTransitionStarter = (update: () => void) => ViewTransitionHandle;

/**
 * Runs `update` under the browser's cross-fade where it has one. While the fade's snapshots lie over
 * the page, the browser aims every tap at the root element; such a tap ends the fade at once and goes
 * on to the control under the finger, so that no input is lost to the animation.
 */
export function crossFade(update: () => void, page: Document = document): void {
  const start = (page as { startViewTransition?: ViewTransitionStarter }).startViewTransition;
  if (!start) {
    update();
    return;
  }
  const transition = start.call(page, update);
  const forwardTap = (event: MouseEvent) => {
    if (event.target !== page.documentElement) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    transition.skipTransition();
    const { clientX, clientY } = event;
    const deliver = () =>
      requestAnimationFrame(() => (page.elementFromPoint(clientX, clientY) as HTMLElement | null)?.click());
    transition.finished.then(deliver, deliver);
  };
  const stopForwarding = () => page.removeEventListener('click', forwardTap, true);
  page.addEventListener('click', forwardTap, true);
  transition.finished.then(stopForwarding, stopForwarding);
}
