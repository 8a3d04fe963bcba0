import type { Navigation, Screen } from '../platform/navigation';

/** A navigation stack that records every push, in order, and always succeeds. */
export class FakeNavigation implements Pick<Navigation, 'push'> {
  readonly pushes: Array<{ screen: Screen<never>; props: unknown }> = [];

  push<P>(screen: Screen<P>, props: P): Promise<void> {
    this.pushes.push({ screen: screen as Screen<never>, props });
    return Promise.resolve();
  }
}
