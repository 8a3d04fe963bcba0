import { createContext, useContext, useLayoutEffect, useState, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import type { FrameworkDelegate } from '@ionic/core/components';
import { portalDelegate } from './portalDelegate';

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
const counterScreen = (props: unknown) => <Counter {...(props as { name: string })} />;

/** The app's tree around the delegate, as the nav holds it, and the element IonNav places pages in. */
function mount() {
  const host: { setViews?: (update: (shown: ReactElement[]) => ReactElement[]) => void } = {};
  const delegate = portalDelegate({
    add: (view) => host.setViews!((shown) => [...shown, view]),
    remove: (view) => host.setViews!((shown) => shown.filter((each) => each !== view)),
  });
  function Host() {
    const [views, setViews] = useState<ReactElement[]>([]);
    useLayoutEffect(() => {
      host.setViews = setViews;
    }, []);
    return <Reader.Provider value="Sita">{views}</Reader.Provider>;
  }
  render(<Host />);
  const container = document.createElement('div');
  document.body.appendChild(container);
  return { delegate, container };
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
    act(() => home.querySelector('button')!.click());
    const chapter = await attach(delegate, container, 'chapter');
    expect(chapter.textContent).toBe('chapter for Sita: 0');

    await act(async () => {
      await delegate.removeViewFromDom(container, chapter);
    });

    expect(chapter.isConnected).toBe(false);
    expect(chapter.textContent).toBe('');
    expect(home.textContent).toBe('home for Sita: 1');
  });
});
