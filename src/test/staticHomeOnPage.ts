import { STATIC_HOME_ID } from '../app/staticHomeId';
import { staticHomeFrame } from '../app/staticHomeFrame';

/** The static first frame as index.html carries it, on the page. */
export function putStaticHomeOnPage(): HTMLElement {
  const home = document.createElement('div');
  home.id = STATIC_HOME_ID;
  home.innerHTML = staticHomeFrame();
  document.body.append(home);
  return home;
}
