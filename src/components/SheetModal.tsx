import {
  Fragment,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import type { IonModal as IonModalElement } from '@ionic/core/components/ion-modal.js';
import { closeAndRemove, makeSheetModal, setOpen } from '../ionic/ionModal';
import { whenIdle } from '../platform/whenIdle';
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
  /** When the content is made ahead of an opening; by default once the page is next idle. */
  prepareWhen?: () => Promise<void>;
}

/**
 * Ionic's modal as a bottom sheet. The modal element is made here and kept in the app root, where
 * Ionic would move an inline modal as it opens. Its content is rendered into it through a portal
 * ahead of the opening, once the page is idle, so that a tap only opens the sheet; it is made anew
 * once each dismissal has ended, so that each opening starts afresh. A tap before then makes it at once.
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
  prepareWhen = whenIdle,
}: SheetModalProps) {
  const [{ modal, host }] = useState(() => makeSheetModal(className, label, breakpoints, initialBreakpoint));
  const [shown, setShown] = useState(false);
  // Each made content is keyed by its making: a dismissal's end asks for the next one.
  const [made, setMade] = useState({ count: 0, ready: false });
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
      setMade(({ count }) => ({ count: count + 1, ready: false }));
      handlers.current.onDidDismiss();
    };
    modal.addEventListener('ionModalWillPresent', willPresent);
    modal.addEventListener('ionModalDidDismiss', didDismiss);
    return () => {
      modal.removeEventListener('ionModalWillPresent', willPresent);
      modal.removeEventListener('ionModalDidDismiss', didDismiss);
    };
  }, [modal]);

  useEffect(() => {
    if (made.ready) return undefined;
    let left = false;
    detach(
      prepareWhen().then(() => {
        // A making asked for since has cleaned this one up.
        if (!left) setMade((now) => ({ ...now, ready: true }));
      }),
    );
    return () => {
      left = true;
    };
  }, [made, prepareWhen]);

  // Opened once the content is in place, for the sheet to measure it; closing leaves it there until
  // the sheet has slid away.
  useLayoutEffect(() => {
    opening.current = isOpen && !modal.classList.contains('show-modal');
    setOpen(modal, isOpen);
  }, [modal, isOpen]);

  return isOpen || shown || made.ready
    ? createPortal(<Fragment key={made.count}>{children}</Fragment>, host)
    : null;
}
