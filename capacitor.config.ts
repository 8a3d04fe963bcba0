import type { CapacitorConfig } from '@capacitor/cli';

// The phone's back button reaches the app as Ionic's `ionBackButton` (src/platform/hardwareBack.ts):
// it pops one layer, and at home leaves the app.
const config: CapacitorConfig = {
  appId: 'app.quorvel.reader',
  appName: 'Quorvel',
  // CAP_WEB_DIR points the shells at a build of its own, as E2E_OUTDIR does for the end-to-end tests.
  webDir: process.env.CAP_WEB_DIR ?? 'dist',
  backgroundColor: '#121212',
  android: { backgroundColor: '#121212' },
  ios: { backgroundColor: '#121212' },
};

export default config;
