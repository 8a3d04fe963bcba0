import type { Controller } from './controller';

// Abstract-friendly constructor type: the registry keys on the class, never calls it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegisteredType<T> = abstract new (...args: any[]) => T;

/** Holds one instance per class for the whole process. */
export class InstanceRegistry {
  private readonly instances = new Map<RegisteredType<unknown>, unknown>();

  /** Stores the factory's instance under `type`, runs its `onInit` once, and resolves when that is done. */
  async put<T extends Controller>(type: RegisteredType<T>, factory: () => T): Promise<T> {
    if (this.instances.has(type)) throw new Error(`${type.name} is already registered`);
    const instance = factory();
    this.instances.set(type, instance);
    await instance.onInit();
    return instance;
  }

  find<T>(type: RegisteredType<T>): T {
    if (!this.instances.has(type)) {
      throw new Error(`No ${type.name} is registered: register it before looking it up`);
    }
    return this.instances.get(type) as T;
  }
}

/** The app-wide registry. */
export const registry = new InstanceRegistry();
