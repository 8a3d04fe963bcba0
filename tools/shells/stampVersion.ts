// Writes package.json's version into the native shells, the one place it is set:
// Android's versionName and versionCode, iOS's MARKETING_VERSION and CURRENT_PROJECT_VERSION.
// `npm run version:stamp` rewrites them; `npm version` runs it by itself.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../../', import.meta.url));
export const GRADLE = 'android/app/build.gradle';
export const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** What each shell records of one release. */
export interface NativeVersion {
  /** The version people see: versionName, MARKETING_VERSION. */
  name: string;
  /** The build number the stores order releases by: versionCode, CURRENT_PROJECT_VERSION. */
  code: number;
}

/** A release version as the stores take it: three numbers, minor and patch each below 1000. */
export function nativeVersion(version: string): NativeVersion {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (match === null) throw new Error(`"${version}" is not a plain major.minor.patch version`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 999 || patch > 999) throw new Error(`"${version}": minor and patch must stay below 1000`);
  // Grows with every release in semver order; 0.1.0 is 1000, 1.2.3 is 1002003.
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (code < 1) throw new Error('Android needs a versionCode of at least 1: release 0.0.1 or later');
  return { name: version, code };
}

function replaceAll(text: string, pattern: RegExp, replacement: string, what: string): string {
  if (text.search(pattern) === -1) throw new Error(`${what} not found`);
  return text.replace(pattern, replacement);
}

export function stampGradle(text: string, version: NativeVersion): string {
  const coded = replaceAll(text, /^(\s*)versionCode \d+$/gm, `$1versionCode ${version.code}`, 'versionCode');
  return replaceAll(coded, /^(\s*)versionName "[^"]*"$/gm, `$1versionName "${version.name}"`, 'versionName');
}

export function stampXcodeProject(text: string, version: NativeVersion): string {
  const built = replaceAll(
    text,
    /(\bCURRENT_PROJECT_VERSION = )[^;]*;/g,
    `$1${version.code};`,
    'CURRENT_PROJECT_VERSION',
  );
  return replaceAll(built, /(\bMARKETING_VERSION = )[^;]*;/g, `$1${version.name};`, 'MARKETING_VERSION');
}

/** Every version each shell records, as written: one entry per build configuration on iOS. */
export function readNativeVersions(gradle: string, xcodeProject: string) {
  const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]!);
  return {
    versionName: all(gradle, /^\s*versionName "([^"]*)"$/gm),
    versionCode: all(gradle, /^\s*versionCode (\d+)$/gm),
    marketingVersion: all(xcodeProject, /\bMARKETING_VERSION = ([^;]*);/g),
    currentProjectVersion: all(xcodeProject, /\bCURRENT_PROJECT_VERSION = ([^;]*);/g),
  };
}

export const packageVersion = (): string =>
  (JSON.parse(readFileSync(`${ROOT}package.json`, 'utf8')) as { version: string }).version;

function main(): void {
  const version = nativeVersion(packageVersion());
  for (const [path, stamp] of [
    [GRADLE, stampGradle],
    [XCODE_PROJECT, stampXcodeProject],
  ] as const) {
    writeFileSync(`${ROOT}${path}`, stamp(readFileSync(`${ROOT}${path}`, 'utf8'), version));
    console.log(`stamped ${path}: ${version.name} (${version.code})`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
