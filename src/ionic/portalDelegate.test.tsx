/*
 * Runs the portal delegate against a small React tree that holds the views it adds, and a plain
 * div in place of the nav's element. Each screen is a counter that reads a context value, so its
 * text tells both whether it sits in the app's tree and whether its state survived. Pages that
 * were made ahead and then not wanted go into a queue, which a test empties when it wants the page
 * to be idle.
 */
import { createContext, useContext, useLayoutEffect, useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import type { FrameworkDelegate } from '@ionic/core/components';
import { AHEAD_CLASS, portalDelegate, type AheadDelegate } from './portalDelegate';

const Reader = createContext('nobody');

/** A screen that shows the app's context and keeps a count of its own. */
function Counter({ name }: { name: string }) {
  const reader = useContext(Reader);
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${name} for ${reader}: ${count}`}
    </button>
  );
}
/**
 * Kept as one function for all tests, because a page made ahead is matched by the identity of its
 * screen function as well as by its props.
 */
const counterScreen = (props: unknown) => <Counter {...(props as { name: string })} />;

/** The app's tree around the delegate, as the nav holds it, and the element IonNav places pages in. */
function mount(): { delegate: AheadDelegate; container: HTMLElement; drops: Array<() => void> } {
  // Filled by Host's layout effect during render(), so add and remove can rely on it once mount
  // has returned.
  const host: { setViews?: (update: (shown: ReactElement[]) => ReactElement[]) => void } = {};
  // Pages made ahead and not wanted, waiting for the page to be idle.
  const drops: Array<() => void> = [];
  const delegate = portalDelegate(
    {
      add: (view) => host.setViews!((shown) => [...shown, view]),
      remove: (view) => host.setViews!((shown) => shown.filter((each) => each !== view)),
    },
    (drop) => drops.push(drop),
  );
  function Host() {
    const [views, setViews] = useState<ReactElement[]>([]);
    useLayoutEffect(() => {
      host.setViews = setViews;
    }, []);
    // The views sit inside the provider, and portals pass context on, so a screen in the separate
    // container still reads "Sita" rather than the default "nobody".
    return <Reader.Provider value="Sita">{views}</Reader.Provider>;
  }
  render(<Host />);
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { delegate, container, drops };
}

/** Lets the page be idle: the pages made ahead and not wanted go. */
function idle(drops: Array<() => void>): void {
  // splice(0) empties the queue as it hands the drops over, so a second call can't run one again.
  act(() => drops.splice(0).forEach((drop) => drop()));
}

/** Places a page through the delegate, as the nav does on a push: the app's tree renders on its own. */
function attach(delegate: FrameworkDelegate, container: Element, name: string, classes?: string[]) {
  return delegate.attachViewToDom(container, counterScreen, { name }, classes);
}

describe('the delegate through which the nav shows a screen', () => {
  it('hands the nav a page of the given classes once the screen is rendered inside, in the app tree', async () => {
    const { delegate, container } = mount();
    const page = await attach(delegate, container, 'home', ['ion-page', 'ion-page-invisible']);

    expect(page.parentElement).toBe(container);
    expect([...page.classList]).toEqual(['ion-page', 'ion-page-invisible']);
    expect(page.textContent).toBe('home for Sita: 0');
  });

  it('takes a page away with its screen, leaving the screens under it as they were', async () => {
    const { delegate, container } = mount();
    const home = await attach(delegate, container, 'home');
    // Moves home's count to 1: a remount during the push or the removal would show as 0 at the
    // end.
    act(() => home.querySelector('button')!.click());
    const chapter = await attach(delegate, container, 'chapter');
    expect(chapter.textContent).toBe('chapter for Sita: 0');

    // The async act flushes the state update that removal causes, so React has unmounted the
    // screen before the checks.
    await act(async () => {
      await delegate.removeViewFromDom(container, chapter);
    });

    expect(chapter.isConnected).toBe(false);
    // Empty text shows that React took the screen out of the page; a page merely detached would
    // keep it.
    expect(chapter.textContent).toBe('');
    expect(home.textContent).toBe('home for Sita: 1');
  });

  describe('a screen made ahead of its push', () => {
    it('is rendered hidden, apart from the screens, and its push hands over that very page', async () => {
      const { delegate, container } = mount();
      const home = await attach(delegate, container, 'home', ['ion-page']);
      // makeAhead returns no page, so the test finds it as the container's last child, which is
      // where the delegate appends it.
      act(() => delegate.makeAhead(container, counterScreen, { name: 'settings' }));
      const ahead = container.lastElementChild!;
      expect([...ahead.classList]).toEqual([AHEAD_CLASS]);
      expect(ahead.textContent).toBe('settings for Sita: 0');
      act(() => ahead.querySelector('button')!.click());

      const page = await attach(delegate, container, 'settings', ['ion-page', 'ion-page-invisible']);

      expect(page).toBe(ahead);
      expect([...page.classList]).toEqual(['ion-page', 'ion-page-invisible']);
      // The same screen, not one rendered anew: what it held is still there.
      expect(page.textContent).toBe('settings for Sita: 1');
      // The push reuses the page where it stands: two children, with no third one appended for it.
      expect([...container.children]).toEqual([home, page]);
    });

    it.each([
      ['another screen is pushed', 'chapter'],
      ['the same screen is pushed with other props', 'settings, elsewhere'],
    ])('is dropped once the page is idle when %s', async (_case, pushed) => {
      const { delegate, container, drops } = mount();
      act(() => delegate.makeAhead(container, counterScreen, { name: 'settings' }));
      const ahead = container.lastElementChild!;

      const page = await attach(delegate, container, pushed);
      // The new page is placed while the old one is merely queued for removal, so both are in the
      // container until idle runs.
      expect(page).not.toBe(ahead);
      // Still hidden in its place for the push's first frames.
      expect(ahead.classList.contains(AHEAD_CLASS)).toBe(true);

      idle(drops);
      expect(ahead.isConnected).toBe(false);
      expect(ahead.textContent).toBe('');
      expect(page.textContent).toBe(`${pushed} for Sita: 0`);
    });

    it('is made once for the same screen and props, and anew for others', () => {
      const { delegate, container, drops } = mount();
      act(() => delegate.makeAhead(container, counterScreen, { name: 'settings' }));
      const first = container.lastElementChild;
      // These props are a new object with equal content, so the match can't depend on being given
      // the same object.
      act(() => delegate.makeAhead(container, counterScreen, { name: 'settings' }));
      expect(container.lastElementChild).toBe(first);

      act(() => delegate.makeAhead(container, counterScreen, { name: 'chapter' }));
      idle(drops);

      // Until the drop ran there were two pages, settings and chapter; the drop takes out the
      // earlier one alone.
      expect(container.children).toHaveLength(1);
      expect(container.textContent).toBe('chapter for Sita: 0');
    });
  });
});
