// Material's page transition, run by the browser's compositor: transform and opacity alone, so no frame
// of it lays anything out or paints anything again.

const ENTER: Keyframe[] = [
  { transform: 'translateY(40px)', opacity: 0.01 },
  { transform: 'translateY(0)', opacity: 1 },
];
const LEAVE: Keyframe[] = [
  { transform: 'translateY(0)', opacity: 1 },
  { transform: 'translateY(40px)', opacity: 0 },
];

const stillWanted = (page: Element): boolean =>
  !(page.ownerDocument.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);

async function run(
  page: HTMLElement,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Promise<void> {
  if (typeof page.animate !== 'function' || !stillWanted(page)) return;
  // A page taken away mid-way cancels its animation; the change is over then too.
  await page.animate(keyframes, options).finished.catch(() => undefined);
}

/** A screen coming in: up from 40 px below, fading in, over 280 ms. */
export function enterScreen(page: HTMLElement): Promise<void> {
  return run(page, ENTER, { duration: 280, easing: 'cubic-bezier(0.36, 0.66, 0.04, 1)' });
}

/** A screen leaving: down by 40 px, fading out, over 200 ms; it stays out of sight until removed. */
export function leaveScreen(page: HTMLElement): Promise<void> {
  return run(page, LEAVE, { duration: 200, easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)', fill: 'forwards' });
}
