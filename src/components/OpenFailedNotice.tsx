import { createPortal } from 'react-dom';
import './OpenFailedNotice.css';

interface OpenFailedNoticeProps {
  /** Tries the failed opening again; the notice shows while there is one. */
  retry: (() => void) | undefined;
  /** Where the notice stands: above every screen, as Material's snackbar does. */
  host: Element;
}

/** Said where the reader is when a screen could not be opened, with a way to try again. */
export function OpenFailedNotice({ retry, host }: OpenFailedNoticeProps) {
  if (retry === undefined) return null;
  return createPortal(
    <div className="open-failed" role="alert">
      <p className="open-failed__message">This could not be opened. Check the connection.</p>
      <button type="button" className="open-failed__action" onClick={retry}>
        Try again
      </button>
    </div>,
    host,
  );
}
