/*
 * Runs the reload logic against a fake window, since a real reload would end the test page. The
 * fake combines an event target with a counted reload, an online flag and session storage backed
 * by a map. Some cases ask for the reload directly, others dispatch Vite's event and read from
 * defaultPrevented whether the page took it over.
 */
import { describe, expect, it, vi } from 'vitest';
import { reloadOnceForNewVersion, reloadWhenChunksAreGone } from './newVersion';

/**
 * The map can be passed in, so that two windows share one session as a page does before and after
 * its reload.
 */
function fakeWindow({ onLine = true, storage = new Map<string, string>() } = {}) {
  const reload = vi.fn();
  const sessionStorage = {
    // A missing key must read as null, as in a browser: undefined would differ from null and count
    // as already reloaded.
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
  };
  const win = Object.assign(new EventTarget(), {
    location: { reload },
    navigator: { onLine },
    sessionStorage,
  }) as unknown as Window;
  return { win, reload, storage };
}

describe('a page whose chunks are gone after a deploy', () => {
  it('reloads once a session, never twice', () => {
    const { win, reload, storage } = fakeWindow();
    expect(reloadOnceForNewVersion(win)).toBe(true);
    expect(reloadOnceForNewVersion(win)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    // The same session after the reload: the key survives it.
    const again = fakeWindow({ storage });
    expect(reloadOnceForNewVersion(again.win)).toBe(false);
    expect(again.reload).not.toHaveBeenCalled();
  });

  it('does not reload offline, where a failed fetch says nothing of a deploy', () => {
    const { win, reload } = fakeWindow({ onLine: false });
    expect(reloadOnceForNewVersion(win)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not reload where session storage refuses, since a loop could not be told apart', () => {
    const { win, reload } = fakeWindow();
    // The getter throws on the mere access to the property, before any method of the storage is
    // reached.
    Object.defineProperty(win, 'sessionStorage', {
      get: () => {
        throw new Error('denied');
      },
    });
    expect(reloadOnceForNewVersion(win)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it("takes over Vite's failed-chunk event only when it reloads, so the import fails otherwise", () => {
    const { win, reload } = fakeWindow();
    const stop = reloadWhenChunksAreGone(win);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false either way.
    const first = new Event('vite:preloadError', { cancelable: true });
    win.dispatchEvent(first);
    const second = new Event('vite:preloadError', { cancelable: true });
    win.dispatchEvent(second);
    stop();
    // The first event stored the session's key and was taken over; the second found the key and
    // was left to fail as usual.
    expect([first.defaultPrevented, second.defaultPrevented]).toEqual([true, false]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each(['beforeunload', 'pagehide'])(
    'takes no chunk cancelled by a page on its way out (after %s) for a deploy, until it is shown again',
    (leaving) => {
      const { win, reload } = fakeWindow();
      const stop = reloadWhenChunksAreGone(win);
      // Either event marks the page as leaving, and that mark is checked before the session's key
      // is touched.
      win.dispatchEvent(new Event(leaving));
      const cancelled = new Event('vite:preloadError', { cancelable: true });
      win.dispatchEvent(cancelled);
      expect(cancelled.defaultPrevented).toBe(false);
      expect(reload).not.toHaveBeenCalled();
      win.dispatchEvent(new Event('pageshow'));
      const missing = new Event('vite:preloadError', { cancelable: true });
      // The cancelled chunk did not use up the session's one reload, so this one can still trigger
      // it.
      win.dispatchEvent(missing);
      stop();
      expect(missing.defaultPrevented).toBe(true);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
