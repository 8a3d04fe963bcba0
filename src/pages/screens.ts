import { defineLazyScreen } from '../platform/navigation';

// The screens pushed over home, each in a chunk of its own, so that the start carries none of them.
export const ChapterScreen = defineLazyScreen(() => import('./chapterPage').then((m) => m.ChapterPage));
export const SectionScreen = defineLazyScreen(() => import('./sectionPage').then((m) => m.SectionPage));
export const SettingsScreen = defineLazyScreen(() => import('./Settings').then((m) => m.Settings));

/** Fetches every screen's chunk, so that a tap finds its screen at hand. */
export function preloadScreens(): Promise<void> {
  return Promise.all([ChapterScreen, SectionScreen, SettingsScreen].map((screen) => screen.load!())).then(
    () => undefined,
  );
}
