import { createRoot } from 'react-dom/client';
import { setUpIonic } from '../ionic/ionicSetup';
import { registry } from '../platform/registry/instanceRegistry';
import { registerServiceWorker } from './serviceWorker';
import { whenIdle } from '../platform/scheduling/whenIdle';
import { detach } from '../platform/scheduling/detach';
import { preloadScreens } from '../pages/screens';
import { replaceStaticHomeWhenLive } from './staticHome';
import { navigation } from '../navigation/navigation';
import { ToggleController } from '../ToggleController';
import { MyApp } from './MyApp';
import { measureScreenSize } from '../platform/device/useScreenSize';
import { nextTask } from '../platform/scheduling/nextTask';
import { noteVersionStarted, reloadWhenBookChunksAreGone } from './newVersion';
import { preloadCover } from './coverPreload';
import { staticHomeShowsCovers } from './coverPreloadStart';
import { whenOdiaFamilyIn } from './odiaFamily';
import { firstScreenBuild } from '../navigation/firstScreenBuild';

/**
 * Start-up: the toolkit, the one controller, then the root application in place of the static home,
 * each in a task of its own, so that a tap on the static home waits for no long task. Nothing the
 * live home needs comes after it: the other screens and the offline worker wait until it is shown
 * and the page is idle, so that they are at hand for the second tap without delaying the first.
 */
export async function start(): Promise<void> {
  // The chunk's own evaluation has had its task.
  await nextTask();
  noteVersionStarted();
  reloadWhenBookChunksAreGone();
  preloadCover();
  setUpIonic();
  await nextTask();
  await registry.put(ToggleController, () => new ToggleController(undefined, staticHomeShowsCovers()));
  await nextTask();
  detach(
    replaceStaticHomeWhenLive(document, (tap) => navigation.pushAtOnce(tap))
      .then(() => whenIdle())
      .then(() => {
        registerServiceWorker();
        return preloadScreens();
      }),
  );
  measureScreenSize();
  // The live home's titles wear the whole Odia family, asked for once the first frame was painted; the
  // static home, in its cut of the family, stands until it is in.
  const untilFamilyIn = firstScreenBuild.hold();
  detach(whenOdiaFamilyIn().then(untilFamilyIn));
  createRoot(document.getElementById('root')!).render(<MyApp />);
}
