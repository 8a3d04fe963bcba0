import { Capacitor } from '@capacitor/core';
import { detach } from '../platform/scheduling/detach';

/**
 * Registers the offline worker that the build generates, once the page has loaded, so that its
 * download of the whole book never competes with the start. Web only: a native shell already
 * carries every file, and a worker there would show the previous version after an app update.
 */
export function registerServiceWorker(
  // eslint-disable-next-line compat/compat -- undefined in a web view, which is then left alone
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
  win: Window = window,
  // eslint-disable-next-line compat/compat -- undefined before Safari 15.2, where nothing is asked
  storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined = navigator.storage,
): void {
  if (!import.meta.env.PROD || container === undefined || isNative()) return;
  const register = () => {
    detach(container.register('./sw.js', { scope: './' }));
    // A worker is ready once its precache, the whole book, is in: only then is there a book to keep.
    detach(container.ready.then(() => askToKeepTheBook(storage)));
  };
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}

/**
 * Asks the browser to keep the offline book through storage pressure: without it, a phone short of
 * space may drop the whole precache. The browser may decide without asking the reader, or refuse.
 */
export async function askToKeepTheBook(
  storage: Pick<StorageManager, 'persist' | 'persisted'> | undefined,
): Promise<void> {
  if (storage?.persist === undefined || (await storage.persisted())) return;
  await storage.persist();
}
