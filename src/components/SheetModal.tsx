import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { detach } from '../platform/scheduling/detach';
import { whenIdle } from '../platform/scheduling/whenIdle';
import { showSheetDialog } from './SheetModalDialog';
import { SCRIM_OPACITY, settle, stop } from './SheetModalEntrance';
import { swipeToClose } from './SheetModalSwipe';
import './SheetModal.css';

interface SheetModalProps {
  isOpen: boolean;
  className: string;
  /** The dialog's accessible name. */
  label: string;
  /** Told as the sheet opens, before its first frame. */
  onOpened: () => void;
  /** Told when the reader closes the sheet; the owner then sets `isOpen` to false. */
  onCloseAsked: () => void;
  children: ReactNode;
  /** When the content is made ahead of a first opening; by default once the page is next idle. */
  prepareWhen?: () => Promise<void>;
}

/**
 * A bottom sheet on a <dialog> over the app, which closes by a tap outside it, Escape and a swipe
 * down. It stands in the app root, beside the screens it hides from screen readers while it is open.
 * Its content is made ahead, once the page is idle, and kept, so that a tap only shows it; a tap before
 * then makes it at once.
 */
export function SheetModal({
  isOpen,
  className,
  label,
  onOpened,
  onCloseAsked,
  children,
  prepareWhen = whenIdle,
}: SheetModalProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const [made, setMade] = useState(false);
  const [host] = useState(() => document.querySelector('ion-app') ?? document.body);

  // The latest handlers, without opening anew on each render.
  const handlers = useRef({ onOpened, onCloseAsked });
  useLayoutEffect(() => {
    handlers.current = { onOpened, onCloseAsked };
  });

  useEffect(() => {
    if (made) return undefined;
    let left = false;
    detach(
      prepareWhen().then(() => {
        if (!left) setMade(true);
      }),
    );
    return () => {
      left = true;
    };
  }, [made, prepareWhen]);

  // Made at an opening before the page was idle, the content stays for the next ones.
  if (isOpen && !made) setMade(true);

  useLayoutEffect(() => {
    if (!isOpen) return undefined;
    const sheet = panel.current!;
    const askToClose = () => handlers.current.onCloseAsked();
    handlers.current.onOpened();
    const hide = showSheetDialog(dialog.current!, sheet, askToClose);
    const unswipe = swipeToClose(sheet, {
      close: askToClose,
      settle: (fromPx) => settle(sheet, fromPx),
      stop: () => stop(sheet),
      // A drag on the slider moves its knob, not the sheet.
      ownDrags: 'ion-range',
    });
    return () => {
      unswipe();
      hide();
    };
  }, [isOpen]);

  return createPortal(
    // A dialog by its role too, and modal, for the engines without <dialog> (iOS before 15.4).
    <dialog
      ref={dialog}
      className={`sheet-modal ${className}`}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
    >
      <div className="sheet-modal__scrim" style={{ opacity: SCRIM_OPACITY }} />
      <div ref={panel} className="sheet-modal__panel">
        {isOpen || made ? children : null}
      </div>
    </dialog>,
    host,
  );
}
