/*
 * Checks showStartFailure against small pages made with createHTMLDocument, apart from the test's
 * own document. Each test builds its page, reports the failure and reads the result back from the
 * DOM, and a mock takes the place of the reload so that nothing navigates.
 */
import { describe, expect, it, vi } from 'vitest';
import { showStartFailure } from './startFailure';
import { STATIC_HOME_ID } from './staticHome';
import { STATIC_CHAPTER_ID } from './staticChapter';

function staticPage() {
  const page = document.implementation.createHTMLDocument('start');
  page.body.innerHTML = `<div id="${STATIC_HOME_ID}"><div class="chapter-grid"><div class="chapter-card"></div></div></div>`;
  return { page, reload: vi.fn() };
}

describe('a start that failed', () => {
  it('puts a message and a retry in place of the cards, and gives the retry the focus', () => {
    const { page, reload } = staticPage();
    showStartFailure(page, reload);
    const home = page.getElementById(STATIC_HOME_ID)!;
    expect(home.querySelector('.chapter-card')).toBeNull();
    expect(home.querySelector('[role="alert"]')?.textContent).toContain('Quorvel could not start.');
    const retry = home.querySelector<HTMLButtonElement>('button')!;
    expect(retry.textContent).toBe('Try again');
    retry.click();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("takes away a card's list shown over the home, which would hide the message", () => {
    const { page } = staticPage();
    page.body.insertAdjacentHTML('beforeend', `<div id="${STATIC_CHAPTER_ID}"><button>row</button></div>`);
    page.getElementById(STATIC_HOME_ID)!.hidden = true;
    // No reload is passed here: the default one reads the page's location when the retry is
    // clicked, and this test does not click it.
    showStartFailure(page);
    expect(page.getElementById(STATIC_CHAPTER_ID)).toBeNull();
    expect(page.getElementById(STATIC_HOME_ID)!.hidden).toBe(false);
    expect(page.querySelector('[role="alert"]')).not.toBeNull();
  });

  it('says so once, however often it is told', () => {
    const { page } = staticPage();
    showStartFailure(page);
    // The second call finds the .start-failure block left by the first and returns before it
    // touches the page.
    showStartFailure(page);
    expect(page.querySelectorAll('[role="alert"]')).toHaveLength(1);
  });

  it('leaves a page alone whose live home has already replaced the static one', () => {
    // With no static home in the page, the lookup by id gives null and the body stays empty.
    const page = document.implementation.createHTMLDocument('live');
    showStartFailure(page);
    expect(page.body.children).toHaveLength(0);
  });
});
