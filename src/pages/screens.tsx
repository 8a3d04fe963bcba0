import type { Screen } from '../platform/navigation';
import { HomePage, type HomePageProps } from './homePage';
import { ChapterPage, type ChapterPageProps } from './chapterPage';
import { SectionPage, type SectionPageProps } from './sectionPage';
import { Settings, type SettingsProps } from './Settings';

// IonNav calls a pushed screen as a plain function: these wrappers hold no hooks, and their
// identity is what the push guard compares.
export const HomeScreen: Screen<HomePageProps> = (props) => <HomePage {...props} />;
export const ChapterScreen: Screen<ChapterPageProps> = (props) => <ChapterPage {...props} />;
export const SectionScreen: Screen<SectionPageProps> = (props) => <SectionPage {...props} />;
export const SettingsScreen: Screen<SettingsProps> = (props) => <Settings {...props} />;
