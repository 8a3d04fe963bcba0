// Whether a file that failed to arrive is gone for a new version, or was only held up on the way.

/** What the check asks of the page: its own document, and a fetch. */
export interface CheckedPage {
  readonly document: Pick<Document, 'baseURI' | 'querySelector'>;
  fetch(url: string, init: RequestInit): Promise<Pick<Response, 'status' | 'ok' | 'text'>>;
}

// Chromium and Firefox name the module in the message of a failed import, Vite the style sheet it
// could not preload; WebKit names none.
const FILE_IN_MESSAGE = /(?:https?:\/\/|\.{0,2}\/)[^\s'"()]+?\.(?:m?js|css)(?:\?[^\s'"()]*)?(?=$|[\s'"()])/;

/** The file a failed import names in its message, resolved against the page, if it names one. */
export function failedFileOf(error: unknown, base: string): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const named = FILE_IN_MESSAGE.exec(message)?.[0];
  if (named === undefined) return undefined;
  try {
    return new URL(named, base).href;
  } catch {
    return undefined;
  }
}

const ENTRY_SCRIPT = 'script[type="module"][src]';

/** The entry script a page of the app names: what tells one version from another. */
export function entryScriptOf(doc: Pick<Document, 'querySelector'>, base: string): string | undefined {
  const src = doc.querySelector(ENTRY_SCRIPT)?.getAttribute('src');
  return src == null ? undefined : new URL(src, base).href;
}

/** The version this page runs: its own entry script. */
export const runningVersionOf = (page: Pick<CheckedPage, 'document'>): string =>
  entryScriptOf(page.document, page.document.baseURI) ?? '';

const GONE = new Set([404, 410]);

// Past every cache on the way: a copy kept by the browser or a proxy says nothing of the server now.
const askServer = (page: CheckedPage, url: string) => page.fetch(url, { cache: 'no-store' });

async function isGone(page: CheckedPage, file: string): Promise<boolean> {
  const answer = await askServer(page, file);
  return GONE.has(answer.status);
}

async function indexNamesAnotherEntry(page: CheckedPage): Promise<boolean> {
  // index.html beside the page, wherever the app is served from (a sub-path too).
  const index = new URL('index.html', page.document.baseURI).href;
  const answer = await askServer(page, index);
  if (!answer.ok) return false;
  const served = new DOMParser().parseFromString(await answer.text(), 'text/html');
  const entry = entryScriptOf(served, index);
  return entry !== undefined && entry !== runningVersionOf(page);
}

/**
 * Whether the server confirms a new version: the failed file, asked for again, is gone (404 or 410),
 * or index.html names another entry script than this page's. A fetch that fails is a blip: no answer
 * says nothing of a deploy.
 */
export async function isConfirmedNewVersion(error: unknown, page: CheckedPage): Promise<boolean> {
  try {
    const file = failedFileOf(error, page.document.baseURI);
    if (file !== undefined && (await isGone(page, file))) return true;
    return await indexNamesAnotherEntry(page);
  } catch {
    return false;
  }
}
