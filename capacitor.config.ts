import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The plugins the shells carry, no more: a plugin's native side loads as the app launches (a speech
 * plugin would start the phone's speech engine for an app that never speaks, src/platform/device/speech.ts).
 */
export const SHELL_PLUGINS = ['@capacitor/app', '@capacitor/preferences', '@capacitor/status-bar'];

/** The oldest Chrome the code is built for (package.json's browserslist), which the web view must be. */
export const MIN_WEBVIEW = 92;

/**
 * Huawei's web view (com.huawei.webview), which Capacitor checks by its own major version: each major
 * and the Chromium it is built on, as its user agent names it beside its own (Chrome/92 … HuaweiBrowser/12).
 */
export const HUAWEI_WEBVIEW_CHROMIUM: readonly (readonly [huawei: number, chromium: number])[] = [
  [10, 78],
  [11, 88],
  [12, 92],
  [13, 99],
  [14, 99],
];

/** The oldest Huawei web view built on `chromium` or newer; Capacitor refuses a floor below 10. */
export function huaweiFloorFor(chromium: number): number {
  const found = HUAWEI_WEBVIEW_CHROMIUM.find(([, built]) => built >= chromium);
  if (!found) throw new Error(`no Huawei web view known to be built on Chromium ${chromium} or newer`);
  return Math.max(10, found[0]);
}

// The phone's back button reaches the app as Ionic's `ionBackButton` (src/platform/hardwareBack.ts):
// it pops one layer, and at home leaves the app.
const config: CapacitorConfig = {
  appId: 'app.quorvel.reader',
  appName: 'Quorvel',
  // CAP_WEB_DIR points the shells at a build of its own, as E2E_OUTDIR does for the end-to-end tests.
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  backgroundColor: '#121212',
  includePlugins: SHELL_PLUGINS,
  // Opened instead of a broken app where the app can't start: a web view below the floors, or a main
  // frame's load or HTTP error. The page tells the two apart by the web view's Chrome version.
  server: { errorPath: 'cannot-start.html' },
  android: {
    backgroundColor: '#121212',
    minWebViewVersion: MIN_WEBVIEW,
    minHuaweiWebViewVersion: huaweiFloorFor(MIN_WEBVIEW),
  },
  ios: { backgroundColor: '#121212' },
  plugins: {
    // Light icons from the first frame, on the dark start, before src/app/statusBar.ts takes over.
    StatusBar: { style: 'DARK' },
  },
};

export default config;
