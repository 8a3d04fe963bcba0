import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Chapter, Section } from '../book/model';
import { chapters } from '../global';
import { findSection } from '../book/findSection';
import { detach } from '../platform/scheduling/detach';
import { registry as appRegistry, type InstanceRegistry } from '../platform/registry/instanceRegistry';
import { navigation as appNavigation, type Navigation } from '../navigation/navigation';
import type { Destination } from '../navigation/destination';
import { getPreferenceStore, type PreferenceStore } from '../preferences/preferenceStore';
import { persistedKeys } from '../preferences/persistedKeys';
import { ToggleController } from '../ToggleController';
import { ChapterScreen, SectionScreen, SettingsScreen } from './screens';

const LAST_SECTION_KEY = persistedKeys.lastSectionTitle.key;

/**
 * Asked when a screen's code could not be had: whether it is gone for a new version, which it then
 * reloads to, bringing the reader back to `destination`; false for a blip that a retry may get past.
 */
export type NewVersionCheck = (error: unknown, destination: Destination) => Promise<boolean>;

/** The home screen's state: the title read last, and every way of opening a section. */
export class _HomePageState {
  lastSectionTitle: string | undefined = undefined;
  /** The opening that failed, tried again by calling it; shown until it is, or another one opens. */
  openFailed: (() => void) | undefined = undefined;
  readonly controller: ToggleController;

  constructor(
    private readonly registry: Pick<InstanceRegistry, 'find'> = appRegistry,
    private readonly navigation: Pick<Navigation, 'push' | 'pushAtOnce' | 'makeAhead'> = appNavigation,
    private readonly obtainStore: () => Promise<PreferenceStore> = getPreferenceStore,
    private readonly isNewVersion: NewVersionCheck = () => Promise.resolve(false),
  ) {
    this.controller = registry.find(ToggleController);
    makeObservable<
      this,
      '_openSection' | '_resumeLastSection' | '_settingsProps' | '_chapterProps' | '_open' | '_reopen'
    >(this, {
      reopen: false,
      _reopen: false,
      lastSectionTitle: observable,
      openFailed: observableRef,
      _setOpenFailed: action,
      _open: false,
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
      _chapterProps: false,
      resume: false,
      _resumeLastSection: false,
    });
  }

  _setLastSectionTitle(title: string | undefined): void {
    this.lastSectionTitle = title;
  }

  _setOpenFailed(retry: (() => void) | undefined): void {
    this.openFailed = retry;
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
    const destination: Destination = { kind: 'section', title: section.title };
    const shown = await this._open(
      destination,
      () => this.navigation.push(SectionScreen, { section }),
      () => this._navigateToSection(section),
    );
    if (shown) await this._saveLastSection(section.title);
  }

  /**
   * Runs an opening whose screen's code may have to be fetched. Should that fail, the reader is told
   * where they are, with a way to try again, unless a new version is on its way in.
   */
  private async _open(
    destination: Destination,
    push: () => Promise<boolean>,
    retry: () => void,
  ): Promise<boolean> {
    this._setOpenFailed(undefined);
    try {
      return await push();
    } catch (error) {
      if (!(await this.isNewVersion(error, destination))) this._setOpenFailed(retry);
      return false;
    }
  }

  readonly navigateToChapter = (chapter: Chapter): void => {
    this._setOpenFailed(undefined);
    detach(this.navigation.push(ChapterScreen, this._chapterProps(chapter)));
  };

  /**
   * After a reload for a new version: opens what the tap before it was opening, a section over its
   * chapter's list, shown at once as the reader left it, or the settings.
   */
  readonly reopen = (destination: Destination): void => {
    detach(this._reopen(destination));
  };

  private async _reopen(destination: Destination): Promise<void> {
    if (destination.kind === 'settings') return this.openSettings();
    const section = findSection(chapters, destination.title);
    const chapter = chapters.find((each) => section !== undefined && each.sections.includes(section));
    if (section === undefined || chapter === undefined) return;
    let listed: Promise<boolean> = Promise.resolve(false);
    this.navigation.pushAtOnce(() => {
      listed = this.navigation.push(ChapterScreen, this._chapterProps(chapter));
    });
    if (await listed) this._navigateToSection(section);
  }

  /** The settings button: the controller is looked up at the moment of the tap. */
  readonly openSettings = (): void => {
    const push = () => this.navigation.push(SettingsScreen, this._settingsProps());
    detach(this._open({ kind: 'settings' }, push, this.openSettings));
  };

  /** Readies the settings screen while home is idle: its switch and slider take a while to set up. */
  readonly makeSettingsAhead = (): void => {
    this.navigation.makeAhead(SettingsScreen, this._settingsProps);
  };

  /** A chapter's screen's props: its rows call back into this state's one way of opening a section. */
  private readonly _chapterProps = (chapter: Chapter) => ({ chapter, onSectionTap: this._navigateToSection });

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
