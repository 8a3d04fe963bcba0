// The font-size sheet's modal: made, opened and removed by hand, since a sheet is one element that
// lives in the app root and that Ionic animates itself, rather than a component that renders children.
import { IonModal as IonModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import type { FrameworkDelegate } from '@ionic/core/components';
import { detach } from '../platform/detach';
import { sheetEntrance } from './sheetEntrance';

// Ionic opens or closes the modal as this property changes.
export function setOpen(modal: IonModalElement, isOpen: boolean): void {
  modal.isOpen = isOpen;
}

/**
 * Dismisses and removes the modal. An opening asked for but not begun yet (Ionic may start it a frame
 * later) still needs the modal in place, so it is waited for first.
 */
export function closeAndRemove(modal: IonModalElement, openingAskedFor: boolean): void {
  const close = () => detach(modal.dismiss().finally(() => modal.remove()));
  if (openingAskedFor) modal.addEventListener('ionModalWillPresent', close, { once: true });
  else close();
}

/**
 * Ionic's own delegate moves an inline modal into the app root as it opens, and back as it closes: the
 * move sets the whole sheet's styles up again in the tap's task. This one finds the modal there already,
 * and only puts it back where it was once Ionic's dismissal has taken it out of the page.
 */
function inPlace(host: HTMLElement): FrameworkDelegate {
  let place: ParentNode | null = null;
  return {
    attachViewToDom: (modal: Element) => {
      place = modal.parentNode;
      return Promise.resolve(host);
    },
    removeViewFromDom: (modal: Element) => {
      if (place !== null && !modal.isConnected) place.appendChild(modal);
      return Promise.resolve();
    },
  };
}

export function makeSheetModal(
  className: string,
  label: string,
  breakpoints: number[],
  initialBreakpoint: number,
) {
  defineCustomElement();
  const modal = document.createElement('ion-modal') as IonModalElement;
  // Read once, as the modal first connects: a sheet is told by its breakpoints, the dialog by its name.
  modal.className = className;
  modal.setAttribute('aria-label', label);
  modal.breakpoints = breakpoints;
  modal.initialBreakpoint = initialBreakpoint;
  // Ionic's handle is a button that does nothing at a single stop but tell a screen reader it resizes
  // the sheet; the sheet draws the same bar itself (a drag anywhere on it moves it all the same).
  modal.handle = false;
  // The content is rendered before the modal is asked to open; told so, Ionic starts the sheet's
  // entrance at once instead of waiting two frames for a framework to mount it.
  modal.keepContentsMounted = true;
  modal.enterAnimation = sheetEntrance;
  // Marked as a host already, so that Ionic places the content as it is instead of wrapping it.
  const host = document.createElement('div');
  host.className = 'ion-delegate-host ion-page';
  modal.appendChild(host);
  modal.delegate = inPlace(host);
  return { modal, host };
}
