import { action, makeObservable, observable } from 'mobx';
import type { Chapter, Section } from '../book/model';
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
  readonly controller: ToggleController;

  constructor(
    private readonly registry: Pick<InstanceRegistry, 'find'> = appRegistry,
    private readonly navigation: Pick<Navigation, 'push' | 'makeAhead'> = appNavigation,
    private readonly obtainStore: () => Promise<PreferenceStore> = getPreferenceStore,
  ) {
    this.controller = registry.find(ToggleController);
    makeObservable<this, '_openSection' | '_resumeLastSection' | '_settingsProps'>(this, {
      lastSectionTitle: observable,
      controller: false,
      _setLastSectionTitle: action,
      loadLastSection: false,
      _saveLastSection: false,
      _navigateToSection: false,
      _openSection: false,
      navigateToChapter: false,
      openSettings: false,
      makeSettingsAhead: false,
      _settingsProps: false,
      resume: false,
      _resumeLastSection: false,
    });
  }

  _setLastSectionTitle(title: string | undefined): void {
    this.lastSectionTitle = title;
  }

  async loadLastSection(): Promise<void> {
    const store = await this.obtainStore();
    this._setLastSectionTitle(await store.getString(LAST_SECTION_KEY));
  }

  async _saveLastSection(title: string): Promise<void> {
    const store = await this.obtainStore();
    detach(store.setString(LAST_SECTION_KEY, title));
  }

  readonly _navigateToSection = (section: Section): void => {
    detach(this._openSection(section));
  };

  /**
   * Stores the title once the reading page is on the stack, so that the title stored always names a
   * section the reader was shown: an opening dropped (a back, or another opening on its way) stores none.
   */
  private async _openSection(section: Section): Promise<void> {
    const shown = await this.navigation.push(SectionScreen, { section });
    if (shown) await this._saveLastSection(section.title);
  }

  readonly navigateToChapter = (chapter: Chapter): void => {
    detach(this.navigation.push(ChapterScreen, { chapter, onSectionTap: this._navigateToSection }));
  };

  /** The settings button: the controller is looked up at the moment of the tap. */
  readonly openSettings = (): void => {
    detach(this.navigation.push(SettingsScreen, this._settingsProps()));
  };

  /** Readies the settings screen while home is idle: its switch and slider take a while to set up. */
  readonly makeSettingsAhead = (): void => {
    this.navigation.makeAhead(SettingsScreen, this._settingsProps);
  };

  /** The settings screen's props, as its push and its making ahead both take them. */
  private readonly _settingsProps = () => ({ controller: this.registry.find(ToggleController) });

  /** The resume button: reads the stored title again now, since a section may have been opened since. */
  readonly resume = (): void => {
    detach(this._resumeLastSection());
  };

  private async _resumeLastSection(): Promise<void> {
    const store = await this.obtainStore();
    const section = findSection(chapters, await store.getString(LAST_SECTION_KEY));
    if (section !== undefined) this._navigateToSection(section);
  }
}
