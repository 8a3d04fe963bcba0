import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpeechHandle } from './speech';

describe('SpeechHandle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('cancels the engine on stop and never speaks', async () => {
    const engine = { cancel: vi.fn(), speak: vi.fn() };
    vi.stubGlobal('speechSynthesis', engine);
    await new SpeechHandle().stop();
    expect(engine.cancel).toHaveBeenCalledTimes(1);
    expect(engine.speak).not.toHaveBeenCalled();
  });

  it('rejects where no speech engine exists', async () => {
    vi.stubGlobal('speechSynthesis', undefined);
    await expect(new SpeechHandle().stop()).rejects.toThrow('No speech engine');
  });
});
