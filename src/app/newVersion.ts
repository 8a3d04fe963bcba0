// A deploy renames the app's chunks; a page that no worker controls still asks for the old names.
const RELOADED_KEY = 'quorvelReloadedForNewVersion';

type Reloadable = Pick<Window, 'location' | 'navigator' | 'sessionStorage'>;

/**
 * Reloads the page once a session to pick up a new version whose chunks replaced the ones this page
 * knows. Never offline, where a failed fetch says nothing of a deploy, and never twice, so that a chunk
 * truly missing cannot reload for ever. Returns whether it reloads.
 */
export function reloadOnceForNewVersion(win: Reloadable = window): boolean {
  if (!win.navigator.onLine) return false;
  try {
    if (win.sessionStorage.getItem(RELOADED_KEY) !== null) return false;
    win.sessionStorage.setItem(RELOADED_KEY, String(Date.now()));
  } catch {
    // Without session storage there is no way to tell a second reload from the first: none at all.
    return false;
  }
  win.location.reload();
  return true;
}

/**
 * Vite announces every dynamic import whose chunk failed to arrive; unless the page reloads for it,
 * the import fails as usual and its caller shows the failure. Returns the disconnection.
 */
export function reloadWhenChunksAreGone(win: Reloadable & EventTarget = window): () => void {
  // WebKit and Firefox cancel the imports in flight as a page is left, and Vite reports each one:
  // those say nothing of a deploy, and a reload then would take the place of where the reader went.
  let leaving = false;
  const onLeave = () => (leaving = true);
  const onShow = () => (leaving = false);
  const onPreloadError = (event: Event) => {
    if (!leaving && reloadOnceForNewVersion(win)) event.preventDefault();
  };
  win.addEventListener('vite:preloadError', onPreloadError);
  win.addEventListener('beforeunload', onLeave);
  win.addEventListener('pagehide', onLeave);
  // Back from the browser's page cache, the page is no longer on its way out.
  win.addEventListener('pageshow', onShow);
  return () => {
    win.removeEventListener('vite:preloadError', onPreloadError);
    win.removeEventListener('beforeunload', onLeave);
    win.removeEventListener('pagehide', onLeave);
    win.removeEventListener('pageshow', onShow);
  };
}
