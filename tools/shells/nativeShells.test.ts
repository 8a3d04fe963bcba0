// @vitest-environment node
// The shells can't be built here, so these pin what their committed files tell Android and iOS.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config, { SHELL_PLUGINS } from '../../capacitor.config.ts';
import { START_BACKGROUND } from '../../src/app/themeColor.ts';
import { ROOT } from './stampVersion.ts';

const committed = (path: string) => readFileSync(`${ROOT}${path}`, 'utf8');
const res = 'android/app/src/main/res';

/** The items of one style in styles.xml, by name. */
function styleItems(name: string): Record<string, string> {
  // The quote after the name keeps AppTheme.NoActionBar from matching AppTheme.NoActionBarLaunch,
  // and the lazy body ends at the first closing tag. replace with a string escapes the first dot
  // only, which is enough for names with one dot, like those asked for here.
  const style = new RegExp(`<style name="${name.replace('.', '\\.')}"[^>]*>([\\s\\S]*?)</style>`).exec(
    committed(`${res}/values/styles.xml`),
  );
  // An absent style throws, so it isn't mistaken for a style that merely lacks an item.
  if (style === null) throw new Error(`no style ${name}`);
  return Object.fromEntries(
    [...style[1]!.matchAll(/<item name="([^"]+)">([^<]*)<\/item>/g)].map((m): [string, string] => [
      m[1]!,
      m[2]!,
    ]),
  );
}

/**
 * Gives undefined for a colour that colors.xml does not define.
 */
const colour = (name: string) =>
  new RegExp(`<color name="${name}">([^<]+)</color>`).exec(committed(`${res}/values/colors.xml`))?.[1];

/** The value after a key in Info.plist: a string's text, or "true"/"false", or an array's strings. */
function plist(key: string): string | string[] | undefined {
  // The part after the key; undefined when the plist does not have it. The pattern below is
  // anchored to the start of this text, so a value of an unexpected type gives undefined and not
  // the value of some later key.
  const after = committed('ios/App/App/Info.plist').split(`<key>${key}</key>`)[1];
  const value =
    after && /^\s*(<string>([^<]*)<\/string>|<(true|false)\/>|<array>([\s\S]*?)<\/array>)/.exec(after);
  if (!value) return undefined;
  // Compared with undefined and not by truth, because an empty array captures an empty string and
  // must still come back as an empty list.
  if (value[4] !== undefined) return [...value[4].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
  // The ?? keeps an empty string value as it is; only a missing capture falls through to true or
  // false, which are returned as text.
  return value[2] ?? value[3];
}

describe('the launch on Android', () => {
  it('draws the system splash of Android 12 and newer on the dark start, then hands over', () => {
    const launch = styleItems('AppTheme.NoActionBarLaunch');
    expect(launch.windowSplashScreenBackground).toBe('@color/start_background');
    expect(launch.postSplashScreenTheme).toBe('@style/AppTheme.NoActionBar');
    expect(launch.windowSplashScreenAnimatedIcon).toBe('@mipmap/ic_launcher_foreground');
    // Lower-cased because hex colours in XML may be written in either case, while the comparison
    // is exact.
    expect(colour('start_background')?.toLowerCase()).toBe(START_BACKGROUND);
    expect(committed('android/app/src/main/AndroidManifest.xml')).toContain(
      'android:theme="@style/AppTheme.NoActionBarLaunch"',
    );
  });

  // Both themes need the same bars: the activity starts in the first, and postSplashScreenTheme
  // then hands it to the second. A windowLightStatusBar of false is what asks Android for light
  // icons.
  it.each(['AppTheme.NoActionBarLaunch', 'AppTheme.NoActionBar'])(
    '%s keeps light bar icons on dark bars, as the app starts',
    (name) => {
      const theme = styleItems(name);
      expect(theme['android:windowLightStatusBar']).toBe('false');
      expect(theme['android:statusBarColor']).toBe('@color/start_background');
      expect(theme['android:navigationBarColor']).toBe('@color/start_background');
    },
  );

  // Two surfaces have to agree: the window behind the web view, set by the theme, and the web
  // view's own background, set by the config. Either one left light could show before the page
  // paints.
  it('puts the web view on the dark start colour, not the light default of its theme', () => {
    expect(styleItems('AppTheme.NoActionBar')['android:windowBackground']).toBe('@color/start_background');
    expect(config.android?.backgroundColor).toBe(START_BACKGROUND);
  });

  it('finds every drawable, picture and colour its resources name, and keeps none it never names', () => {
    const xmlFiles = [
      'android/app/src/main/AndroidManifest.xml',
      ...readdirSync(`${ROOT}${res}`).flatMap((folder) =>
        readdirSync(`${ROOT}${res}/${folder}`)
          .filter((file) => file.endsWith('.xml'))
          .map((file) => `${res}/${folder}/${file}`),
      ),
    ];
    const named = new Set(
      xmlFiles.flatMap((path) =>
        [...committed(path).matchAll(/@(drawable|mipmap)\/(\w+)/g)].map((m) => `${m[1]}/${m[2]}`),
      ),
    );
    // Counted as named whether or not an XML file mentions them, so the check for unused files
    // lets them stay.
    named.add('mipmap/ic_launcher').add('drawable/splash');
    // Folder qualifiers and file endings are cut off, so mipmap-hdpi/ic_launcher.png becomes
    // mipmap/ic_launcher. A picture thus counts as present when any one density or variant has it;
    // a gap in a single density does not show here.
    const present = new Set(
      readdirSync(`${ROOT}${res}`)
        .filter((folder) => /^(drawable|mipmap)/.test(folder))
        .flatMap((folder) =>
          readdirSync(`${ROOT}${res}/${folder}`).map(
            (file) => `${folder.split('-')[0]}/${file.split('.')[0]}`,
          ),
        ),
    );
    expect([...named].filter((name) => !present.has(name))).toEqual([]);
    // The other direction: a file that nothing names fails as well, so removing the last reference
    // to a picture means deleting the picture too.
    expect([...present].filter((name) => !named.has(name))).toEqual([]);
    const colours = new Set(
      xmlFiles.flatMap((path) => [...committed(path).matchAll(/@color\/(\w+)/g)].map((m) => m[1])),
    );
    // Colours are looked for in two files, joined as text. They are checked one way only: a name
    // without a definition fails, a definition that nothing uses does not.
    const defined =
      committed(`${res}/values/colors.xml`) + committed(`${res}/values/ic_launcher_background.xml`);
    // colorPrimary and its kin come from Capacitor's own library.
    const own = [...colours].filter((name) => !name!.startsWith('color'));
    expect(own.filter((name) => !defined.includes(`<color name="${name}">`))).toEqual([]);
  });
});

describe('the launch on iOS', () => {
  it('starts with light status-bar icons and a dark launch screen', () => {
    expect(plist('UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
    // Capacitor's status-bar plugin sets the style per screen, which this key allows.
    expect(plist('UIViewControllerBasedStatusBarAppearance')).toBe('true');
    const launch = committed('ios/App/App/Base.lproj/LaunchScreen.storyboard');
    const rgb = /<color key="backgroundColor" red="([\d.]+)" green="([\d.]+)" blue="([\d.]+)"/.exec(launch);
    // The storyboard writes each channel as a fraction from 0 to 1. Scaled and rounded, 0.2 gives
    // 51 and so 33; 0.02 gives 5, which needs the padding to become 05, or the colour would come
    // out a digit short.
    const hex = `#${rgb!
      .slice(1)
      .map((c) =>
        Math.round(Number(c) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    expect(hex).toBe(START_BACKGROUND);
  });

  it('asks for a 64-bit phone and declares no encryption of its own', () => {
    // plist gives a list for an array but the text 'false' for a boolean, which is why the next
    // check compares with a string.
    expect(plist('UIRequiredDeviceCapabilities')).toEqual(['arm64']);
    expect(plist('ITSAppUsesNonExemptEncryption')).toBe('false');
  });
});

describe('the native plugins', () => {
  it('sets the status bar natively before any script runs: light icons for the dark start', () => {
    // DARK names the background that the bar lies on, not the icons: in Capacitor it means light
    // text.
    expect(config.plugins?.StatusBar).toEqual({ style: 'DARK' });
  });

  it('ships every Capacitor plugin the app depends on but the speech one, which starts an engine at launch', () => {
    const pkg = JSON.parse(committed('package.json')) as { dependencies: Record<string, string> };
    // A dependency counts as native when its installed package has an android or ios folder, so
    // this needs node_modules in place.
    const plugins = Object.keys(pkg.dependencies).filter(
      (name) =>
        existsSync(`${ROOT}node_modules/${name}/android`) || existsSync(`${ROOT}node_modules/${name}/ios`),
    );
    // toBe asks for the very same array, so a copied list in the config, which could drift from
    // SHELL_PLUGINS, fails.
    expect(config.includePlugins).toBe(SHELL_PLUGINS);
    // Sorted as a copy, because sort works in place and this array is the one the config holds.
    expect([...SHELL_PLUGINS].sort()).toEqual(
      plugins.filter((name) => !['@capacitor/android', '@capacitor/ios'].includes(name)).sort(),
    );
    for (const path of [
      'android/capacitor.settings.gradle',
      'android/app/capacitor.build.gradle',
      'ios/App/CapApp-SPM/Package.swift',
    ]) {
      // Two spellings are looked for, the hyphenated one of package names and the joined one of
      // Swift and Java names. The path given as the second argument tells which file failed.
      expect(committed(path), path).not.toMatch(/text-to-speech|TextToSpeech/);
      for (const plugin of SHELL_PLUGINS)
        expect(committed(path), path).toContain(plugin.replace('@capacitor/', ''));
    }
  });

  it('opens a page of its own where the web view cannot run the app', () => {
    expect(existsSync(`${ROOT}public/${config.server?.errorPath}`)).toBe(true);
  });
});

describe("the Android shell's own tests", () => {
  // Gives an empty list for a folder that does not exist, where readdirSync would throw. It runs
  // while the tests are being collected, so an error here would fail the file and not one test.
  const javaUnder = (folder: string): string[] =>
    existsSync(`${ROOT}${folder}`)
      ? readdirSync(`${ROOT}${folder}`, { recursive: true, encoding: 'utf8' })
          .filter((file) => file.endsWith('.java'))
          .map((file) => `${folder}/${file}`)
      : [];
  const tests = ['android/app/src/test/java', 'android/app/src/androidTest/java'].flatMap(javaUnder);
  const applicationId = /applicationId "([^"]+)"/.exec(committed('android/app/build.gradle'))?.[1];

  it('sit in their package folders and name the package the app is installed as', () => {
    expect(applicationId).toBe(config.appId);
    // Without this, an empty list would pass the loop below with nothing checked.
    expect(tests.length).toBeGreaterThan(0);
    for (const path of tests) {
      const source = committed(path);
      const declared = /^package ([\w.]+);/m.exec(source)?.[1];
      // Dots become slashes, so a package com.example.app has to lie under /java/com/example/app/.
      // A file with no package line leaves declared undefined, and the test throws here.
      expect(path, path).toContain(`/java/${declared!.replaceAll('.', '/')}/`);
      expect(declared, path).toBe(applicationId);
      // Any package name a test asserts is the application's own, as the template's was not.
      const asserted = [...source.matchAll(/assertEquals\("([\w.]+)",\s*\w+\.getPackageName\(\)\)/g)];
      for (const [, name] of asserted) expect(name, path).toBe(applicationId);
    }
  });
});

describe("iOS's Dynamic Type", () => {
  const installed = (path: string) => readFileSync(`${ROOT}node_modules/${path}`, 'utf8');

  it("reaches the page as the root's body text style, which WebKit sizes at the reader's Dynamic Type", () => {
    // Ionic's typography gives the root -apple-system-body where WebKit runs on iOS; every rem follows it
    // (e2e/iosLargeText.spec.ts emulates that size).
    expect(committed('src/main.tsx')).toContain("import '@ionic/core/css/typography.css';");
    // Matches the installed stylesheet's exact text, so an Ionic upgrade that rewrites this rule
    // fails here and the text size on iOS has to be looked at again.
    expect(installed('@ionic/core/css/typography.css')).toContain(
      '@supports(-webkit-touch-callout: none){html{font:var(--ion-dynamic-font, 16px var(--ion-font-family))}}',
    );
    // The other half of the rule above: without this variable, its var() would fall back to a
    // fixed 16px that ignores the reader's setting.
    expect(installed('@ionic/core/css/core.css')).toContain('--ion-dynamic-font: -apple-system-body');
  });

  it('is not scaled a second time by a text zoom, which grows text and not the boxes drawn for it', () => {
    expect(SHELL_PLUGINS).not.toContain('@capacitor/text-zoom');
    // A zoom could also be set from Swift without any plugin, so the package list and the app
    // delegate are searched as well.
    for (const path of ['ios/App/CapApp-SPM/Package.swift', 'ios/App/App/AppDelegate.swift'])
      expect(committed(path), path).not.toMatch(/TextZoom|textZoom|pageZoom|webkitTextSizeAdjust/);
  });
});
