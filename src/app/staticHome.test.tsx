import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ChapterGrid } from '../components/ChapterGrid';
import { chapters } from '../global';
import { ToggleController } from '../ToggleController';
import { replaceStaticHomeWhenLive, STATIC_HOME_ID } from './staticHome';
import { staticGrid } from '../../tools/vite/staticHomeMarkup';

const staticHome = () => document.getElementById(STATIC_HOME_ID);

function setUpStaticHome(): HTMLElement {
  const home = document.createElement('div');
  home.id = STATIC_HOME_ID;
  home.innerHTML = staticGrid(chapters);
  document.body.append(home);
  return home;
}

/** The structure a reader and a checker see: tags aside, every element's classes and every text. */
function outline(element: Element): unknown {
  return {
    classes: [...element.classList].filter((name) => !name.startsWith('ion-') && name !== 'md'),
    data: element.getAttribute('data-style'),
    lang: element.getAttribute('lang'),
    children: [...element.children].map(outline),
    text: element.children.length === 0 ? element.textContent : undefined,
  };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the static home screen', () => {
  it('is the live plain grid: the same classes, order and texts, titles as stored', () => {
    setUpStaticHome();
    const controller = new ToggleController(() => new Promise(() => undefined));
    const { container } = render(<ChapterGrid controller={controller} onChapterTap={() => undefined} />);
    const live = container.querySelector('.chapter-grid')!;
    const painted = staticHome()!.querySelector('.chapter-grid')!;
    expect(outline(painted)).toEqual(outline(live));
    expect(painted.querySelectorAll('.chapter-card')).toHaveLength(13);
    expect(painted.querySelectorAll('[lang="or"]')[9]?.textContent).toBe('ଦଦଶମ ସ୍କନ୍ଧ \n|| ୧୦');
  });

  it('stays while the live screen is kept invisible, and goes when the live grid shows', async () => {
    setUpStaticHome();
    replaceStaticHomeWhenLive();
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    page.innerHTML = '<div class="chapter-grid"></div>';
    document.body.append(page);
    await Promise.resolve();
    expect(staticHome()).not.toBeNull();
    page.classList.remove('ion-page-invisible');
    await expect.poll(() => staticHome()).toBeNull();
  });
});
