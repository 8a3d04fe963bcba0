import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { registry } from './platform/instanceRegistry';
import { registerServiceWorker } from './platform/serviceWorker';
import { replaceStaticHomeWhenLive } from './staticHome';
import { ToggleController } from './ToggleController';
import { MyApp } from './MyApp';

/** Start-up: the toolkit, the one controller, then the root application in place of the static home. */
export async function start(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await registry.put(ToggleController, () => new ToggleController());
  replaceStaticHomeWhenLive();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  registerServiceWorker();
}
