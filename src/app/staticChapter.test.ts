/*
 * Exercises the chapter list shown for a card tapped before the app is live, from the tap to the
 * live chapter's screen taking over. The request for the lists and the first paint are settled by
 * hand, so a test can place a tap before or after either. The live home and live chapter are then
 * put in by helpers that change the document as the hand-over watches it. Static and live screens
 * are built from the same markup, so a button has the same place in both, which the hand-over
 * relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdEarlyTap } from './earlyTap';
import { replaceStaticHomeWhenLive, STATIC_HOME_ID } from './staticHome';
import { STATIC_CHAPTER_ID } from './staticChapter';
import { CHAPTER_LISTS_ATTRIBUTE } from './staticHomeId';
import { showStartFailure } from './startFailure';

/**
 * Settings comes before the cards, so a card's place among the buttons is one more than its index
 * in `cards`: cards[1], labelled 2, has place 2.
 */
const HOME =
  '<header><button type="button" aria-label="Settings">s</button></header>' +
  '<div class="chapter-grid">' +
  [1, 2, 3].map((n) => `<button type="button" class="chapter-card">${n}</button>`).join('') +
  '</div>';

/**
 * Rows are labelled from 0. Behind the back button of `chapterMarkup`, row 2 therefore has place 3
 * among the screen's buttons.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, n) => `<button type="button" class="section-row">row ${n}</button>`).join(
    '',
  );

/** A chapter's screen as the build writes it: a back button and a title over the rows. */
const chapterMarkup = (count: number) =>
  '<header class="title-bar"><button type="button" aria-label="Back">back</button>' +
  '<div role="heading" aria-level="1" tabindex="-1" class="title-bar__title">chapter</div></header>' +
  `<main class="plain-content"><div class="section-list">${rows(count)}</div></main>`;

/** Each chapter's list as the build writes them: the three chapters have 4, 2 and 3 rows. */
const LISTS = [chapterMarkup(4), chapterMarkup(2), chapterMarkup(3)];

/**
 * Answers each request for the lists when told to, and counts them. An answer returns once the
 * callbacks the app had hung on its request have run.
 */
class FakeLists {
  asked = 0;
  private readonly pending: Array<{
    request: Promise<string[]>;
    resolve: (lists: string[]) => void;
    reject: (error: Error) => void;
  }> = [];
  /**
   * An arrow function in a field, because `paintedHome` passes `lists.fetch` on by itself and a
   * plain method would lose `this`.
   */
  readonly fetch = (): Promise<string[]> => {
    this.asked += 1;
    let resolve: (lists: string[]) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    // The executor runs synchronously, so both variables hold the real functions before they are
    // pushed.
    const request = new Promise<string[]>((yes, no) => ((resolve = yes), (reject = no)));
    this.pending.push({ request, resolve, reject });
    return request;
  };
  /**
   * Settles the oldest request still pending, and throws when there is none. Callbacks on one
   * promise run in the order they were attached, so those hung on it earlier run before this await
   * returns.
   */
  async answer(): Promise<void> {
    const { request, resolve } = this.pending.shift()!;
    resolve(LISTS);
    await request;
  }
  async fail(): Promise<void> {
    const { request, reject } = this.pending.shift()!;
    reject(new Error('offline'));
    // The rejection is caught here so that the test goes on, while the await still lets earlier
    // callbacks see the failure.
    await request.catch(() => undefined);
  }
}

/**
 * The static home as index.html paints it, with the build's chapter lists beside it unless told not;
 * its first frame is painted when `paint` is called.
 */
function paintedHome(lists: FakeLists, withLists = true) {
  const root = document.createElement('div');
  root.id = STATIC_HOME_ID;
  if (withLists) root.setAttribute(CHAPTER_LISTS_ATTRIBUTE, '');
  root.innerHTML = HOME;
  document.body.append(root);
  let paint: () => void = () => undefined;
  // The resolver replaces the empty function, and the returned `paint` calls this variable, not
  // itself.
  const painted = new Promise<void>((resolve) => (paint = resolve));
  holdEarlyTap(root, lists.fetch, () => painted);
  const cards = [...root.querySelectorAll<HTMLButtonElement>('.chapter-card')];
  // Returns once what the app hung on the painted frame has run.
  return { root, cards, paint: () => (paint(), painted) };
}

const shownList = () => document.getElementById(STATIC_CHAPTER_ID);
/**
 * The label must match the whole text. With no list shown this throws, so a test has to wait for
 * the list first.
 */
const listButton = (label: string) =>
  [...shownList()!.querySelectorAll('button')].find((button) => button.textContent === label)!;

// The screens are found by id in the one shared document, so a home or list left behind would be
// picked up by the next test.
afterEach(() => {
  document.body.replaceChildren();
});

describe('a card tapped on the static home', () => {
  it('asks for the lists once the first frame is painted, never before, and once only', async () => {
    const lists = new FakeLists();
    const { cards, paint } = paintedHome(lists);
    expect(lists.asked).toBe(0);
    await paint();
    expect(lists.asked).toBe(1);
    await lists.answer();
    cards[0]!.click();
    expect(lists.asked).toBe(1);
  });

  it("shows its chapter's list in place of the home, its title focused, as soon as the tap comes", async () => {
    const lists = new FakeLists();
    const { root, cards, paint } = paintedHome(lists);
    await paint();
    await lists.answer();
    cards[1]!.click();
    // Polled, since the list need not be in the document yet when `click` returns, even with the
    // lists already fetched. Card 2 takes the second entry of `LISTS`, hence 2 rows.
    await vi.waitFor(() => expect(shownList()!.querySelectorAll('.section-row')).toHaveLength(2));
    expect(root.nextElementSibling).toBe(shownList());
    expect(root.hidden).toBe(true);
    expect(document.activeElement?.getAttribute('role')).toBe('heading');
  });

  it('shows it once the lists come, for a tap before the first frame was painted', async () => {
    const lists = new FakeLists();
    const { cards } = paintedHome(lists);
    cards[2]!.click();
    // The frame is never painted here, so this one request can only come from the tap itself.
    expect(lists.asked).toBe(1);
    await lists.answer();
    expect(shownList()!.querySelectorAll('.section-row')).toHaveLength(3);
  });

  it("goes with its back, which hands the card the focus, and the home then takes another card's tap", async () => {
    const lists = new FakeLists();
    const { cards, paint } = paintedHome(lists);
    await paint();
    await lists.answer();
    cards[0]!.click();
    await vi.waitFor(() => expect(shownList()).not.toBeNull());
    listButton('back').click();
    expect(shownList()).toBeNull();
    expect(cards[0]!.closest<HTMLElement>(`#${STATIC_HOME_ID}`)!.hidden).toBe(false);
    expect(document.activeElement).toBe(cards[0]);
    // A second card opens its own list, so the first tap must not still count as the one held
    // after the way back.
    cards[2]!.click();
    await vi.waitFor(() => expect(shownList()!.querySelectorAll('.section-row')).toHaveLength(3));
  });

  it('is shown by none that comes once the live home is in, nor by a second card', async () => {
    const lists = new FakeLists();
    const { root, cards } = paintedHome(lists);
    cards[0]!.click();
    cards[1]!.click();
    // The live home is in the document, about to show.
    root.setAttribute('inert', '');
    // Both taps were made while the request was pending, so the answer reaches a home that is
    // already inert.
    await lists.answer();
    expect(shownList()).toBeNull();
  });

  it('is not shown once the start has failed and said so in place of the cards', async () => {
    const lists = new FakeLists();
    const { cards } = paintedHome(lists);
    cards[0]!.click();
    // This removes the card grid but leaves the home itself in the document, so the late answer
    // still finds a home and must not cover the message.
    showStartFailure(document, () => undefined);
    await lists.answer();
    expect(shownList()).toBeNull();
    expect(document.querySelector('[role="alert"]')).not.toBeNull();
  });

  it('is asked for again at the next tap when the lists could not be had', async () => {
    const lists = new FakeLists();
    const { cards, paint } = paintedHome(lists);
    await paint();
    await lists.fail();
    cards[1]!.click();
    // The failed request was the first and the tap makes the second. `fail` took the first off the
    // queue, so the next `answer` settles the second.
    expect(lists.asked).toBe(2);
    await lists.answer();
    expect(shownList()!.querySelectorAll('.section-row')).toHaveLength(2);
  });

  it.each([
    ['the build wrote no lists (the development server)', false],
    ['its list cannot be had', true],
  ])('still opens its chapter once the live home is in when %s', async (_, withLists) => {
    const lists = new FakeLists();
    const { cards, paint } = paintedHome(lists, withLists);
    await paint();
    cards[1]!.click();
    // Without the attribute no request is made, so there is nothing to fail, and `fail` would
    // throw on the empty queue.
    if (withLists) await lists.fail();
    else expect(lists.asked).toBe(0);
    expect(shownList()).toBeNull();
    const live = await showLiveHome();
    expect(live.clicks).toEqual(['2']);
    // With no list on show the held tap goes straight to the live card, and its push keeps its
    // usual transition.
    expect(live.atOnce).not.toHaveBeenCalled();
  });
});

/**
 * Puts the live home in and shows it, as the screen stack has it; a tap on a live card pushes a chapter's screen
 * into the nav, invisible until told. Resolves once the static home has gone.
 */
async function showLiveHome() {
  const nav = document.createElement('div');
  nav.className = 'screen-stack';
  document.body.append(nav);
  const atOnce = vi.fn((tap: () => void) => tap());
  // Called before the live page is added, since only changes made after the observer starts are
  // reported to it.
  const gone = replaceStaticHomeWhenLive(document, atOnce);
  const page = document.createElement('div');
  page.className = 'ion-page ion-page-invisible';
  page.innerHTML = HOME;
  const clicks: string[] = [];
  const focusedAtClick: Array<Element | null> = [];
  const chapter = document.createElement('div');
  for (const button of page.querySelectorAll('button'))
    button.addEventListener('click', () => {
      clicks.push(button.textContent ?? '');
      focusedAtClick.push(document.activeElement);
      // The pushed chapter starts hidden and with a single row, so it cannot yet match a static
      // list of 4 rows.
      chapter.className = 'ion-page ion-page-invisible';
      chapter.innerHTML = chapterMarkup(1);
      nav.append(chapter);
    });
  nav.append(page);
  // Lets the observer run once while the page is still invisible, so that showing it is a change
  // of its own.
  await Promise.resolve();
  page.classList.remove('ion-page-invisible');
  await gone;
  return { clicks, atOnce, chapter, liveCards: [...page.querySelectorAll('.chapter-card')], focusedAtClick };
}

/** The live chapter's screen, now with `count` rows built, shown once `shown`. */
async function buildLiveChapter(chapter: HTMLElement, count: number, shown: boolean) {
  // Both changes are made before the observer's callback can run, so it sees rows and visibility
  // together. The await below then lets it act before the test looks.
  chapter.querySelector('.section-list')!.innerHTML = rows(count);
  chapter.classList.toggle('ion-page-invisible', !shown);
  await Promise.resolve();
}

describe("the live chapter taking the shown list's place", () => {
  async function listShownThenLiveHome(setUp: (list: HTMLElement) => void = () => undefined) {
    const lists = new FakeLists();
    const { cards } = paintedHome(lists);
    cards[0]!.click();
    await lists.answer();
    const list = shownList()!;
    // Has to run before the live home shows, as the list's focus and scroll are read at that
    // moment.
    setUp(list);
    return { list, live: await showLiveHome() };
  }

  it('opens the live list with no transition, from the live card, which the way back returns to', async () => {
    const { live } = await listShownThenLiveHome();
    expect(live.clicks).toEqual(['1']);
    expect(live.atOnce).toHaveBeenCalledTimes(1);
    // The focus is recorded inside the click handler, which proves that the card had it before the
    // push and not merely afterwards.
    expect(live.focusedAtClick).toEqual([live.liveCards[0]]);
  });

  it('stays, inert, until the live list shows every row, and goes in that very task', async () => {
    const { list, live } = await listShownThenLiveHome();
    expect(list.hasAttribute('inert')).toBe(true);
    // Neither condition is enough alone: 2 visible rows of 4 keep the list, and so do 4 rows on a
    // hidden page.
    await buildLiveChapter(live.chapter, 2, true);
    expect(shownList()).toBe(list);
    await buildLiveChapter(live.chapter, 4, false);
    expect(shownList()).toBe(list);
    await buildLiveChapter(live.chapter, 4, true);
    expect(shownList()).toBeNull();
  });

  it('hands its scroll, the focus on a button and a row tap it held to the live list', async () => {
    let scroller: Element | null = null;
    const { live } = await listShownThenLiveHome((list) => {
      scroller = list.querySelector('.plain-content');
      scroller!.scrollTop = 120;
      // `click()` does not move the focus, so focus stays on row 3 while the taps fall on rows 2
      // and 1. The first tap is the one held.
      listButton('row 3').focus();
      listButton('row 2').click();
      listButton('row 1').click();
    });
    expect(scroller).not.toBeNull();
    const tapped: string[] = [];
    // Listens on the chapter's root, where clicks bubble up, because the rows are replaced when
    // the list is built.
    live.chapter.addEventListener('click', (event) => tapped.push((event.target as Element).textContent));
    await buildLiveChapter(live.chapter, 4, true);
    expect(live.chapter.querySelector('.plain-content')!.scrollTop).toBe(120);
    expect(document.activeElement?.textContent).toBe('row 3');
    expect(live.chapter.contains(document.activeElement)).toBe(true);
    expect(tapped).toEqual(['row 2']);
  });
});
