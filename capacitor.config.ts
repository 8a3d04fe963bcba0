import type { CapacitorConfig } from '@capacitor/cli';

// @capacitor/app is here for its native side alone: with no listener of ours, the phone's back
// goes back in the web view's history while there is any, and leaves the app at home.
const config: CapacitorConfig = {
  appId: 'app.quorvel.reader',
  appName: 'Quorvel',
  webDir: 'dist',
};

export default config;
