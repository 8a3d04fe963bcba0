// Bench page: the floor's own blocks, changed by Ionic's stack and sheet the cheapest way the app could
// drive them, without the app's code. What it adds to the floor is what the toolkit alone costs.
import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';
import './toolkit.css';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import type { AnimationBuilder, FrameworkDelegate } from '@ionic/core/components';
import { mdTransitionAnimation } from '@ionic/core/components/p-ls85vUWB.js';
import { sheetEntrance } from './sheetEntrance';
import { detach } from '../../src/platform/scheduling/detach';

document.documentElement.classList.add('ion-ce');
initialize({ mode: 'md' });
defineNav();
defineModal();
defineToggle();

// The settings' switch is Ionic's, as the app's is: its shadow tree is styled with its screen.
for (const plain of document.querySelectorAll('.settings .switch'))
  plain.replaceWith(document.createElement('ion-toggle'));

// Each block is handed to the stack as it is: added in place, with no framework to render it.
const inPlace: FrameworkDelegate = {
  attachViewToDom: (container: HTMLElement, block: HTMLElement, _props?: unknown, classes?: string[]) => {
    block.classList.add(...(classes ?? []));
    container.appendChild(block);
    return Promise.resolve(block);
  },
  removeViewFromDom: (_container: HTMLElement, block: HTMLElement) => {
    block.remove();
    return Promise.resolve();
  },
};

const blocks = new Map<string, HTMLElement>();
for (const block of document.querySelectorAll<HTMLElement>('.screen')) {
  block.remove();
  block.hidden = false;
  blocks.set(block.id, block);
}
const blockOf = (id: string): HTMLElement => {
  const block = blocks.get(id);
  if (!block) throw new Error(`no block ${id}`);
  return block;
};

const nav = document.createElement('ion-nav');
nav.swipeGesture = false;
nav.delegate = inPlace;
document.body.prepend(nav);
detach(nav.setRoot(blockOf('home')));
// As the app pushes: at the new screen's first frame, not after every element reports itself ready,
// with the Material transition at hand rather than imported anew.
const options = { deepWait: false, animationBuilder: mdTransitionAnimation as AnimationBuilder };

const content = document.getElementById('sheet');
if (!content) throw new Error('no sheet');
content.hidden = false;
content.classList.add('ion-page');
const sheet = document.createElement('ion-modal');
sheet.breakpoints = [0, 1];
sheet.initialBreakpoint = 1;
sheet.handle = false;
sheet.keepContentsMounted = true;
// The app's former entrance for Ionic's sheet: its first frame shows the heading, Ionic's own nothing.
sheet.enterAnimation = sheetEntrance;
sheet.delegate = {
  attachViewToDom: () => Promise.resolve(content),
  removeViewFromDom: () => Promise.resolve(),
};
sheet.appendChild(content);
document.body.appendChild(sheet);

document.addEventListener('click', (event) => {
  const target = event.target as Element;
  const opener = target.closest<HTMLElement>('[data-open]');
  if (opener?.dataset.open === 'sheet') detach(sheet.present());
  else if (opener?.dataset.open) detach(nav.push(blockOf(opener.dataset.open), undefined, options));
  else if (target.closest('[aria-label="Back"]')) detach(nav.pop(options));
});
