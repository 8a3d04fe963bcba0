import { runInAction } from 'mobx';
import { detach } from '../platform/detach';
import { registry } from '../platform/instanceRegistry';
import { SpeechHandle } from '../platform/speech';
import { ToggleController } from '../ToggleController';

/** The reading screen's state: the shared controller and a speech handle of its own. */
export class _SectionPageState {
  readonly controller = registry.find(ToggleController);
  readonly speech = new SpeechHandle();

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
