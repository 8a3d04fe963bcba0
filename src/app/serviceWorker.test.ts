import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker';

function fakeWindow(readyState: DocumentReadyState) {
  const events = new EventTarget();
  return Object.assign(events, { document: { readyState } }) as unknown as Window;
}

describe('registerServiceWorker in a production build', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('registers the built worker once the page has loaded, not before', () => {
    vi.stubEnv('PROD', true);
    const container = { register: vi.fn(() => Promise.resolve()) };
    const win = fakeWindow('interactive');
    registerServiceWorker(container as unknown as ServiceWorkerContainer, () => false, win);
    expect(container.register).not.toHaveBeenCalled();
    win.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledExactlyOnceWith('./sw.js', { scope: './' });
  });

  it('registers at once on a page that has already loaded', () => {
    vi.stubEnv('PROD', true);
    const container = { register: vi.fn(() => Promise.resolve()) };
    registerServiceWorker(
      container as unknown as ServiceWorkerContainer,
      () => false,
      fakeWindow('complete'),
    );
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('never registers inside a native shell, which carries its files itself', () => {
    vi.stubEnv('PROD', true);
    const container = { register: vi.fn(() => Promise.resolve()) };
    const win = fakeWindow('complete');
    registerServiceWorker(container as unknown as ServiceWorkerContainer, () => true, win);
    win.dispatchEvent(new Event('load'));
    expect(container.register).not.toHaveBeenCalled();
  });
});
