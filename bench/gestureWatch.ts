// Runs in every document the bench opens, before the page's own scripts: while a gesture is watched,
// it counts what the page makes, decodes and fetches for it, which a scroll should cause none of.

export interface GestureCounts {
  /** Elements added to the document. */
  elements: number;
  /** Of them, screens: a page of the stack, a modal, a section's text. */
  pages: number;
  /** Strings of a text's length made by the decoders the browser offers. */
  decodes: number;
  /** Resources fetched. */
  fetches: number;
}

export function installGestureWatch(): void {
  // A section's text runs to thousands of characters; shorter strings are titles, headers and such.
  const TEXT_LENGTH = 1000;
  let counts: GestureCounts | undefined;
  const PAGE = '.ion-page, ion-modal, .section-text';

  new MutationObserver((records) => {
    if (!counts) return;
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        counts.elements += 1 + node.querySelectorAll('*').length;
        counts.pages += (node.matches(PAGE) ? 1 : 0) + node.querySelectorAll(PAGE).length;
      }
  }).observe(document, { subtree: true, childList: true });

  new PerformanceObserver((list) => {
    if (counts) counts.fetches += list.getEntries().length;
  }).observe({ type: 'resource' });

  // A text decoded as a whole comes out of one of these, called by name at the time it runs.
  const noteText = (text: string) => {
    if (counts && text.length >= TEXT_LENGTH) counts.decodes += 1;
    return text;
  };
  const fromCharCode = String.fromCharCode;
  // Put back as it was, and called with its own decoder.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const decode = TextDecoder.prototype.decode;
  const watching = (on: boolean) => {
    String.fromCharCode = on ? (...codes: number[]) => noteText(fromCharCode(...codes)) : fromCharCode;
    TextDecoder.prototype.decode = on
      ? function (this: TextDecoder, ...args: Parameters<TextDecoder['decode']>) {
          return noteText(decode.apply(this, args));
        }
      : decode;
  };

  (window as unknown as { benchGesture: unknown }).benchGesture = {
    start(): void {
      counts = { elements: 0, pages: 0, decodes: 0, fetches: 0 };
      watching(true);
    },
    stop(): string {
      watching(false);
      const result = JSON.stringify(counts);
      counts = undefined;
      return result;
    },
  };
}
