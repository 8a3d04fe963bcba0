import { Capacitor } from '@capacitor/core';

/**
 * A handle on the platform's speech engine. The app never speaks; it only silences the engine.
 * Where the page has the Web Speech API (a browser, iOS's web view) stop cancels it. Android's web
 * view has none, and the phone's own engine is never bound: binding it costs a cold start the engine's
 * launch, and nothing this app starts can be speaking there, so stop has nothing to do.
 */
export class SpeechHandle {
  constructor(private readonly isNative: () => boolean = () => Capacitor.isNativePlatform()) {}

  /** Asks the engine to stop; rejects where there is no speech engine. */
  stop(): Promise<void> {
    const engine = globalThis.speechSynthesis as SpeechSynthesis | undefined;
    if (engine !== undefined) {
      engine.cancel();
      return Promise.resolve();
    }
    if (this.isNative()) return Promise.resolve();
    return Promise.reject(new Error('No speech engine on this device'));
  }
}
