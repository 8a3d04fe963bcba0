/*
 * Checks which speech engine a SpeechHandle silences, and what its promise does when that fails.
 * The handle takes its platform check and its native engine as constructor arguments, so the tests
 * pass fakes for both. The browser engine is instead looked up on the global object at each stop,
 * so it is stubbed there before stop is called and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpeechHandle } from './speech';

describe('SpeechHandle', () => {
  afterEach(() => vi.unstubAllGlobals());

  describe('on the web', () => {
    const onTheWeb = () => false;

    it('cancels the browser engine on stop and never speaks', async () => {
      const engine = { cancel: vi.fn(), speak: vi.fn() };
      vi.stubGlobal('speechSynthesis', engine);
      // Handed over although the platform check says web, so that a wrong choice of engine would
      // show up as a call here.
      const native = { stop: vi.fn(() => Promise.resolve()) };
      await new SpeechHandle(onTheWeb, native).stop();
      expect(engine.cancel).toHaveBeenCalledTimes(1);
      expect(engine.speak).not.toHaveBeenCalled();
      expect(native.stop).not.toHaveBeenCalled();
    });

    it('rejects where no speech engine exists', async () => {
      vi.stubGlobal('speechSynthesis', undefined);
      await expect(new SpeechHandle(onTheWeb).stop()).rejects.toThrow('No speech engine');
    });
  });

  describe('in a native shell', () => {
    const inTheShell = () => true;

    it("stops the phone's own engine, even where the web view has no Web Speech API", async () => {
      vi.stubGlobal('speechSynthesis', undefined);
      const native = { stop: vi.fn(() => Promise.resolve()), speak: vi.fn() };
      await new SpeechHandle(inTheShell, native).stop();
      expect(native.stop).toHaveBeenCalledTimes(1);
      expect(native.speak).not.toHaveBeenCalled();
    });

    it("leaves the browser engine alone and passes on the native engine's failure", async () => {
      const engine = { cancel: vi.fn() };
      vi.stubGlobal('speechSynthesis', engine);
      const failure = new Error('engine not bound');
      // toBe compares identity: the caller must receive the very error the native engine rejected
      // with, not a wrapped copy.
      await expect(new SpeechHandle(inTheShell, { stop: () => Promise.reject(failure) }).stop()).rejects.toBe(
        failure,
      );
      expect(engine.cancel).not.toHaveBeenCalled();
    });
  });

  it('is created without arguments and picks the web engine outside a shell', async () => {
    const engine = { cancel: vi.fn() };
    vi.stubGlobal('speechSynthesis', engine);
    await new SpeechHandle().stop();
    expect(engine.cancel).toHaveBeenCalledTimes(1);
  });
});
