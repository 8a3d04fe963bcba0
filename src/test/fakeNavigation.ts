import type { Navigation, Screen } from '../navigation/navigation';

/** A navigation stack that records every push, in order, once what it waits for is in. */
export class FakeNavigation implements Pick<Navigation, 'push'> {
  readonly pushes: Array<{ screen: Screen<never>; props: unknown }> = [];

  push<P>(screen: Screen<P>, props: P, ready?: Promise<unknown>): Promise<void> {
    const record = () => void this.pushes.push({ screen: screen as Screen<never>, props });
    if (ready === undefined) return Promise.resolve(record());
    return ready.then(record);
  }
}
