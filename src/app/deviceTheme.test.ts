/*
 * Covers the two places where the theme leaves the page's own styles: the theme-color tag and the
 * phone's status bar. The tag is read back from the real document, both when set directly and when
 * driven by a MobX observable, while the status bar is a fake that records its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { Style } from '@capacitor/status-bar';
import { followThemeOnDevice } from './deviceTheme';
import { setStatusBarStyle } from './statusBar';
import { BAR_COLOURS, setThemeColor } from './themeColor';

/**
 * Gives undefined while there is no tag, so a missing tag fails the comparison instead of
 * throwing.
 */
const themeColor = () => document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')[0]?.content;

describe('theme-color', () => {
  // The tag outlives a test in the shared document; removing it lets the count of one below start
  // from none.
  afterEach(() => document.querySelectorAll('meta[name="theme-color"]').forEach((meta) => meta.remove()));

  it('adds one tag and points it at the bar colour of each theme in turn', () => {
    setThemeColor(true);
    expect(themeColor()).toBe(BAR_COLOURS.dark);
    setThemeColor(false);
    expect(themeColor()).toBe(BAR_COLOURS.light);
    expect(document.querySelectorAll('meta[name="theme-color"]')).toHaveLength(1);
  });

  it('follows every flip of the theme until stopped', () => {
    const theme = observable({ isDark: true });
    const stop = followThemeOnDevice(() => theme.isDark);
    expect(themeColor()).toBe(BAR_COLOURS.dark);
    // The autorun reruns synchronously as the action ends, so the new colour can be read on the
    // next line.
    runInAction(() => (theme.isDark = false));
    expect(themeColor()).toBe(BAR_COLOURS.light);
    stop();
    // The theme is dark again, but the tag keeps the light colour because the autorun has been
    // disposed of.
    runInAction(() => (theme.isDark = true));
    expect(themeColor()).toBe(BAR_COLOURS.light);
  });
});

describe('status bar', () => {
  it.each([
    [true, Style.Dark, 'light icons on the dark theme'],
    [false, Style.Light, 'dark icons on the light theme'],
  ])('in a shell, theme dark=%s sets %s: %s', async (isDark, style) => {
    const bar = { setStyle: vi.fn(() => Promise.resolve()) };
    await setStatusBarStyle(isDark, bar, () => true);
    expect(bar.setStyle).toHaveBeenCalledExactlyOnceWith({ style });
  });

  it('is never called where there is no native platform', async () => {
    const bar = { setStyle: vi.fn(() => Promise.reject(new Error('not implemented on web'))) };
    await setStatusBarStyle(true, bar, () => false);
    // Without a third argument the function's own platform check decides, which covers the default
    // as well as the injected answer.
    await setStatusBarStyle(false, bar);
    expect(bar.setStyle).not.toHaveBeenCalled();
  });
});
