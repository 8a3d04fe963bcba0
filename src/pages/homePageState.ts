import { action, makeObservable, observable } from 'mobx';
import type { Chapter, Section } from '../book/model';
import { chapters } from '../global';
import { detach } from '../platform/detach';
import { registry } from '../platform/instanceRegistry';
import { navigation } from '../platform/navigation';
import { getPreferenceStore, type PreferenceStore } from '../platform/preferenceStore';
import { ToggleController } from '../ToggleController';
import { findSection } from './findSection';
import { ChapterScreen, SectionScreen, SettingsScreen } from './screens';

const LAST_SECTION_KEY = 'lastSectionTitle';

/** The home screen's state: the title read last, and every way of opening a section. */
export class _HomePageState {
  lastSectionTitle: string | undefined = undefined;
  readonly controller = registry.find(ToggleController);

  constructor(private readonly obtainStore: () => Promise<PreferenceStore> = getPreferenceStore) {
    makeObservable(this, { lastSectionTitle: observable, _setLastSectionTitle: action });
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
    detach(this._saveLastSection(section.title));
    detach(navigation.push(SectionScreen, { section }));
  };

  readonly _navigateToChapter = (chapter: Chapter): void => {
    detach(navigation.push(ChapterScreen, { chapter, onSectionTap: this._navigateToSection }));
  };

  readonly _openSettings = (): void => {
    detach(navigation.push(SettingsScreen, { controller: registry.find(ToggleController) }));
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
