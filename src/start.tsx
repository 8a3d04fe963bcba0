import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { registry } from './platform/instanceRegistry';
import { registerServiceWorker } from './platform/serviceWorker';
import { afterNextPaint } from './platform/afterNextPaint';
import { detach } from './platform/detach';
import { preloadScreens } from './pages/screens';
import { replaceStaticHomeWhenLive } from './staticHome';
import { ToggleController } from './ToggleController';
import { MyApp } from './MyApp';
import { measureScreenSize } from './platform/useScreenSize';

/**
 * Start-up: the toolkit, the one controller, then the root application in place of the static home,
 * and the other screens after it.
 */
export async function start(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await registry.put(ToggleController, () => new ToggleController());
  // The other screens' chunks come once the live home is painted, so that no tap waits for them.
  detach(
    replaceStaticHomeWhenLive()
      .then(() => afterNextPaint())
      .then(preloadScreens),
  );
  measureScreenSize();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  registerServiceWorker();
}
