// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  GRADLE,
  ROOT,
  XCODE_PROJECT,
  nativeVersion,
  packageVersion,
  readNativeVersions,
  stampGradle,
  stampXcodeProject,
} from './stampVersion.ts';

const committed = (path: string) => readFileSync(`${ROOT}${path}`, 'utf8');

describe('the app version', () => {
  it("is package.json's in both shells, one build number for every configuration", () => {
    // The expected values come from package.json alone, so a version changed there but not stamped
    // into the shells fails here.
    const { name, code } = nativeVersion(packageVersion());
    // The lists keep every occurrence: one in Gradle, two in the Xcode project. A build
    // configuration added with its own version lines changes the count and fails.
    expect(readNativeVersions(committed(GRADLE), committed(XCODE_PROJECT))).toEqual({
      versionName: [name],
      versionCode: [String(code)],
      marketingVersion: [name, name],
      currentProjectVersion: [String(code), String(code)],
    });
  });

  // For 0.1.12 the sum is 0 × 1,000,000 + 1 × 1,000 + 12 = 1,012.
  it.each([
    ['0.1.0', 1_000],
    ['0.1.12', 1_012],
    ['1.2.3', 1_002_003],
    ['2.0.0', 2_000_000],
  ])('numbers release %s as build %i', (version, code) => {
    expect(nativeVersion(version)).toEqual({ name: version, code });
  });

  it('orders build numbers as the releases are ordered', () => {
    // Includes the carries: 0.1.999 is 1,999 just before 0.2.0 at 2,000, and 0.999.999 is 999,999
    // just before 1.0.0.
    const releases = ['0.0.1', '0.1.0', '0.1.999', '0.2.0', '0.999.999', '1.0.0', '1.0.1', '1.10.0'];
    const codes = releases.map((v) => nativeVersion(v).code);
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Two equal neighbours would pass the sorted check, so uniqueness is checked apart.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // The first three fail the pattern. 1.1000.0 would come to 2,000,000, the number of 2.0.0, and
  // 0.0.0 would come to 0, below Android's minimum of 1.
  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.1000.0', '0.0.0'])(
    'refuses %s, which a store cannot number',
    (v) => {
      expect(() => nativeVersion(v)).toThrow();
    },
  );

  it('stamps every place a shell keeps its version and leaves the rest alone', () => {
    const version = nativeVersion('3.4.5');
    // The stamp functions take and return text, so the committed files stay untouched.
    const gradle = stampGradle(committed(GRADLE), version);
    const project = stampXcodeProject(committed(XCODE_PROJECT), version);
    expect(readNativeVersions(gradle, project)).toEqual({
      versionName: ['3.4.5'],
      versionCode: ['3004005'],
      marketingVersion: ['3.4.5', '3.4.5'],
      currentProjectVersion: ['3004005', '3004005'],
    });
    // Cuts each version line after its key. What remains, indentation and line breaks included,
    // must be the same before and after.
    const unstamped = (text: string) =>
      text.replace(/(versionCode|versionName|MARKETING_VERSION|CURRENT_PROJECT_VERSION).*/g, '$1');
    expect(unstamped(gradle)).toBe(unstamped(committed(GRADLE)));
    expect(unstamped(project)).toBe(unstamped(committed(XCODE_PROJECT)));
  });

  it('fails loudly where a shell has lost its version line', () => {
    const version = nativeVersion('1.0.0');
    // The build number is stamped before the name in both shells, so it is the one reported when
    // both are absent.
    expect(() => stampGradle('android {}', version)).toThrow('versionCode not found');
    expect(() => stampXcodeProject('{}', version)).toThrow('CURRENT_PROJECT_VERSION not found');
  });
});
