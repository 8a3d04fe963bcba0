// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config.ts';
import { ROOT } from './stampVersion.ts';

const committed = (path: string) => readFileSync(`${ROOT}${path}`, 'utf8');

/** The lowest version each browser name gets in package.json's browserslist, from its "name >= N" queries. */
function floors(): Map<string, number> {
  const { browserslist } = JSON.parse(committed('package.json')) as { browserslist?: string[] | string };
  // Browserslist accepts either one comma-separated string or an array; with neither, the map
  // stays empty.
  const queries = typeof browserslist === 'string' ? browserslist.split(',') : (browserslist ?? []);
  const found = new Map<string, number>();
  for (const query of queries) {
    // Only a plain "name >= number" query counts, so "Chrome >= 100" gives chrome and 100, while a
    // query of another form, such as "last 2 versions", is passed over.
    const match = /^\s*([\w ]+?)\s*>=\s*([\d.]+)\s*$/.exec(query);
    if (match) found.set(match[1]!.toLowerCase(), Number(match[2]));
  }
  return found;
}

describe('the shells ask for the browsers the code is built for', () => {
  it("refuses an Android web view older than browserslist's Chrome", () => {
    const chromium = ['chrome', 'chromeandroid', 'and_chr', 'android', 'android webview'];
    const versions = [...floors()].filter(([name]) => chromium.includes(name)).map(([, version]) => version);
    expect(versions.length).toBeGreaterThan(0);
    // Comparing sets demands two things at once: that the Chromium names found agree on one
    // version, and that it equals the shell's minimum.
    expect(new Set(versions)).toEqual(new Set([config.android?.minWebViewVersion]));
  });

  it("targets browserslist's iOS in every build configuration and in the plugins' package", () => {
    const ios = [...floors()]
      .filter(([name]) => ['ios', 'ios_saf', 'safari'].includes(name))
      .map(([, v]) => v);
    // With no iOS query, Math.min would return Infinity, so an empty list fails here first.
    expect(ios.length).toBeGreaterThan(0);
    const floor = Math.min(...ios);
    const project = committed('ios/App/App.xcodeproj/project.pbxproj');
    // Number turns a setting such as 15.0 into 15, which matches both a floor of 15 and the .v15
    // form looked for in Package.swift.
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => Number(m[1]));
    expect(targets.length).toBeGreaterThanOrEqual(4);
    expect(new Set(targets)).toEqual(new Set([floor]));
    expect(committed('ios/App/CapApp-SPM/Package.swift')).toContain(`platforms: [.iOS(.v${floor})]`);
  });
});
