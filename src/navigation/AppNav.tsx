import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { handleHardwareBack } from './hardwareBack';
import { navigation, type Screen } from './navigation';
import { portalDelegate } from '../ionic/portalDelegate';
import { followScreensWithFocus } from './screenFocus';
import { ScreenStack } from './screenStack';
import { detach } from '../platform/scheduling/detach';
import { nextTask } from '../platform/scheduling/nextTask';
import { tapOnRelease } from '../platform/device/tapOnRelease';
import './AppNav.css';

interface AppNavProps<P> {
  root: Screen<P>;
  rootProps: P;
}

/** The app's one stack of screens, connected to the app-wide navigation stack and the phone's back button. */
export function AppNav<P extends object>({ root, rootProps }: AppNavProps<P>) {
  const stackRef = useRef<HTMLDivElement>(null);
  const [views, setViews] = useState<ReactElement[]>([]);
  const [delegate] = useState(() => {
    let first = true;
    return portalDelegate({
      add: (view) => {
        const show = () => setViews((shown) => [...shown, view]);
        if (!first) return show();
        // The root screen renders in a task after the stack's own, so that the start is no one long task.
        first = false;
        detach(nextTask().then(show));
      },
      remove: (view) => setViews((shown) => shown.filter((each) => each !== view)),
    });
  });

  // Attached before the first paint: a tap on the first frame that shows the home screen must find the
  // stack there, and an effect may run only after that frame.
  useLayoutEffect(() => {
    const container = stackRef.current;
    if (!container) return undefined;
    const stack = new ScreenStack(container, delegate);
    detach(stack.push(root, rootProps, false));
    const disconnectStack = navigation.connect({
      push: (screen, props, animated) => stack.push(screen, props, animated),
      pop: () => stack.pop(),
      makeAhead: (screen, props) => delegate.makeAhead(container, screen, props),
    });
    const stopHardwareBack = handleHardwareBack();
    const stopFocus = followScreensWithFocus(container);
    // A tap's screen change starts as the finger lifts, not once the browser has sent its click.
    const stopTaps = tapOnRelease(container.ownerDocument);
    return () => {
      stopTaps();
      stopFocus();
      stopHardwareBack();
      disconnectStack();
    };
    // The root screen is the stack's for the whole run: later props are not taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delegate]);

  return (
    // The id by which Ionic finds the screens to hide from assistive technology while an overlay is up.
    <div ref={stackRef} className="screen-stack" id="ion-view-container-root">
      {views}
    </div>
  );
}
