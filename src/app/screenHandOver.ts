import { buttonsOf } from './staticHomeId';

/** The place among a static screen's buttons of the one with the focus, or -1. */
export function focusedPlace(screen: Element): number {
  const focused = screen.ownerDocument.activeElement;
  return focused instanceof HTMLButtonElement ? buttonsOf(screen).indexOf(focused) : -1;
}

/**
 * Calls `step` on every change of the page's elements or of their classes, as the live screens come
 * in and show, until it answers true; resolves then.
 */
export function followScreensUntil(doc: Document, step: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!step()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(doc.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
}
