import type { Navigation, Screen } from '../navigation/navigation';

/** A navigation stack that records every push, in order, and pushes whatever it is asked to. */
export class FakeNavigation implements Pick<Navigation, 'push' | 'pushAtOnce' | 'makeAhead'> {
  readonly pushes: Array<{ screen: Screen<never>; props: unknown }> = [];
  /** Every push asked for, landed or not. */
  readonly asked: Array<{ screen: Screen<never>; props: unknown }> = [];
  /** Whether the next pushes land; a real stack refuses one while another opening is on its way. */
  accepts = true;
  /** Set, the next pushes fail with it, as a push whose screen's code cannot be fetched. */
  failsWith: Error | undefined = undefined;

  /** Every screen asked to be made ahead, with the props it would be made with. */
  readonly madeAhead: Array<{ screen: Screen<never>; props: () => unknown }> = [];

  makeAhead<P>(screen: Screen<P>, props: () => P): void {
    this.madeAhead.push({ screen, props });
  }

  /** How each push was to be shown: at once, with no transition, or animated. */
  readonly shownAtOnce: boolean[] = [];
  private atOnce = false;

  pushAtOnce(tap: () => void): void {
    this.atOnce = true;
    try {
      tap();
    } finally {
      this.atOnce = false;
    }
  }

  push<P>(screen: Screen<P>, props: P): Promise<boolean> {
    const push = { screen: screen as Screen<never>, props };
    this.shownAtOnce.push(this.atOnce);
    this.asked.push(push);
    if (this.failsWith !== undefined) return Promise.reject(this.failsWith);
    if (!this.accepts) return Promise.resolve(false);
    this.pushes.push(push);
    return Promise.resolve(true);
  }
}
