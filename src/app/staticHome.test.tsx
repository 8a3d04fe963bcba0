/*
 * Checks that the static home matches what the live components render, and that it leaves only
 * when the live grid becomes visible. The first test reduces both to outlines and compares them;
 * the second builds a bare screen stack by hand and toggles the class that hides its page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { ChapterGrid } from '../components/ChapterGrid';
import { ToggleController } from '../ToggleController';
import { HomeTitleBar } from '../pages/homeTitleBar';
import { replaceStaticHomeWhenLive, STATIC_HOME_ID } from './staticHome';
import { putStaticHomeOnPage } from '../test/staticHomeOnPage';

const staticHome = () => document.getElementById(STATIC_HOME_ID);

/** The structure a reader and a checker see: tags aside, every element's classes and every text. */
function outline(element: Element): unknown {
  // Classes starting with `ion-` and the class `md` are left out, so a difference in those alone
  // does not fail. Text is taken from elements without children only.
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
  it('is the live plain grid and home bar: the same classes, order and texts, titles as stored', () => {
    putStaticHomeOnPage();
    // The promise never settles, so nothing waiting on it can change the grid before it is
    // compared.
    const controller = new ToggleController(() => new Promise(() => undefined));
    const { container } = render(
      <>
        <HomeTitleBar onThemeToggle={() => undefined} onSettings={() => undefined} />
        <ChapterGrid controller={controller} onChapterTap={() => undefined} />
      </>,
    );
    const painted = staticHome()!;
    for (const part of ['.title-bar', '.chapter-grid'])
      expect(outline(painted.querySelector(part)!)).toEqual(outline(container.querySelector(part)!));
    expect(painted.querySelector('.chapter-grid')!.getAttribute('data-style')).toBe('plain');
    expect(painted.querySelectorAll('.chapter-card')).toHaveLength(13);
    // `textContent` does not collapse white space, so the line break in the title has to be in the
    // markup too.
    expect(painted.querySelectorAll('[lang="or"]')[9]?.textContent).toBe('ଦଦଶମ ସ୍କନ୍ଧ \n|| ୧୦');
  });

  it('stays while the live screen is kept invisible, and goes when the live grid shows', async () => {
    putStaticHomeOnPage();
    const gone = replaceStaticHomeWhenLive();
    // Ionic's app element is itself an ion-page: only the stack's own pages say whether home shows.
    const app = document.body.appendChild(document.createElement('ion-app'));
    app.className = 'ion-page';
    const stack = app.appendChild(document.createElement('div'));
    stack.className = 'screen-stack';
    const page = document.createElement('div');
    page.className = 'ion-page ion-page-invisible';
    // An empty grid is enough: visibility is judged by the grid's presence in a shown page, and no
    // tap is held here.
    page.innerHTML = '<div class="chapter-grid"></div>';
    stack.append(page);
    // Gives the observer its turn while the page is hidden; without it the next check would pass
    // before anything had reacted.
    await Promise.resolve();
    expect(staticHome()).not.toBeNull();
    page.classList.remove('ion-page-invisible');
    await gone;
    expect(staticHome()).toBeNull();
  });
});
