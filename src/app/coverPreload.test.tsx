/*
 * Checks that the preload link and the chapter cards name the same picture. The link is put in the
 * head first, then the grid is rendered with the flag on, and the two addresses are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ChapterGrid } from '../components/ChapterGrid';
import { ToggleController } from '../ToggleController';
import { preloadCover } from './coverPreload';

afterEach(() => {
  cleanup();
  document.head.replaceChildren();
});

describe('the cover asked for ahead', () => {
  it('is the very picture the cards are drawn over, asked for as an image', () => {
    preloadCover();
    const link = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]');
    expect(link?.as).toBe('image');
    // This promise never settles, so nothing arrives from it during the test; the flag is set by
    // hand below.
    const controller = new ToggleController(() => new Promise(() => undefined));
    const { container } = render(<ChapterGrid controller={controller} onChapterTap={() => undefined} />);
    act(() => {
      runInAction(() => {
        controller.isToggled = true;
      });
    });
    const drawn = container.querySelector<HTMLElement>('.chapter-card__cover')?.style.backgroundImage;
    // The raw attribute is compared, since the link's href property would give the address
    // resolved against the page.
    expect(drawn).toBe(`url("${link?.getAttribute('href')}")`);
  });
});
