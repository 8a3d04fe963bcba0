import { autorun } from 'mobx';
import { detach } from '../platform/scheduling/detach';
import { setStatusBarStyle } from './statusBar';
import { setThemeColor } from './themeColor';

/** Keeps the browser's bar colour and the phone's status bar in the app's theme; returns the stop. */
export function followThemeOnDevice(isDark: () => boolean): () => void {
  return autorun(() => {
    const dark = isDark();
    setThemeColor(dark);
    detach(setStatusBarStyle(dark));
  });
}
