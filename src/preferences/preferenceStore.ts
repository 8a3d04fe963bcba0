import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { PreferenceKey, PreferenceKind, PreferenceValue } from './persistedKeys';

export type { PreferenceKind } from './persistedKeys';

/** The part of the native key-value store that the preference store needs. */
export interface NativeKeyValueStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

export class PreferenceKindError extends Error {
  constructor(key: string, expected: PreferenceKind, found: string) {
    super(`Preference "${key}" was read as ${expected} but holds ${found}`);
    this.name = 'PreferenceKindError';
  }
}

const DOUBLE_PATTERN = /^-?(?:\d+(?:\.\d+)?(?:e[+-]?\d+)?|Infinity)$|^NaN$/;

// Each value carries its kind, so a bool never comes back as a string and doubles keep every bit.
function encodeDouble(value: number): string {
  return Object.is(value, -0) ? '-0' : String(value);
}

function decode(key: string, raw: string, expected: PreferenceKind): string {
  const colon = raw.indexOf(':');
  const kind = colon < 0 ? '' : raw.slice(0, colon);
  if (kind !== 'bool' && kind !== 'double' && kind !== 'string') {
    throw new PreferenceKindError(key, expected, 'a value that cannot be decoded');
  }
  if (kind !== expected) throw new PreferenceKindError(key, expected, kind);
  return raw.slice(colon + 1);
}

export class PreferenceStore {
  constructor(private readonly native: NativeKeyValueStore) {}

  private async readPayload(key: string, kind: PreferenceKind): Promise<string | undefined> {
    const { value } = await this.native.get({ key });
    return value === null ? undefined : decode(key, value, kind);
  }

  private write(key: string, kind: PreferenceKind, payload: string): Promise<void> {
    return this.native.set({ key, value: `${kind}:${payload}` });
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const payload = await this.readPayload(key, 'bool');
    if (payload === undefined) return undefined;
    if (payload !== 'true' && payload !== 'false') {
      throw new PreferenceKindError(key, 'bool', 'a bool that cannot be decoded');
    }
    return payload === 'true';
  }

  async getDouble(key: string): Promise<number | undefined> {
    const payload = await this.readPayload(key, 'double');
    if (payload === undefined) return undefined;
    if (!DOUBLE_PATTERN.test(payload)) {
      throw new PreferenceKindError(key, 'double', 'a double that cannot be decoded');
    }
    return Number(payload);
  }

  getString(key: string): Promise<string | undefined> {
    return this.readPayload(key, 'string');
  }

  /** Reads a key of `persistedKeys` in its own kind: undefined when it was never written. */
  load<K extends PreferenceKind>(entry: PreferenceKey<K>): Promise<PreferenceValue<K> | undefined> {
    const { key, kind } = entry as PreferenceKey;
    const read =
      kind === 'bool' ? this.getBool(key) : kind === 'double' ? this.getDouble(key) : this.getString(key);
    return read as Promise<PreferenceValue<K> | undefined>;
  }

  /** Writes a key of `persistedKeys` in its own kind. */
  save<K extends PreferenceKind>(entry: PreferenceKey<K>, value: PreferenceValue<K>): Promise<void> {
    const { key, kind } = entry as PreferenceKey;
    if (kind === 'bool') return this.setBool(key, value as boolean);
    if (kind === 'double') return this.setDouble(key, value as number);
    return this.setString(key, value as string);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', String(value));
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, 'double', encodeDouble(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }
}

/**
 * Capacitor Preferences: the shells' own store, or on the web its localStorage code, bundled with the
 * app rather than fetched as a file of its own after start, so that the stored values arrive in the
 * first frames.
 */
export function platformStore(isNative = Capacitor.isNativePlatform()): NativeKeyValueStore {
  return isNative ? Preferences : new PreferencesWeb();
}

let shared: Promise<PreferenceStore> | undefined;

/** The one store of the process. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  shared ??= Promise.resolve(new PreferenceStore(platformStore()));
  return shared;
}
