// Draws the app's icons and splash screens: the web app's (public/icons/) and the native shells'
// (android/ and ios/ resource folders), all from one emblem. `npm run icons:make` rewrites them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodeIndexedPng } from './indexedPng.ts';
import { START_BACKGROUND } from '../../src/app/themeColor.ts';
import { ICON_FILES } from './manifest.ts';
import { INDIGO, paintIcon, type IconLayout, type Rgb } from './paintIcon.ts';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export interface IconTarget {
  path: string;
  width: number;
  height: number;
  layout: IconLayout;
}

const hexToRgb = (hex: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
const rgbToHex = (rgb: Rgb): string =>
  `#${rgb.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/** A launcher icon whose lotus fills most of it. */
const FULL: IconLayout = { lotus: 0.36, ground: 'painted' };
/** Maskable: the lotus stays inside the central circle of 80 % that every mask keeps. */
export const MASKABLE: IconLayout = { lotus: 0.3, ground: 'painted' };
/** Android's adaptive foreground: inside the 66 of 108 units that every launcher shows. */
export const ADAPTIVE_FOREGROUND: IconLayout = { lotus: 0.26, ground: 'none' };
/** Android 13's themed icon: the foreground's lotus in one ink, which the launcher tints. */
export const ADAPTIVE_MONOCHROME: IconLayout = { ...ADAPTIVE_FOREGROUND, ink: 'mono' };
const SPLASH: IconLayout = { lotus: 0.12, ground: hexToRgb(START_BACKGROUND) };
const IOS_SPLASH: IconLayout = { lotus: 0.09, ground: hexToRgb(START_BACKGROUND) };

const square = (path: string, side: number, layout: IconLayout): IconTarget => ({
  path,
  width: side,
  height: side,
  layout,
});

const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const androidSplashes: Array<[string, number, number]> = [
  ['drawable', 480, 320],
  ['drawable-port-mdpi', 320, 480],
  ['drawable-port-hdpi', 480, 800],
  ['drawable-port-xhdpi', 720, 1280],
  ['drawable-port-xxhdpi', 960, 1600],
  ['drawable-port-xxxhdpi', 1280, 1920],
  ['drawable-land-mdpi', 480, 320],
  ['drawable-land-hdpi', 800, 480],
  ['drawable-land-xhdpi', 1280, 720],
  ['drawable-land-xxhdpi', 1600, 960],
  ['drawable-land-xxxhdpi', 1920, 1280],
];
const iosAssets = 'ios/App/App/Assets.xcassets';

/** Every picture the tool draws, with the folder layout each platform expects. */
export const ICON_TARGETS: IconTarget[] = [
  square(`public/${ICON_FILES.any192}`, 192, FULL),
  square(`public/${ICON_FILES.any512}`, 512, FULL),
  square(`public/${ICON_FILES.maskable512}`, 512, MASKABLE),
  square(`public/${ICON_FILES.appleTouch}`, 180, FULL),
  square(`public/${ICON_FILES.favicon}`, 48, { ...FULL, lotus: 0.4, shape: 'rounded' }),
  ...Object.entries(densities).flatMap(([density, scale]) => [
    square(`${res}/mipmap-${density}/ic_launcher.png`, 48 * scale, { ...FULL, shape: 'rounded' }),
    square(`${res}/mipmap-${density}/ic_launcher_round.png`, 48 * scale, { ...FULL, shape: 'circle' }),
    square(`${res}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, ADAPTIVE_FOREGROUND),
    square(`${res}/mipmap-${density}/ic_launcher_monochrome.png`, 108 * scale, ADAPTIVE_MONOCHROME),
  ]),
  ...androidSplashes.map(([folder, width, height]) => ({
    path: `${res}/${folder}/splash.png`,
    width,
    height,
    layout: SPLASH,
  })),
  square(`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, FULL),
  // One picture for every scale: the launch screen fills the window with it.
  square(`${iosAssets}/Splash.imageset/splash-2732x2732.png`, 2732, IOS_SPLASH),
];

/** The adaptive icon's background, behind ic_launcher_foreground. */
export const ANDROID_ICON_BACKGROUND = {
  path: `${res}/values/ic_launcher_background.xml`,
  text: `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${rgbToHex(INDIGO)}</color>\n</resources>\n`,
};

const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;

/** The text files beside the pictures: the adaptive icons' layers and their background colour. */
export const ANDROID_ICON_TEXTS = [
  ANDROID_ICON_BACKGROUND,
  { path: `${res}/mipmap-anydpi-v26/ic_launcher.xml`, text: adaptiveIcon },
  { path: `${res}/mipmap-anydpi-v26/ic_launcher_round.xml`, text: adaptiveIcon },
];

export function renderIcon(target: IconTarget): Buffer {
  return encodeIndexedPng(paintIcon(target.width, target.height, target.layout), target.width, target.height);
}

function write(path: string, bytes: Buffer | string): void {
  mkdirSync(dirname(`${ROOT}${path}`), { recursive: true });
  writeFileSync(`${ROOT}${path}`, bytes);
}

function main(): void {
  for (const target of ICON_TARGETS) {
    const bytes = renderIcon(target);
    write(target.path, bytes);
    console.log(`wrote ${target.path} (${target.width}x${target.height}, ${bytes.length} bytes)`);
  }
  for (const { path, text } of ANDROID_ICON_TEXTS) {
    write(path, text);
    console.log(`wrote ${path}`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
