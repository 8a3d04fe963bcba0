import type { NavStack } from './navigation';
import type { Screen } from './screen';
import { enterScreen, leaveScreen } from './screenTransition';
import { afterNextPaint } from '../platform/scheduling/afterNextPaint';
import { firstScreenBuild, type FirstScreenBuild } from './firstScreenBuild';

/** How the stack gets a screen's page: rendered into a page of its container, then taken away again. */
export interface PageDelegate {
  attachViewToDom(container: Element, screen: never, props: unknown, classes: string[]): Promise<HTMLElement>;
  removeViewFromDom(container: Element, page: HTMLElement): Promise<void>;
}

/** The stack's screens change: before a transition begins, and once it has ended. */
export const SCREENS_WILL_CHANGE = 'screenswillchange';
export const SCREENS_DID_CHANGE = 'screensdidchange';

/** The class of a page while it is on the stack; a page under the top one is also hidden. */
export const PAGE_CLASS = 'ion-page';
export const HIDDEN_CLASS = 'ion-page-hidden';
/** A page handed over but not yet shown: the static first frame waits for it to go. */
export const INVISIBLE_CLASS = 'ion-page-invisible';

/** A tap made while a screen comes in: most often the second of a double tap, it goes nowhere. */
function stopTap(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}

/**
 * A tap on a screen on its way out goes to the button under it on the screen it uncovers, which the
 * reader sees and means; found by the point, as a style that let taps through would work out the
 * style of every element of the leaving screen again.
 */
function handTapTo(uncovered: HTMLElement, event: MouseEvent): void {
  stopTap(event);
  const under = uncovered.ownerDocument
    .elementsFromPoint(event.clientX, event.clientY)
    .find((element) => uncovered.contains(element));
  under?.closest('button')?.click();
}

/**
 * The app's stack of screens, each a page of `container`, the top one shown. A push shows its page in
 * the first frame after the page is rendered, entering by Material's transition on the compositor
 * (transform and opacity alone); a pop takes the top page away the same way. While a screen comes in,
 * no screen takes a tap, as the second of a double tap would otherwise land on it; while one leaves,
 * the screen it uncovers takes taps at once.
 */
export class ScreenStack implements Pick<NavStack, 'push' | 'pop'> {
  private readonly pages: HTMLElement[] = [];
  private pushesBegun = 0;

  constructor(
    private readonly container: HTMLElement,
    private readonly delegate: PageDelegate,
    private readonly painted: () => Promise<void> = () => afterNextPaint(),
    private readonly firstBuild: FirstScreenBuild = firstScreenBuild,
  ) {}

  async push(screen: Screen<never>, props: unknown, animated: boolean): Promise<boolean> {
    this.announce(SCREENS_WILL_CHANGE);
    // Only the first page is waited for by the static first frame; a class added and taken away in
    // the same task would still work out the page's style twice.
    const first = this.pushesBegun++ === 0;
    const classes = first ? [PAGE_CLASS, INVISIBLE_CLASS] : [PAGE_CLASS];
    if (first) this.firstBuild.begin();
    const page = await this.delegate.attachViewToDom(this.container, screen as never, props, classes);
    const below = this.pages[this.pages.length - 1];
    this.pages.push(page);
    // The first page is laid out under the static first frame, in as many frames as its parts take,
    // and shown in the next: all in one were the start's longest task on a slow phone.
    if (first) {
      await this.firstBuild.done();
      await this.painted();
    }
    page.classList.remove(INVISIBLE_CLASS);
    if (animated && below !== undefined) {
      // Taps are stopped on their way, not by a style: a style on the screens would work out every
      // element's style again in the frame the new screen first shows.
      this.container.addEventListener('click', stopTap, true);
      await enterScreen(page);
      this.container.removeEventListener('click', stopTap, true);
    }
    below?.classList.add(HIDDEN_CLASS);
    this.announce(SCREENS_DID_CHANGE);
    return true;
  }

  async pop(): Promise<boolean> {
    if (this.pages.length < 2) return false;
    const leaving = this.pages.pop()!;
    const uncovered = this.pages[this.pages.length - 1]!;
    this.announce(SCREENS_WILL_CHANGE);
    uncovered.classList.remove(HIDDEN_CLASS);
    const handOn = (event: Event) => handTapTo(uncovered, event as MouseEvent);
    leaving.addEventListener('click', handOn, true);
    await leaveScreen(leaving);
    leaving.removeEventListener('click', handOn, true);
    await this.delegate.removeViewFromDom(this.container, leaving);
    this.announce(SCREENS_DID_CHANGE);
    return true;
  }

  private announce(change: string): void {
    this.container.dispatchEvent(new CustomEvent(change));
  }
}
