import { Component, useEffect, useRef, type ReactNode } from 'react';
import { reportUncaught } from '../platform/scheduling/detach';
import { RETRY, START_FAILED, START_FAILURE_CLASS, takeStaticFrameAway } from './startFailure';

/** Said when a screen fails after the start: the app cannot go on in this page, a reload can. */
export const APP_STOPPED = 'Quorvel stopped on an error.';

interface AppErrorBoundaryProps {
  children?: ReactNode;
  /** The retry; a reload by default, since a screen that failed to render would fail again. */
  reload?: () => void;
  doc?: Document;
}

interface AppErrorBoundaryState {
  message: string | undefined;
}

/**
 * Any screen that fails to render, or whose effects throw, at the start or long after it, leaves a
 * message and a retry in place of the app, never a frame that holds taps and does nothing.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { message: undefined };

  override componentDidCatch(error: unknown): void {
    // The static home still standing means the live one never came: the start is what failed.
    const atStart = takeStaticFrameAway(this.props.doc ?? document);
    this.setState({ message: atStart ? START_FAILED : APP_STOPPED });
    reportUncaught(error);
  }

  override render() {
    const { message } = this.state;
    if (message === undefined) return this.props.children;
    return <AppFailure message={message} reload={this.props.reload ?? (() => location.reload())} />;
  }
}

function AppFailure({ message, reload }: { message: string; reload: () => void }) {
  const retry = useRef<HTMLButtonElement>(null);
  // What had the focus went with the screens.
  useEffect(() => retry.current?.focus(), []);
  return (
    <div className="app-failure">
      <div className={START_FAILURE_CLASS} role="alert">
        <p>{message}</p>
        <button ref={retry} type="button" className="filled-button" onClick={reload}>
          {RETRY}
        </button>
      </div>
    </div>
  );
}
