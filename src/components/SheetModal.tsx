import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { IonModal as IonModalElement, defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { detach } from '../platform/detach';

interface SheetModalProps {
  isOpen: boolean;
  className: string;
  /** The dialog's accessible name. */
  label: string;
  breakpoints: number[];
  initialBreakpoint: number;
  onWillPresent: () => void;
  onDidDismiss: () => void;
  modalRef?: Ref<IonModalElement>;
  children: ReactNode;
}

/**
 * Ionic's modal as a bottom sheet. The modal element is made here and kept in the app root, where
 * Ionic moves an inline modal anyway; its content is rendered into it through a portal from the moment
 * it is asked to open until it has been dismissed, so that each opening starts afresh.
 */
export function SheetModal({
  isOpen,
  className,
  label,
  breakpoints,
  initialBreakpoint,
  onWillPresent,
  onDidDismiss,
  modalRef,
  children,
}: SheetModalProps) {
  const [{ modal, host }] = useState(() => makeModal(className, label, breakpoints, initialBreakpoint));
  const [shown, setShown] = useState(false);
  // Between asking the modal to open and its beginning to.
  const opening = useRef(false);
  useImperativeHandle(modalRef, () => modal, [modal]);

  useLayoutEffect(() => {
    (modal.ownerDocument.querySelector('ion-app') ?? modal.ownerDocument.body).appendChild(modal);
    return () => closeAndRemove(modal, opening.current);
  }, [modal]);

  // The latest handlers, without listening anew on each render.
  const handlers = useRef({ onWillPresent, onDidDismiss });
  useLayoutEffect(() => {
    handlers.current = { onWillPresent, onDidDismiss };
  });
  useLayoutEffect(() => {
    const willPresent = () => {
      opening.current = false;
      setShown(true);
      handlers.current.onWillPresent();
    };
    const didDismiss = () => {
      setShown(false);
      handlers.current.onDidDismiss();
    };
    modal.addEventListener('ionModalWillPresent', willPresent);
    modal.addEventListener('ionModalDidDismiss', didDismiss);
    return () => {
      modal.removeEventListener('ionModalWillPresent', willPresent);
      modal.removeEventListener('ionModalDidDismiss', didDismiss);
    };
  }, [modal]);

  // Opened once the content is in place, for the sheet to measure it; closing leaves it there until
  // the sheet has slid away.
  useLayoutEffect(() => {
    opening.current = isOpen && !modal.classList.contains('show-modal');
    setOpen(modal, isOpen);
  }, [modal, isOpen]);

  return isOpen || shown ? createPortal(children, host) : null;
}

// Ionic opens or closes the modal as this property changes.
function setOpen(modal: IonModalElement, isOpen: boolean): void {
  modal.isOpen = isOpen;
}

/**
 * Dismisses and removes the modal. An opening asked for but not begun yet (Ionic may start it a frame
 * later) still needs the modal in place, so it is waited for first.
 */
function closeAndRemove(modal: IonModalElement, openingAskedFor: boolean): void {
  const close = () => detach(modal.dismiss().finally(() => modal.remove()));
  if (openingAskedFor) modal.addEventListener('ionModalWillPresent', close, { once: true });
  else close();
}

function makeModal(className: string, label: string, breakpoints: number[], initialBreakpoint: number) {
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
  // Marked as a host already, so that Ionic places the content as it is instead of wrapping it.
  const host = document.createElement('div');
  host.className = 'ion-delegate-host ion-page';
  modal.appendChild(host);
  return { modal, host };
}
