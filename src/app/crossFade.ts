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
      requestAnimationFrame(() => {
        // The finger may be on a control's drawing (an icon's SVG), which takes no click of its own.
        let target = page.elementFromPoint(clientX, clientY);
        while (target !== null && typeof (target as HTMLElement).click !== 'function')
          target = target.parentElement;
        (target as HTMLElement | null)?.click();
      });
    transition.finished.then(deliver, deliver);
  };
  const stopForwarding = () => page.removeEventListener('click', forwardTap, true);
  page.addEventListener('click', forwardTap, true);
  transition.finished.then(stopForwarding, stopForwarding);
}
