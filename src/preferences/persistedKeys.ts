// Every name the app keeps a value under, in one place, so that no two parts spell a key apart and a
// rename cannot happen by accident: readers' stored values are read by these very names and kinds.

/** The kinds the preference store tags its values with. */
export type PreferenceKind = 'bool' | 'double' | 'string';

/** The value of each preference kind in memory. */
export interface PreferenceValues {
  bool: boolean;
  double: number;
  string: string;
}

export type PreferenceValue<K extends PreferenceKind> = PreferenceValues[K];

/** A key of the preference store (the shells' own store, localStorage on the web), kept across runs. */
export interface PreferenceKey<K extends PreferenceKind = PreferenceKind> {
  readonly store: 'preferences';
  readonly key: string;
  readonly kind: K;
  /** What a key never written stands for; undefined where its absence means something of its own. */
  readonly default: PreferenceValue<K> | undefined;
}

/** A key of each history entry's state, kept as long as the tab's history. */
export interface HistoryStateKey {
  readonly store: 'history.state';
  readonly key: string;
  readonly kind: 'number';
  readonly default: number;
}

/** A key of the tab's session storage, kept across reloads of the tab and no longer. */
export interface SessionKey {
  readonly store: 'sessionStorage';
  readonly key: string;
  /** 'string' is kept as it is; 'json' is a value written with JSON.stringify. */
  readonly kind: 'string' | 'json';
  readonly default: undefined;
}

export type PersistedKey = PreferenceKey | HistoryStateKey | SessionKey;

// A key with a default reads as a value, never as undefined; one without keeps its absence.
const preference = <K extends PreferenceKind>(
  key: string,
  kind: K,
  absent: PreferenceValue<K>,
): PreferenceKey<K> & { readonly default: PreferenceValue<K> } => ({
  store: 'preferences',
  key,
  kind,
  default: absent,
});

const optionalPreference = <K extends PreferenceKind>(
  key: string,
  kind: K,
): PreferenceKey<K> & { readonly default: undefined } => ({
  store: 'preferences',
  key,
  kind,
  default: undefined,
});

/** Every key the app persists, with its store, its kind and what its absence stands for. */
export const persistedKeys = {
  /** Whether the chapter cards show their cover picture; shown until the reader turns it off. */
  cover: preference('isToggled', 'bool', true),
  /** The reading font size, in px, kept to every bit. */
  fontSize: preference('zoomValue', 'double', 20),
  /** The title of the section the reader was shown last; absent, home offers no resume. */
  lastSectionTitle: optionalPreference('lastSectionTitle', 'string'),
  /** How many layers stood above home when the entry was made; home's own entry is 0. */
  historyDepth: { store: 'history.state', key: 'quorvelDepth', kind: 'number', default: 0 },
  /** The entry script of the version this tab reloaded away from, so that it never reloads from it twice. */
  reloadedFromVersion: {
    store: 'sessionStorage',
    key: 'quorvelReloadedForNewVersion',
    kind: 'string',
    default: undefined,
  },
  /** Where the tap that found a new version was taking the reader, for the page after the reload. */
  destinationAfterReload: {
    store: 'sessionStorage',
    key: 'quorvelDestinationAfterReload',
    kind: 'json',
    default: undefined,
  },
} as const satisfies Record<string, PersistedKey>;
