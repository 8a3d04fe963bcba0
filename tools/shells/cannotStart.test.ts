// @vitest-environment node
// The page the shell opens instead of the app: "too old" only below the web view floor, otherwise a
// load error with a way back in. Run as the web view runs it: the committed page, its script and all.
import { readFileSync } from 'node:fs';
import { JSDOM, ResourceLoader } from 'jsdom';
import { describe, expect, it } from 'vitest';
import config, { HUAWEI_WEBVIEW_CHROMIUM, MIN_WEBVIEW, huaweiFloorFor } from '../../capacitor.config.ts';
import { ROOT } from './stampVersion.ts';

/**
 * The file name comes from the shell's own config, so the page tested is the one the shell is told
 * to open.
 */
const page = readFileSync(`${ROOT}public/${config.server!.errorPath}`, 'utf8');
const android = (chrome: string, extra = '') =>
  `Mozilla/5.0 (Linux; Android 10; K; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/${chrome} ${extra}Mobile Safari/537.36`;

/**
 * Loads the page with its inline script running under the given user agent, so the choice of
 * section is already made when JSDOM returns. Exactly one section may be visible; its text has
 * runs of white space folded to single spaces, so line breaks in the HTML don't matter to the
 * tests.
 */
function open(userAgent: string) {
  const { window } = new JSDOM(page, {
    url: 'https://localhost/cannot-start.html',
    resources: new ResourceLoader({ userAgent }),
    runScripts: 'dangerously',
  });
  const shown = [...window.document.querySelectorAll('section')].filter((section) => !section.hidden);
  expect(shown).toHaveLength(1);
  return { window, shown: shown[0]!, text: shown[0]!.textContent.replace(/\s+/g, ' ').trim() };
}

describe('the page the shell opens when the app cannot start', () => {
  // The Huawei case expects 88, the Chromium version, and not the 11 of HuaweiBrowser: the floor
  // is counted in Chromium versions.
  it.each([
    ['Android WebView 91', android('91.0.4472.120'), '91'],
    ['Android WebView 60', android('60.0.3112.116'), '60'],
    ['a Huawei web view on Chromium 88', android('88.0.4324.93', 'HuaweiBrowser/11.1.2.301 '), '88'],
  ])('says %s is too old, and which version it needs', (_, userAgent, version) => {
    const { window, text } = open(userAgent);
    expect(text).toContain(
      `Android System WebView is version ${version}, and Quorvel needs version ${MIN_WEBVIEW} or newer`,
    );
    expect(window.document.title).toBe('Quorvel needs a newer web view');
  });

  // The floor is inclusive, so MIN_WEBVIEW itself is new enough. A user agent without a Chrome
  // version gives nothing to compare, and must not be called too old.
  it.each([
    ['the floor itself', android(`${MIN_WEBVIEW}.0.4515.105`)],
    ['a current web view', android('146.0.7680.12')],
    ['a Huawei web view on Chromium 99', android('99.0.4844.88', 'HuaweiBrowser/14.0.0.322 ')],
    [
      "iOS's WebKit, which names no Chrome",
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    ],
  ])('on %s tells of a load error, with a way back into the app', (_, userAgent) => {
    const { window, shown, text } = open(userAgent);
    expect(text).not.toMatch(/too old|newer/i);
    expect(text).toContain('Quorvel could not load');
    // The href property is absolute, resolved against the url given to JSDOM, so the host and
    // folder there decide what the test expects.
    const retry = shown.querySelector('a');
    expect(retry?.textContent).toBe('Try again');
    // The app's start page, beside this one in the shell's web folder.
    expect(retry?.href).toBe('https://localhost/index.html');
    expect(window.document.title).toBe('Quorvel could not load');
  });

  it('knows the floor the shell checks', () => {
    // Opened without runScripts, so this reads the attribute as committed, before the page's
    // script could touch it. Attributes are text, hence the String.
    expect(new JSDOM(page).window.document.documentElement.dataset.webviewFloor).toBe(String(MIN_WEBVIEW));
    expect(config.android?.minWebViewVersion).toBe(MIN_WEBVIEW);
  });
});

describe("the Huawei web view's floor", () => {
  it("is the oldest Huawei web view built on the floor's Chromium, not Capacitor's default of 10", () => {
    expect(config.android?.minHuaweiWebViewVersion).toBe(huaweiFloorFor(MIN_WEBVIEW));
    const [huawei, chromium] = HUAWEI_WEBVIEW_CHROMIUM.find(
      ([major]) => major === config.android?.minHuaweiWebViewVersion,
    )!;
    expect(chromium).toBeGreaterThanOrEqual(MIN_WEBVIEW);
    // With the check above, this proves the floor is the lowest: its own Chromium is new enough,
    // and no lower Huawei version has one that is.
    expect(
      HUAWEI_WEBVIEW_CHROMIUM.filter(([major, built]) => major < huawei && built >= MIN_WEBVIEW),
    ).toEqual([]);
  });

  // Fixed numbers test the lookup itself, whatever MIN_WEBVIEW is at the time.
  it.each([
    [60, 10],
    [88, 11],
    [92, 12],
    [99, 13],
  ])('for Chromium %i is %i', (chromium, floor) => {
    expect(huaweiFloorFor(chromium)).toBe(floor);
  });

  it('refuses a floor it has no Huawei web view for', () => {
    expect(() => huaweiFloorFor(200)).toThrow('no Huawei web view');
  });
});
