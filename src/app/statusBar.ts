import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * Light status-bar icons on the dark theme, dark ones on the light theme. Only a native shell has
 * a status bar of its own; on the web the page's `theme-color` plays that part. The shells already
 * start with light icons, set natively for the dark start (capacitor.config.ts, the Android themes,
 * Info.plist); this follows the theme from the first script on.
 */
export function setStatusBarStyle(
  isDark: boolean,
  bar: Pick<typeof StatusBar, 'setStyle'> = StatusBar,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): Promise<void> {
  if (!isNative()) return Promise.resolve();
  // The plugin names a style by the background it suits: Dark means light icons.
  return bar.setStyle({ style: isDark ? Style.Dark : Style.Light });
}
