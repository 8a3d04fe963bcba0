/** The screens IonNav holds, lowest first; a screen made ahead is not one of them until its push. */
function screensOf(nav: Element): Element[] {
  return [...nav.children].filter((child) => child.classList.contains('ion-page'));
}

function holds(rect: DOMRect, x: number, y: number): boolean {
  return x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
}

/**
 * While IonNav runs a transition it takes pointer events off both screens, so a tap falls on the nav
 * itself and is lost: a second back tapped as the first screen leaves would leave the reader a screen
 * short of where they meant to go. While a screen leaves, such a tap is handed to the button under it
 * on the screen it uncovers, the `topIndex()`-th from home, which the reader has seen before. A screen
 * coming in takes no tap until it has arrived: a tap there is most often the second of a double tap.
 * Returns the disconnection.
 */
export function handTapsOnDuringTransitions(nav: HTMLElement, topIndex: () => number): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.target !== nav) return;
    const screens = screensOf(nav);
    const top = topIndex();
    const leaving = screens.length > top + 1;
    const screen = leaving ? screens[top] : undefined;
    const buttons = screen === undefined ? [] : [...screen.querySelectorAll('button')];
    const under = buttons.find((button) =>
      holds(button.getBoundingClientRect(), event.clientX, event.clientY),
    );
    under?.click();
  };
  nav.addEventListener('click', onClick);
  return () => nav.removeEventListener('click', onClick);
}
