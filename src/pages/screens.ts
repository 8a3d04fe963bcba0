import { defineLazyScreen, defineScreen } from '../navigation/navigation';
import { ChapterPage } from './chapterPage';

// A card's screen comes with home, as a card is what the reader taps first: a push that waited for a
// chunk would take several frames longer. The screens behind it come in chunks of their own.
export const ChapterScreen = defineScreen(ChapterPage);
export const SectionScreen = defineLazyScreen(() => import('./sectionPage').then((m) => m.SectionPage));
export const SettingsScreen = defineLazyScreen(() => import('./Settings').then((m) => m.Settings));

/** Fetches the other screens' chunks, so that a tap finds them at hand. */
export function preloadScreens(): Promise<void> {
  return Promise.all([SectionScreen.load(), SettingsScreen.load()]).then(() => undefined);
}
