import { Capacitor } from '@capacitor/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';

/** The part of a native speech engine that the app uses. */
export interface NativeSpeechEngine {
  stop(): Promise<void>;
}

/**
 * A handle on the platform's speech engine. The app never speaks; it only silences the engine.
 * In a native shell that is the phone's own engine (Android's web view has no Web Speech API);
 * on the web it is the browser's.
 */
export class SpeechHandle {
  constructor(
    private readonly isNative: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly nativeEngine: NativeSpeechEngine = TextToSpeech,
  ) {}

  /** Asks the engine to stop; rejects where there is no speech engine. */
  stop(): Promise<void> {
    if (this.isNative()) return this.nativeEngine.stop();
    const engine = globalThis.speechSynthesis as SpeechSynthesis | undefined;
    if (engine === undefined) return Promise.reject(new Error('No speech engine on this device'));
    engine.cancel();
    return Promise.resolve();
  }
}
