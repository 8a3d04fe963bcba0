import { action, makeObservable, observable } from 'mobx';
import type { Chapter, Section } from '../book/model';
import { loadText } from '../book/sectionList';
import { chapters } from '../global';
import { findSection } from '../book/findSection';
import { detach } from '../platform/detach';
import { registry as appRegistry, type InstanceRegistry } from '../platform/instanceRegistry';
import { navigation as appNavigation, type Navigation } from '../navigation/navigation';
import { getPreferenceStore, type PreferenceStore } from '../preferences/preferenceStore';
import { ToggleController } from '../ToggleController';
import { ChapterScreen, SectionScreen, SettingsScreen } from './screens';

const LAST_SECTION_KEY = 'lastSectionTitle';

/** The home screen's state: the title read last, and every way of opening a section. */
export class _HomePageState {
  lastSectionTitle: string | undefined = undefined;
  /** A section's opening is waiting for its text or its screen. */
  _openingSection = false;
  readonly controller: ToggleController;

  constructor(
    private readonly registry: Pick<InstanceRegistry, 'find'> = appRegistry,
    private readonly navigation: Pick<Navigation, 'push'> = appNavigation,
    private readonly obtainStore: () => Promise<PreferenceStore> = getPreferenceStore,
  ) {
    this.controller = registry.find(ToggleController);
    makeObservable(this, {
      lastSectionTitle: observable,
      controller: false,
      _openingSection: false,
      _setLastSectionTitle: action,
      _loadLastSection: false,
      _saveLastSection: false,
      _navigateToSection: false,
      _navigateToChapter: false,
      _openSettings: false,
      _resume: false,
    });
  }

  _setLastSectionTitle(title: string | undefined): void {
    this.lastSectionTitle = title;
  }

  async _loadLastSection(): Promise<void> {
    const store = await this.obtainStore();
    this._setLastSectionTitle(await store.getString(LAST_SECTION_KEY));
  }

  async _saveLastSection(title: string): Promise<void> {
    const store = await this.obtainStore();
    detach(store.setString(LAST_SECTION_KEY, title));
  }

  readonly _navigateToSection = (section: Section): void => {
    // While one section is on its way, the list still takes taps: the title stored must be the one shown.
    if (this._openingSection) return;
    this._openingSection = true;
    detach(this._saveLastSection(section.title));
    // The reading page shows the whole text from its first frame: it opens once the text is there.
    const opened = this.navigation.push(SectionScreen, { section }, loadText(section));
    detach(opened.finally(() => (this._openingSection = false)));
  };

  readonly _navigateToChapter = (chapter: Chapter): void => {
    detach(this.navigation.push(ChapterScreen, { chapter, onSectionTap: this._navigateToSection }));
  };

  /** The settings button: the controller is looked up at the moment of the tap. */
  readonly _openSettings = (): void => {
    detach(this.navigation.push(SettingsScreen, { controller: this.registry.find(ToggleController) }));
  };

  /** The resume button: reads the stored title again now, since a section may have been opened since. */
  readonly _resume = (): void => {
    detach(this._resumeLastSection());
  };

  private async _resumeLastSection(): Promise<void> {
    const store = await this.obtainStore();
    const section = findSection(chapters, await store.getString(LAST_SECTION_KEY));
    if (section !== undefined) this._navigateToSection(section);
  }
}
