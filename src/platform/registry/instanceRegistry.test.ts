/*
 * Checks the registry's contract: `put` builds the instance, waits for its `onInit` and hands it
 * back, and `find` returns that same instance by its class. A missing class throws at once, while
 * a duplicate rejects, because `put` is asynchronous. Each test has a registry of its own, so
 * nothing carries over through the app-wide one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { InstanceRegistry } from './instanceRegistry';

class Counter extends Controller {
  inits = 0;
  override onInit(): void {
    this.inits += 1;
  }
}

class Other extends Controller {}

describe('InstanceRegistry', () => {
  it('stores the factory instance, runs onInit once, and finds that same instance', async () => {
    const registry = new InstanceRegistry();
    const factory = vi.fn(() => new Counter());
    const put = await registry.put(Counter, factory);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(put.inits).toBe(1);
    expect(registry.find(Counter)).toBe(put);
    expect(registry.find(Counter)).toBe(put);
    expect(put.inits).toBe(1);
  });

  it('resolves only after an asynchronous onInit has finished', async () => {
    const registry = new InstanceRegistry();
    const steps: string[] = [];
    class Slow extends Controller {
      override async onInit(): Promise<void> {
        // Suspends `onInit` once, so its step is recorded only after the call has returned a
        // promise.
        await Promise.resolve();
        steps.push('init done');
      }
    }
    await registry.put(Slow, () => new Slow());
    steps.push('put resolved');
    expect(steps).toEqual(['init done', 'put resolved']);
  });

  it('throws a clear error for a class that was never registered', async () => {
    const registry = new InstanceRegistry();
    await registry.put(Counter, () => new Counter());
    // Lookup goes by the exact class: the registered `Counter` does not answer for `Other`, though
    // both extend `Controller`.
    expect(() => registry.find(Other)).toThrow('No Other is registered');
  });

  it('refuses a second registration under the same class', async () => {
    const registry = new InstanceRegistry();
    await registry.put(Counter, () => new Counter());
    await expect(registry.put(Counter, () => new Counter())).rejects.toThrow('already registered');
  });
});
