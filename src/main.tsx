import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource-variable/noto-sans-oriya';
import './theme.css';
import { registry } from './platform/instanceRegistry';
import { registerServiceWorker } from './platform/serviceWorker';
import { ToggleController } from './ToggleController';
import { MyApp } from './MyApp';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  await registry.put(ToggleController, () => new ToggleController());
  createRoot(document.getElementById('root')!).render(<MyApp />);
  registerServiceWorker();
}

void main();
