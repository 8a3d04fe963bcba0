/*
 * Checks what `stop` does in each setting: an engine found on the global is cancelled, and without
 * one the native check alone decides between resolving and rejecting. The tests stub
 * `speechSynthesis` before calling `stop`, because it looks the global up at that moment, and the
 * stubs are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpeechHandle } from './speech';

describe('SpeechHandle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a browser', false],
    ["iOS's web view", true],
  ])('cancels the Web Speech engine in %s and never speaks', async (_where, native) => {
    const engine = { cancel: vi.fn(), speak: vi.fn() };
    vi.stubGlobal('speechSynthesis', engine);
    await new SpeechHandle(() => native).stop();
    expect(engine.cancel).toHaveBeenCalledTimes(1);
    expect(engine.speak).not.toHaveBeenCalled();
  });

  it('rejects in a browser without a speech engine', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(new SpeechHandle(() => false).stop()).rejects.toThrow('No speech engine');
  });

  it("resolves in Android's shell, whose web view has no Web Speech API", async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(new SpeechHandle(() => true).stop()).resolves.toBeUndefined();
  });

  it('is created without arguments and picks the web engine outside a shell', async () => {
    const engine = { cancel: vi.fn() };
    vi.stubGlobal('speechSynthesis', engine);
    await new SpeechHandle().stop();
    expect(engine.cancel).toHaveBeenCalledTimes(1);
    // With the engine gone, the default platform check decides; no native shell runs here, so the
    // promise rejects.
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(new SpeechHandle().stop()).rejects.toThrow('No speech engine');
  });
});
