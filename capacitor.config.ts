import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The plugins the shells carry. The text-to-speech plugin is left out: its Android side starts the
 * phone's speech engine as the app launches, and the app never speaks (src/platform/speech.ts).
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
  // The oldest Chrome the code is built for (package.json's browserslist): Capacitor opens an older
  // Android web view, or a start that fails to load, on the page that says so instead of a broken app.
  server: { errorPath: 'cannot-start.html' },
  android: { backgroundColor: '#121212', minWebViewVersion: 92 },
  ios: { backgroundColor: '#121212' },
  plugins: {
    // Light icons from the first frame, on the dark start, before src/app/statusBar.ts takes over.
    StatusBar: { style: 'DARK' },
  },
};

export default config;
