import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { LoadedSection, Section } from '../book/model';
import { loadedSection, loadSection } from '../book/sectionList';
import { detach } from '../platform/scheduling/detach';
import { registry } from '../platform/registry/instanceRegistry';
import { SpeechHandle } from '../platform/device/speech';
import { ToggleController } from '../ToggleController';

/** What the reading page needs of a speech engine: it only ever silences it. */
export type SpeechStopper = Pick<SpeechHandle, 'stop'>;

/** How the reading page gets a section's text: at once when it is in, or once its chunk arrives. */
export interface TextSource {
  loadedNow(section: Section): LoadedSection | undefined;
  load(section: Section): Promise<LoadedSection>;
}

const bookTexts: TextSource = { loadedNow: loadedSection, load: loadSection };

/** Where the page's text stands: on its way, shown, or failed with a way to try again. */
export type TextState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly section: LoadedSection }
  | { readonly kind: 'failed' };

/** The reading screen's state: its section's text, the shared controller and a speech handle of its own. */
export class _SectionPageState {
  text: TextState;
  /** Whether the font-size sheet is open; a tap opens it, and it closes itself. */
  sheetOpen = false;
  private disposed = false;

  constructor(
    readonly section: Section,
    readonly controller: ToggleController = registry.find(ToggleController),
    readonly speech: SpeechStopper = new SpeechHandle(),
    private readonly texts: TextSource = bookTexts,
  ) {
    const loaded = texts.loadedNow(section);
    this.text = loaded ? { kind: 'shown', section: loaded } : { kind: 'loading' };
    makeObservable<this, 'disposed' | 'texts' | 'fetchText'>(this, {
      text: observableRef,
      sheetOpen: observable,
      openSheet: action,
      closeSheet: action,
      currentSize: false,
      section: false,
      controller: false,
      speech: false,
      texts: false,
      disposed: false,
      retry: action,
      fetchText: false,
      setZoomDirectly: false,
      dispose: false,
    });
    if (!loaded) detach(this.fetchText());
  }

  /** After a failure: asks for the text again. */
  retry(): void {
    if (this.text.kind !== 'failed') return;
    this.text = { kind: 'loading' };
    detach(this.fetchText());
  }

  private async fetchText(): Promise<void> {
    try {
      const section = await this.texts.load(this.section);
      runInAction(() => (this.text = { kind: 'shown', section }));
    } catch (error) {
      runInAction(() => (this.text = { kind: 'failed' }));
      // A page already left has nobody to tell; otherwise the failure is reported as well as shown.
      if (!this.disposed) throw error;
    }
  }

  readonly openSheet = (): void => {
    this.sheetOpen = true;
  };

  readonly closeSheet = (): void => {
    this.sheetOpen = false;
  };

  /** The size in force, as the sheet reads it when it opens. */
  readonly currentSize = (): number => this.controller.zoomValue;

  /** The sheet's size is held for the run but never stored. */
  setZoomDirectly(size: number): void {
    runInAction(() => {
      this.controller.zoomValue = size;
    });
  }

  /** The page has left the stack: silence the engine, without waiting for its answer. */
  dispose(): void {
    this.disposed = true;
    detach(this.speech.stop());
  }
}
