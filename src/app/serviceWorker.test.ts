/*
 * Checks when the offline worker is registered and when the browser is asked to keep its files.
 * Each registration case passes in a fake container, a platform answer and a window with a fixed
 * ready state, so no real worker is involved. The storage request is reached in two ways: through
 * registration, once the worker is ready, and by calling it directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askToKeepTheBook, registerServiceWorker } from './serviceWorker';

function fakeWindow(readyState: DocumentReadyState) {
  const events = new EventTarget();
  // The ready state does not change when load is dispatched, so a registration after it comes from
  // the listener alone.
  return Object.assign(events, { document: { readyState } }) as unknown as Window;
}

describe('registerServiceWorker in a production build', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('registers the built worker once the page has loaded, not before', () => {
    // Outside a production build registration returns at once, so each registration case must set
    // this flag first.
    vi.stubEnv('PROD', true);
    // The worker never becomes ready here, which keeps the storage request out of this test.
    const container = { register: vi.fn(() => Promise.resolve()), ready: new Promise(() => undefined) };
    const win = fakeWindow('interactive');
    registerServiceWorker(container as unknown as ServiceWorkerContainer, () => false, win);
    expect(container.register).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledExactlyOnceWith('./sw.js', { scope: './' });
  });

  it('registers at once on a page that has already loaded', () => {
    vi.stubEnv('PROD', true);
    const container = { register: vi.fn(() => Promise.resolve()), ready: new Promise(() => undefined) };
    registerServiceWorker(
      container as unknown as ServiceWorkerContainer,
      () => false,
      fakeWindow('complete'),
    );
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('never registers inside a native shell, which carries its files itself', () => {
    vi.stubEnv('PROD', true);
    const container = { register: vi.fn(() => Promise.resolve()), ready: new Promise(() => undefined) };
    const win = fakeWindow('complete');
    registerServiceWorker(container as unknown as ServiceWorkerContainer, () => true, win);
    // Load is dispatched as well, to show that no listener was left waiting for it.
    win.dispatchEvent(new Event('load'));
    expect(container.register).not.toHaveBeenCalled();
  });
});

describe('the offline book', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('is asked to be kept once the worker, and so its precache, is ready', async () => {
    vi.stubEnv('PROD', true);
    // The first value only satisfies the type; the promise's executor replaces it with the real
    // resolver as the container is built.
    let ready: () => void = () => undefined;
    const container = {
      register: vi.fn(() => Promise.resolve()),
      ready: new Promise<void>((resolve) => (ready = resolve)),
    };
    const storage = {
      persisted: vi.fn(() => Promise.resolve(false)),
      persist: vi.fn(() => Promise.resolve(true)),
    };
    registerServiceWorker(
      container as unknown as ServiceWorkerContainer,
      () => false,
      fakeWindow('complete'),
      storage,
    );
    // The worker has been registered by now but is not ready, so the request must still be
    // waiting.
    expect(storage.persist).not.toHaveBeenCalled();
    ready();
    // The request follows the ready promise and then the answer of persisted, so it comes some
    // microtasks later.
    await vi.waitFor(() => expect(storage.persist).toHaveBeenCalledTimes(1));
  });

  it('is not asked again once the browser keeps it', async () => {
    // The browser already answers that it keeps the data, so the function returns before persist.
    const storage = { persisted: () => Promise.resolve(true), persist: vi.fn(() => Promise.resolve(true)) };
    await askToKeepTheBook(storage);
    expect(storage.persist).not.toHaveBeenCalled();
  });

  it('is left alone by a browser without the storage manager', async () => {
    // With no storage manager the optional chaining yields undefined, and the function resolves
    // without asking.
    await expect(askToKeepTheBook(undefined)).resolves.toBeUndefined();
  });
});
