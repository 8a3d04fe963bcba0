import { persistedKeys } from '../preferences/persistedKeys.ts';
import { STATIC_HOME_ID } from './staticHomeId.ts';

/**
 * Where the web keeps the cover flag: Capacitor Preferences' web code writes each key to localStorage
 * under its group's prefix. index.html reads it there before any module, to paint the first frame as
 * the live home will be; the shells keep it in their own store, which no page script reads in time.
 * The stored values that show the covers: absent stands for the default, and anything but the two
 * kinds of a bool is a value the controller refuses, which leaves the grid plain.
 */
export const WEB_COVER_FLAG = {
  key: `CapacitorStorage.${persistedKeys.cover.key}`,
  shown: persistedKeys.cover.default ? [null, 'bool:true'] : ['bool:true'],
};

/** Whether the page's first frame was switched to the cover grid, which the live grid then starts as. */
export function staticHomeShowsCovers(doc: Document = document): boolean {
  const grid = doc.getElementById(STATIC_HOME_ID)?.querySelector('.chapter-grid');
  return grid?.getAttribute('data-style') === 'cover';
}
