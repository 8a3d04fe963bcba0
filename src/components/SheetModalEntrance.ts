/** How dark the scrim over the page behind is at rest: Material's, light enough to read the text through. */
export const SCRIM_OPACITY = 0.32;

// Material's decelerating motion, as the entrance in SheetModal.css has it: 200 ms from its peek.
const SETTLING: KeyframeAnimationOptions = { duration: 200, easing: 'cubic-bezier(0, 0, 0.2, 1)' };

// Engines without the Web Animations API (none the app supports, and jsdom) show the sheet at rest.
const canAnimate = (element: Element) => typeof element.animate === 'function';

/** Moves the panel back to rest from `fromPx` below it, as a swipe too short to close it ends. */
export function settle(panel: HTMLElement, fromPx: number): void {
  if (!canAnimate(panel)) return;
  panel.animate([{ transform: `translateY(${fromPx}px)` }, { transform: 'translateY(0)' }], SETTLING);
}

/** Ends the panel's motion at once, at rest, for a finger to take it from there. */
export function stop(panel: HTMLElement): void {
  if (!canAnimate(panel)) return;
  for (const motion of panel.getAnimations()) motion.finish();
}
