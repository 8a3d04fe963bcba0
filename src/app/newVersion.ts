// A deploy renames the app's files; a page that no worker controls still asks for the old names. Only
// a server that confirms it reloads the page: any other failure is a blip that the reader gets past by
// trying again, where they are.
import { persistedKeys } from '../preferences/persistedKeys';
import { isConfirmedNewVersion, runningVersionOf, type CheckedPage } from './newVersionCheck';
import { keepDestinationForReload, type Destination } from './newVersionDestination';

export { takeDestinationAfterReload, type Destination } from './newVersionDestination';

/** What a reload for a new version asks of the page. */
export interface ReloadablePage extends CheckedPage, Pick<Window, 'navigator' | 'sessionStorage'> {
  readonly location: Pick<Location, 'reload'>;
}

const MARKER = persistedKeys.reloadedFromVersion.key;

/**
 * Claims the one reload away from the running version: false when this tab already reloaded away from
 * it (the reload brought it back, so the server is not done deploying, or a file is truly missing), or
 * where session storage refuses, since a loop could then not be told from a first reload.
 */
function claimReload(page: ReloadablePage): boolean {
  if (reloadedFromThisVersion(page)) return false;
  try {
    page.sessionStorage.setItem(MARKER, runningVersionOf(page));
    return true;
  } catch {
    return false;
  }
}

function reloadedFromThisVersion(page: ReloadablePage): boolean {
  try {
    return page.sessionStorage.getItem(MARKER) === runningVersionOf(page);
  } catch {
    return true;
  }
}

/**
 * Asked when a screen's code failed to import. Resolves true when the server confirms a new version
 * and the page is reloading to it, bringing the reader to `destination`: the caller then shows nothing.
 * False for a blip (offline, a dropped or aborted request, a file still there), where the caller says
 * so with a way to try again; and false the second time for the same version, so it never loops.
 */
export async function reloadIfNewVersion(
  error: unknown,
  destination: Destination,
  page: ReloadablePage = window,
): Promise<boolean> {
  // Offline, no answer could confirm anything; once reloaded from this version, none is asked for.
  if (!page.navigator.onLine || reloadedFromThisVersion(page)) return false;
  if (!(await isConfirmedNewVersion(error, page))) return false;
  // Claimed only now: another failure may have reloaded while this one was asking.
  if (!claimReload(page)) return false;
  try {
    keepDestinationForReload(page.sessionStorage, destination);
  } catch {
    // The new version is wanted even where the reader must then find the place again.
  }
  page.location.reload();
  return true;
}

/**
 * Clears the marker once a version other than the one reloaded away from has started, so that the
 * next deploy in this tab is recovered from too. Call it at each start.
 */
export function noteVersionStarted(page: Pick<ReloadablePage, 'document' | 'sessionStorage'> = window): void {
  try {
    const left = page.sessionStorage.getItem(MARKER);
    if (left !== null && left !== runningVersionOf(page)) page.sessionStorage.removeItem(MARKER);
  } catch {
    // No session storage: no marker either.
  }
}

/**
 * The book's loader raises `vite:preloadError` with no payload for a chunk its server answered 404 or
 * 410, which only a deploy does: that is confirmed, and reloads (once for the version). Vite's own
 * event, for a failed import, carries the error as its payload and is left alone: its import fails as
 * usual, and the caller that waits for it decides, through `reloadIfNewVersion`. Returns the
 * disconnection.
 */
export function reloadWhenBookChunksAreGone(page: ReloadablePage & EventTarget = window): () => void {
  const onPreloadError = (event: Event) => {
    if ('payload' in event) return;
    if (page.navigator.onLine && claimReload(page)) page.location.reload();
  };
  page.addEventListener('vite:preloadError', onPreloadError);
  return () => page.removeEventListener('vite:preloadError', onPreloadError);
}
