// The entrance the app gave Ionic's sheet before the sheet became a <dialog>: the toolkit floor still
// measures Ionic's sheet with it.
import type { Animation } from '@ionic/core/components';
import { c as createAnimation } from '@ionic/core/components/p-B7NtI9LF.js';

/** How much of the sheet shows in the entrance's first frame: the drag bar and the heading below it. */
export const SHEET_PEEK_PX = 64;

const ENTRANCE_MS = 350;

interface SheetEntranceOptions {
  currentBreakpoint?: number;
  backdropBreakpoint?: number;
}

/**
 * Ionic's Material sheet entrance, with its easing and parts, but starting with the sheet's top
 * already on screen rather than just below it, so that the very frame after the tap shows the sheet's
 * heading; Ionic's own would first draw two or three frames with nothing of the sheet in them. Ionic's
 * sheet gesture drives the same animation and gives its parts, found by these ids, their own keyframes.
 */
export function sheetEntrance(modal: HTMLElement, options: SheetEntranceOptions): Animation {
  const root = modal.shadowRoot ?? modal;
  const breakpoint = options.currentBreakpoint ?? 1;
  const backdropShown = options.backdropBreakpoint === undefined || options.backdropBreakpoint < breakpoint;
  const backdrop = createAnimation('backdropAnimation')
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', 0, backdropShown ? `calc(var(--backdrop-opacity) * ${breakpoint})` : '0');
  if (backdropShown) backdrop.beforeStyles({ 'pointer-events': 'none' }).afterClearStyles(['pointer-events']);
  const wrapper = createAnimation('wrapperAnimation')
    .addElement(root.querySelectorAll('.modal-wrapper, .modal-shadow'))
    .beforeStyles({ opacity: 1 })
    .keyframes([
      { offset: 0, opacity: 1, transform: `translateY(calc(100% - ${SHEET_PEEK_PX}px))` },
      { offset: 1, opacity: 1, transform: `translateY(${100 - 100 * breakpoint}%)` },
    ]);
  // Ionic's 500 ms cover the sheet's whole height; this covers less of it in less time, so the sheet
  // takes a drag sooner: Ionic lets one move it once its entrance has ended.
  return createAnimation('entering-base')
    .addElement(modal)
    .easing('cubic-bezier(0.32,0.72,0,1)')
    .duration(ENTRANCE_MS)
    .addAnimation([wrapper, backdrop]);
}
