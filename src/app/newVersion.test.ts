/*
 * Checks when a failed import reloads the page to a new version, and where the reader is taken
 * afterwards. The tests drive the real functions against a fake page whose server answers, online
 * state and session storage they choose. That storage carries two things across a reload: a marker
 * naming the version reloaded away from, which prevents a loop, and the destination, which is read
 * once. Handing one storage map to two fake pages plays the same tab before and after a reload.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  noteVersionStarted,
  reloadIfNewVersion,
  reloadWhenBookChunksAreGone,
  takeDestinationAfterReload,
  type Destination,
  type ReloadablePage,
} from './newVersion';
import { failedFileOf } from './newVersionCheck';

// Served from a sub-path, as a static host may serve it.
const BASE = 'https://app.test/quorvel/';
const INDEX = `${BASE}index.html`;
const SECTION_CODE = `${BASE}assets/sectionPage-Ab12.js`;
const V1 = './assets/index-v1.js';
const V2 = './assets/index-v2.js';

/**
 * Serves both as the running page's own document and as the index.html the server returns, so a
 * version differs only in the script's `src`.
 */
const indexNaming = (entry: string) =>
  `<!doctype html><html><head><script type="module" crossorigin src="${entry}"></script></head><body></body></html>`;

/** A server's answer: a status and a body, or a fetch that fails before any answer. */
type Answer = { status: number; body?: string } | 'no answer';

interface FakePageOptions {
  running?: string;
  onLine?: boolean;
  answers?: Record<string, Answer>;
  storage?: Map<string, string>;
}

/** A page of the app running `running`, whose fetches go to `answers` and are recorded. */
function fakePage({ running = V1, onLine = true, answers = {}, storage = new Map() }: FakePageOptions = {}) {
  const requests: Array<{ url: string; cache: RequestCache | undefined }> = [];
  const reload = vi.fn();
  const parsed = new DOMParser().parseFromString(indexNaming(running), 'text/html');
  // Built on a real EventTarget so that `vite:preloadError` can be dispatched on it; `baseURI` is
  // given separately so that relative names resolve against BASE.
  const page = Object.assign(new EventTarget(), {
    document: { baseURI: BASE, querySelector: (selector: string) => parsed.querySelector(selector) },
    location: { reload },
    navigator: { onLine },
    sessionStorage: {
      // Absent keys must read as null, as in real storage: `noteVersionStarted` takes anything
      // other than null for a marker.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
    fetch: (url: string, init: RequestInit) => {
      requests.push({ url, cache: init.cache });
      // An address with no answer set gets a 404. That confirms a new version when it is the
      // failed file, but counts for nothing when it is index.html.
      const answer = answers[url] ?? { status: 404 };
      // Rejects as a real fetch does when the network fails, which is different from an answer
      // with an error status.
      if (answer === 'no answer') return Promise.reject(new TypeError('Failed to fetch'));
      const { status, body = '' } = answer;
      return Promise.resolve({
        status,
        ok: status >= 200 && status < 300,
        text: () => Promise.resolve(body),
      });
    },
  }) as unknown as ReloadablePage & EventTarget;
  return { page, reload, requests, storage };
}

const chromiumFailure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);
// WebKit names no file: only index.html can tell.
const webKitFailure = new TypeError('Importing a module script failed.');
/**
 * The title has Odia letters and digits, so the round trip through JSON in storage is checked on
 * text beyond ASCII.
 */
const toSection: Destination = { kind: 'section', title: 'ଦ୍ୱିତୀୟ ଅଧ୍ୟାୟ - ୨.୨' };

describe('a screen whose code failed to import', () => {
  it.each<{
    label: string;
    error: unknown;
    onLine?: boolean;
    answers: Record<string, Answer>;
    reloads: boolean;
    asked: string[];
  }>([
    {
      label: 'the file asked again is answered 404: a new version',
      error: chromiumFailure(SECTION_CODE),
      answers: { [SECTION_CODE]: { status: 404 } },
      reloads: true,
      asked: [SECTION_CODE],
    },
    {
      label: 'the file asked again is answered 410: a new version',
      error: chromiumFailure(SECTION_CODE),
      answers: { [SECTION_CODE]: { status: 410 } },
      reloads: true,
      asked: [SECTION_CODE],
    },
    {
      label: 'the file is there and index.html names the same entry: a blip',
      error: chromiumFailure(SECTION_CODE),
      answers: { [SECTION_CODE]: { status: 200 }, [INDEX]: { status: 200, body: indexNaming(V1) } },
      reloads: false,
      asked: [SECTION_CODE, INDEX],
    },
    {
      label: 'the file cannot be asked, but index.html names another entry: a new version',
      error: webKitFailure,
      answers: { [INDEX]: { status: 200, body: indexNaming(V2) } },
      reloads: true,
      asked: [INDEX],
    },
    {
      label: 'the server errs on the file and index.html names the same entry: a blip',
      error: chromiumFailure(SECTION_CODE),
      answers: { [SECTION_CODE]: { status: 503 }, [INDEX]: { status: 200, body: indexNaming(V1) } },
      reloads: false,
      asked: [SECTION_CODE, INDEX],
    },
    {
      label: 'index.html cannot be had: a blip',
      error: webKitFailure,
      answers: { [INDEX]: { status: 500, body: indexNaming(V2) } },
      reloads: false,
      asked: [INDEX],
    },
    {
      label: 'the browser is offline: a blip, and nothing is asked',
      error: chromiumFailure(SECTION_CODE),
      onLine: false,
      answers: {},
      reloads: false,
      asked: [],
    },
    {
      label: 'the fetch itself fails: a blip',
      error: chromiumFailure(SECTION_CODE),
      answers: { [SECTION_CODE]: 'no answer', [INDEX]: { status: 200, body: indexNaming(V2) } },
      reloads: false,
      asked: [SECTION_CODE],
    },
  ])('$label', async ({ error, onLine, answers, reloads, asked }) => {
    // Rows without `onLine` pass undefined, which falls back to online. A 503 is neither 404 nor
    // 410, so index.html is asked next; a fetch that rejects ends the check at once, so index.html
    // goes unasked even though it would name V2.
    const { page, reload, requests, storage } = fakePage({ onLine, answers });
    expect(await reloadIfNewVersion(error, toSection, page)).toBe(reloads);
    expect(reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Every question goes past the caches, which may still hold the old version.
    expect(requests).toEqual(asked.map((url) => ({ url, cache: 'no-store' })));
    const destination = takeDestinationAfterReload(page.sessionStorage);
    expect(destination).toEqual(reloads ? toSection : undefined);
    // Taking the destination has removed its key, so after a reload the marker is the one entry
    // left; a blip has written nothing.
    expect(storage.size).toBe(reloads ? 1 : 0);
  });

  it('reloads once for a version: the same failure after the reload is a blip, and asks nothing', async () => {
    const answers = { [SECTION_CODE]: { status: 404 } };
    const first = fakePage({ answers });
    expect(await reloadIfNewVersion(chromiumFailure(SECTION_CODE), { kind: 'settings' }, first.page)).toBe(
      true,
    );
    // The reload brought the same version back: the server is not done deploying, or the file is lost.
    const again = fakePage({ answers, storage: first.storage });
    // The marker names V1 and V1 is running again, so it is kept, and the next failure returns
    // before any request.
    noteVersionStarted(again.page);
    expect(await reloadIfNewVersion(chromiumFailure(SECTION_CODE), { kind: 'settings' }, again.page)).toBe(
      false,
    );
    expect(again.reload).not.toHaveBeenCalled();
    expect(again.requests).toEqual([]);
  });

  it('recovers from every later deploy: the marker goes once the new version has started', async () => {
    // One map for both pages stands for the tab's session storage, which outlives a reload.
    const storage = new Map<string, string>();
    const gone = { [SECTION_CODE]: { status: 404 } };
    const first = fakePage({ running: V1, answers: gone, storage });
    expect(await reloadIfNewVersion(chromiumFailure(SECTION_CODE), toSection, first.page)).toBe(true);

    const second = fakePage({ running: V2, answers: gone, storage });
    // The marker names V1 while V2 runs, so it is cleared here; the destination has its own key
    // and is still there to take.
    noteVersionStarted(second.page);
    expect(takeDestinationAfterReload(second.page.sessionStorage)).toEqual(toSection);
    expect(storage.size).toBe(0);
    // A second deploy in the same tab.
    expect(await reloadIfNewVersion(chromiumFailure(SECTION_CODE), { kind: 'settings' }, second.page)).toBe(
      true,
    );
    // The marker cleared earlier leaves V2 free to claim a reload of its own.
    expect(second.reload).toHaveBeenCalledTimes(1);
    expect(takeDestinationAfterReload(second.page.sessionStorage)).toEqual({ kind: 'settings' });
  });

  it('never reloads where session storage refuses, since a loop could not be told apart', async () => {
    const { page, reload } = fakePage({ answers: { [SECTION_CODE]: { status: 404 } } });
    // `sessionStorage` is read-only in the page's type, so the property is redefined instead of
    // assigned.
    Object.defineProperty(page, 'sessionStorage', {
      value: {
        // Reading works and finds no marker, so the check goes on to the server and gets its 404;
        // it is the refused write of the marker that stops the reload.
        getItem: () => null,
        setItem: () => {
          throw new Error('denied');
        },
        removeItem: () => undefined,
      },
    });
    expect(await reloadIfNewVersion(chromiumFailure(SECTION_CODE), toSection, page)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the destination after a reload', () => {
  it.each([
    ['nothing kept', undefined],
    ['a value this version cannot read', '{"kind":"chapter","number":3}'],
    ['a value that is no JSON', 'section'],
  ])('is none for %s, and is not given twice', (_label, kept) => {
    const storage = new Map<string, string>();
    // The key is spelled out here, so the size check below also fails if the code reads from
    // another key.
    if (kept !== undefined) storage.set('quorvelDestinationAfterReload', kept);
    const { page } = fakePage({ storage });
    expect(takeDestinationAfterReload(page.sessionStorage)).toBeUndefined();
    // The entry is removed before it is parsed, so a value that is no JSON, or of an unknown kind,
    // is gone for later starts too.
    expect(storage.size).toBe(0);
  });
});

describe("the book's own report of a chunk gone", () => {
  const bookChunkGone = () => new Event('vite:preloadError', { cancelable: true });
  // The presence of `payload` is what marks the event as Vite's own, whatever the value it holds.
  const viteImportFailed = () =>
    Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload: webKitFailure });

  it('reloads once for the version, and leaves a failed import to the caller that waits for it', () => {
    const { page, reload } = fakePage();
    const stop = reloadWhenBookChunksAreGone(page);
    const imported = viteImportFailed();
    page.dispatchEvent(imported);
    expect(reload).not.toHaveBeenCalled();
    // Prevented, Vite would resolve the import with nothing instead of rejecting it.
    expect(imported.defaultPrevented).toBe(false);
    page.dispatchEvent(bookChunkGone());
    // The fake reload leaves the page running, so this second event does reach the listener; the
    // marker set by the first one refuses it.
    page.dispatchEvent(bookChunkGone());
    stop();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload offline', () => {
    const { page, reload } = fakePage({ onLine: false });
    const stop = reloadWhenBookChunksAreGone(page);
    // The online state is tested before the reload is claimed, so an offline report does not use
    // up the version's one reload.
    page.dispatchEvent(bookChunkGone());
    stop();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the file a failed import names', () => {
  it.each([
    ['Chromium', chromiumFailure(SECTION_CODE), SECTION_CODE],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${SECTION_CODE}`), SECTION_CODE],
    [
      "Vite's style sheet",
      new Error('Unable to preload CSS for ./assets/sectionPage-Cd34.css'),
      `${BASE}assets/sectionPage-Cd34.css`,
    ],
    ['WebKit', webKitFailure, undefined],
    ['no error at all', undefined, undefined],
  ])('%s', (_label, error, file) => {
    // A relative name such as `./assets/sectionPage-Cd34.css` comes back resolved against BASE; a
    // message without a file, or no error, gives undefined.
    expect(failedFileOf(error, BASE)).toBe(file);
  });
});
