/** How much of the panel shows in the entrance's first frame: the drag bar and the heading below it. */
export const SHEET_PEEK_PX = 64;

/** How dark the scrim over the page behind is at rest: Material's, light enough to read the text through. */
export const SCRIM_OPACITY = 0.32;

// Material's decelerating entrance, timed for the way it goes: from the peek, a third of the panel's
// height is left to rise, which 200 ms covers, so the sheet rests well within the time Material gives a
// whole bottom sheet even after a low-tier phone's slow first frame.
const ENTERING: KeyframeAnimationOptions = { duration: 200, easing: 'cubic-bezier(0, 0, 0.2, 1)' };

// Engines without the Web Animations API (none the app supports, and jsdom) show the sheet at rest.
const canAnimate = (element: Element) => typeof element.animate === 'function';

/**
 * Slides the panel up from its peek and fades the scrim in, on transform and opacity alone, so that
 * the compositor draws the frames and the page's own thread is free from the first one on.
 */
export function enter(panel: HTMLElement, scrim: HTMLElement): void {
  if (!canAnimate(panel)) return;
  panel.animate(
    [{ transform: `translateY(calc(100% - ${SHEET_PEEK_PX}px))` }, { transform: 'translateY(0)' }],
    ENTERING,
  );
  scrim.animate([{ opacity: 0 }, { opacity: SCRIM_OPACITY }], ENTERING);
}

/** Moves the panel back to rest from `fromPx` below it, as a swipe too short to close it ends. */
export function settle(panel: HTMLElement, fromPx: number): void {
  if (!canAnimate(panel)) return;
  panel.animate([{ transform: `translateY(${fromPx}px)` }, { transform: 'translateY(0)' }], ENTERING);
}

/** Ends the panel's motion at once, at rest, for a finger to take it from there. */
export function stop(panel: HTMLElement): void {
  if (!canAnimate(panel)) return;
  for (const motion of panel.getAnimations()) motion.finish();
}
