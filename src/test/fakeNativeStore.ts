/*
 * Keeps key-value pairs in memory behind the interface the preference store expects, so tests can
 * seed, inspect or fail its storage. Writes reach both the map and the log; seeded entries reach
 * only the map.
 */
import type { NativeKeyValueStore } from '../preferences/preferenceStore';

/** A Map-backed stand-in for the phone's key-value store, recording every write in order. */
export class FakeNativeStore implements NativeKeyValueStore {
  readonly entries = new Map<string, string>();
  readonly writes: Array<[string, string]> = [];
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  get({ key }: { key: string }): Promise<{ value: string | null }> {
    return Promise.resolve({ value: this.entries.get(key) ?? null });
  }

  set({ key, value }: { key: string; value: string }): Promise<void> {
    // Rejects before touching anything, so a failed write leaves the map and the log as they were.
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    this.writes.push([key, value]);
    this.entries.set(key, value);
    return Promise.resolve();
  }
}
