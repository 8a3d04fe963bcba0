/** A handle on the platform's speech engine. The app never speaks; it only silences the engine. */
export class SpeechHandle {
  /** Asks the engine to stop; rejects where there is no speech engine. */
  stop(): Promise<void> {
    const engine = globalThis.speechSynthesis as SpeechSynthesis | undefined;
    if (engine === undefined) return Promise.reject(new Error('No speech engine on this device'));
    engine.cancel();
    return Promise.resolve();
  }
}
