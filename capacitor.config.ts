import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The plugins the shells carry, no more: a plugin's native side loads as the app launches (a speech
 * plugin would start the phone's speech engine for an app that never speaks, src/platform/speech.ts).
 */
export const SHELL_PLUGINS = ['@capacitor/app', '@capacitor/preferences', '@capacitor/status-bar'];

// The phone's back button reaches the app as Ionic's `ionBackButton` (src/platform/hardwareBack.ts):
// it pops one layer, and at home leaves the app.
const config: CapacitorConfig = {
  appId: 'app.quorvel.reader',
  appName: 'Quorvel',
  // CAP_WEB_DIR points the shells at a build of its own, as E2E_OUTDIR does for the end-to-end tests.
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  backgroundColor: '#121212',
  includePlugins: SHELL_PLUGINS,
  // Opened instead of a broken app where the app can't start: a web view older than
  // minWebViewVersion, or a start page that fails to load.
  server: { errorPath: 'cannot-start.html' },
  // minWebViewVersion is the oldest Chrome the code is built for (package.json's browserslist).
  android: { backgroundColor: '#121212', minWebViewVersion: 92 },
  ios: { backgroundColor: '#121212' },
  plugins: {
    // Light icons from the first frame, on the dark start, before src/app/statusBar.ts takes over.
    StatusBar: { style: 'DARK' },
  },
};

export default config;
