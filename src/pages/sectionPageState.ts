import { makeObservable, runInAction } from 'mobx';
import { detach } from '../platform/detach';
import { registry } from '../platform/instanceRegistry';
import { SpeechHandle } from '../platform/speech';
import { ToggleController } from '../ToggleController';

/** What the reading page needs of a speech engine: it only ever silences it. */
export type SpeechStopper = Pick<SpeechHandle, 'stop'>;

/** The reading screen's state: the shared controller and a speech handle of its own. */
export class _SectionPageState {
  constructor(
    readonly controller: ToggleController = registry.find(ToggleController),
    readonly speech: SpeechStopper = new SpeechHandle(),
  ) {
    makeObservable(this, { controller: false, speech: false, setZoomDirectly: false, dispose: false });
  }

  /** The sheet's size is held for the run but never stored. */
  setZoomDirectly(size: number): void {
    runInAction(() => {
      this.controller.zoomValue = size;
    });
  }

  /** The page has left the stack: silence the engine, without waiting for its answer. */
  dispose(): void {
    detach(this.speech.stop());
  }
}
