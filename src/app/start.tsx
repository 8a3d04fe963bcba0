import { createRoot } from 'react-dom/client';
import { setUpIonic } from '../ionic/ionicSetup';
import { registry } from '../platform/instanceRegistry';
import { registerServiceWorker } from './serviceWorker';
import { whenIdle } from '../platform/whenIdle';
import { detach } from '../platform/detach';
import { preloadScreens } from '../pages/screens';
import { replaceStaticHomeWhenLive } from './staticHome';
import { ToggleController } from '../ToggleController';
import { MyApp } from './MyApp';
import { measureScreenSize } from '../platform/useScreenSize';
import { reloadWhenChunksAreGone } from './newVersion';

/**
 * Start-up: the toolkit, the one controller, then the root application in place of the static home,
 * and the other screens after it.
 */
export async function start(): Promise<void> {
  reloadWhenChunksAreGone();
  setUpIonic();
  await registry.put(ToggleController, () => new ToggleController());
  // The other screens' chunks come once the live home is shown and the page is idle, so that they
  // are at hand for the second tap without delaying the first.
  detach(
    replaceStaticHomeWhenLive()
      .then(() => whenIdle())
      .then(preloadScreens),
  );
  measureScreenSize();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  registerServiceWorker();
}
