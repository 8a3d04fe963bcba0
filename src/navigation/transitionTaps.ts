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
 * short of where they meant to go. Such a tap is handed to the button under it on the screen that is
 * becoming the top one, the `topIndex()`-th from home, as the reader sees it. Returns the disconnection.
 */
export function handTapsOnDuringTransitions(nav: HTMLElement, topIndex: () => number): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.target !== nav) return;
    const screen = screensOf(nav)[topIndex()];
    const buttons = screen === undefined ? [] : [...screen.querySelectorAll('button')];
    const under = buttons.find((button) =>
      holds(button.getBoundingClientRect(), event.clientX, event.clientY),
    );
    under?.click();
  };
  nav.addEventListener('click', onClick);
  return () => nav.removeEventListener('click', onClick);
}
