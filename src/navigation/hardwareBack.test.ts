/*
 * Drives the back button handler with a plain EventTarget and mocks for the navigation and the
 * app's exit, so no native shell is needed. A press is an event that collects handlers with their
 * priorities and then runs a single one, which lets the tests set a rival handler against the one
 * under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleHardwareBack } from './hardwareBack';

type Handler = (processNextHandler: () => void) => unknown;

/**
 * One press as ion-app delivers it in a native shell: an `ionBackButton` event whose listeners
 * register handlers, of which only the one with the highest priority runs.
 */
function pressBack(target: EventTarget, others: Array<[number, Handler]> = []): void {
  const registered: Array<[number, Handler]> = [...others];
  target.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => registered.push([priority, handler]) },
    }),
  );
  // A later handler wins a tie. Without an initial value reduce throws on an empty list, so a
  // press needs at least one handler registered.
  const [, chosen] = registered.reduce((best, next) => (next[0] >= best[0] ? next : best));
  chosen(() => undefined);
}

describe('handleHardwareBack', () => {
  const stops: Array<() => void> = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  function connect(backs: boolean[]) {
    const target = new EventTarget();
    // Each call uses up one answer from the list, and once it is empty back reports false, as at
    // home.
    const navigation = { back: vi.fn(() => backs.shift() ?? false) };
    const exitApp = vi.fn(() => Promise.resolve());
    stops.push(handleHardwareBack(navigation, exitApp, target));
    return { target, navigation, exitApp };
  }

  it('pops one layer per press while there is one, and leaves the app only at home', () => {
    const { target, navigation, exitApp } = connect([true, true, false]);
    pressBack(target);
    pressBack(target);
    expect(navigation.back).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
    pressBack(target);
    expect(navigation.back).toHaveBeenCalledTimes(3);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it("takes the press before Ionic's own overlay handler, so a sheet closes through history", () => {
    const { target, navigation } = connect([true]);
    const overlayDismiss = vi.fn();
    // The rival is registered first at 100, and the app's handler wins with 101.
    pressBack(target, [[100, overlayDismiss]]);
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(overlayDismiss).not.toHaveBeenCalled();
  });

  it('stops answering once disconnected', () => {
    const { target, navigation, exitApp } = connect([true]);
    // Popping the stop also takes it off the list, so afterEach doesn't call it a second time.
    stops.pop()!();
    const fallback = vi.fn();
    pressBack(target, [[0, fallback]]);
    expect(navigation.back).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});
