import { useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { createPortal } from 'react-dom';
import type { IonModal as IonModalElement } from '@ionic/core/components/ion-modal.js';
import { closeAndRemove, makeSheetModal, setOpen } from '../ionic/ionModal';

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
  const [{ modal, host }] = useState(() => makeSheetModal(className, label, breakpoints, initialBreakpoint));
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
