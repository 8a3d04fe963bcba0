import { Capacitor } from '@capacitor/core';
import { detach } from '../platform/detach';

/**
 * Registers the offline worker that the build generates, once the page has loaded, so that its
 * download of the whole book never competes with the start. Web only: a native shell already
 * carries every file, and a worker there would show the previous version after an app update.
 */
export function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = navigator.serviceWorker,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
  win: Window = window,
): void {
  if (!import.meta.env.PROD || container === undefined || isNative()) return;
  const register = () => detach(container.register('./sw.js', { scope: './' }));
  if (win.document.readyState === 'complete') register();
  else win.addEventListener('load', register, { once: true });
}
