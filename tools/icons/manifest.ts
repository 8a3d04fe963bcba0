// The web app manifest; its icons are drawn by makeIcons.ts.
import type { ManifestOptions } from 'vite-plugin-pwa';
import { BAR_COLOURS, START_BACKGROUND } from '../../src/app/themeColor.ts';

export const ICON_FILES = {
  any192: 'icons/icon-192.png',
  any512: 'icons/icon-512.png',
  maskable512: 'icons/icon-maskable-512.png',
  appleTouch: 'icons/apple-touch-icon.png',
  favicon: 'icons/favicon-48.png',
} as const;

/** A common phone's screen in CSS pixels; times the pixel ratio it is the screenshots' size. */
export const PHONE = { width: 360, height: 640, deviceScaleFactor: 3 } as const;

/** Where the install sheet's screenshots live: the browser's install prompt fetches them, never the app. */
export const SCREENSHOT_FOLDER = 'screens';

/** Phone-sized pictures of a real build, taken by makeScreenshots.ts, for Android's install sheet. */
export const SCREENSHOTS = [
  {
    scene: 'home',
    src: 'screens/home-narrow.png',
    sizes: '1080x1920',
    type: 'image/png',
    form_factor: 'narrow',
    label: 'The thirteen chapters, each on its own cover card',
  },
  {
    scene: 'reading',
    src: 'screens/reading-narrow.png',
    sizes: '1080x1920',
    type: 'image/png',
    form_factor: 'narrow',
    label: 'A section on the reading page, in the size the reader chose',
  },
] as const;

export const manifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Quorvel',
  short_name: 'Quorvel',
  description: 'An offline reader for a classical Odia devotional poem',
  lang: 'or',
  // Relative, so that the app also works from a sub-path of its host.
  start_url: './',
  scope: './',
  display: 'standalone',
  // No orientation of its own: the installed app turns with the phone, as the shells and the browser do,
  // and keeps to the phone's own rotation lock.
  background_color: START_BACKGROUND,
  theme_color: BAR_COLOURS.dark,
  icons: [
    { src: ICON_FILES.any192, sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: ICON_FILES.any512, sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: ICON_FILES.maskable512, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  screenshots: SCREENSHOTS.map(({ scene: _scene, ...screenshot }) => screenshot),
};
