/** Capacitor Preferences' own prefix for what its web code keeps in localStorage. */
const CAPACITOR_WEB_PREFIX = 'CapacitorStorage.';

/** The localStorage key under which the app's store keeps `key` on the web. */
export const webStoreKey = (key: string): string => `${CAPACITOR_WEB_PREFIX}${key}`;
