import { persistedKeys } from '../preferences/persistedKeys';
import type { Destination } from '../navigation/destination';

export type { Destination } from '../navigation/destination';

type Session = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const KEY = persistedKeys.destinationAfterReload.key;

function asDestination(value: unknown): Destination | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { kind, title } = value as { kind?: unknown; title?: unknown };
  if (kind === 'settings') return { kind };
  if (kind === 'section' && typeof title === 'string') return { kind, title };
  return undefined;
}

/** Keeps `destination` for the page the coming reload brings. Throws where session storage refuses. */
export function keepDestinationForReload(session: Session, destination: Destination): void {
  session.setItem(KEY, JSON.stringify(destination));
}

/**
 * Where the tap that found a new version was taking the reader, once: the page after the reload opens
 * it, and no later start does. Undefined when there is none, or none that this version can read.
 */
export function takeDestinationAfterReload(session?: Session): Destination | undefined {
  try {
    // Read here, not as a default: where storage is denied, the very reading of it throws.
    const store = session ?? globalThis.sessionStorage;
    const kept = store.getItem(KEY);
    if (kept === null) return undefined;
    store.removeItem(KEY);
    return asDestination(JSON.parse(kept));
  } catch {
    // Storage refused, or another version wrote what this one cannot parse: home, as after any start.
    return undefined;
  }
}
