import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadedSection, Section } from '../book/model';
import { act, cleanup, render } from '@testing-library/react';
import { setUncaughtErrorHandler } from '../platform/scheduling/detach';
import { registry } from '../platform/registry/instanceRegistry';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { ToggleController } from '../ToggleController';
import { SectionPage } from './sectionPage';
import { _SectionPageState, type TextSource } from './sectionPageState';
import { recordUncaughtErrors } from '../test/uncaughtErrors';

// Counts how often the page itself is rebuilt: its title bar's back control is rebuilt with it.
const backButtonRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('../components/TitleBar', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../components/TitleBar')>()),
  BarBackButton: () => {
    backButtonRenders.count += 1;
    return null;
  },
}));

/** Taps the page's zoom button and waits for the sheet's slider. */
async function openSheet(page: HTMLElement): Promise<Element> {
  const zoomButton = page.querySelector<HTMLElement>('button[aria-label="Adjust font size"]')!;
  act(() => zoomButton.click());
  return vi.waitFor(() => {
    const found = document.querySelector('.font-size-sheet ion-range');
    if (found === null) throw new Error('the sheet is not open');
    return found;
  });
}

// Records with their text at hand, as a section whose chapter's chunk is in is shown.
const section: LoadedSection = { title: 'ପ୍ରଥମ ଅଧ୍ୟାୟ - ୧.୧', text: 'ଏକ ।\nଦୁଇ ।। ୧\n' };
const another: LoadedSection = { title: 'ଦ୍ଵିତୀୟ ଅଧ୍ୟାୟ - ୧.୨', text: 'ତିନି' };

/** A chunk that arrives, or fails, when the test says; every request is a fetch of its own. */
function lateTexts() {
  const requests: Array<{ resolve: (loaded: LoadedSection) => void; reject: (error: Error) => void }> = [];
  const texts: TextSource = {
    loadedNow: () => undefined,
    load: (asked: Section) =>
      new Promise<LoadedSection>((resolve, reject) => {
        requests.push({ resolve: (loaded) => resolve({ ...loaded, title: asked.title }), reject });
      }),
  };
  return { texts, requests };
}
const native = new FakeNativeStore({ zoomValue: 'double:37.5' });
let controller: ToggleController;

beforeAll(async () => {
  const store = new PreferenceStore(native);
  controller = await registry.put(ToggleController, () => new ToggleController(() => Promise.resolve(store)));
  await vi.waitFor(() => expect(controller.zoomValue).toBe(37.5));
});

describe('_SectionPageState', () => {
  const uncaught = recordUncaughtErrors();

  it('takes the registered controller by default', () => {
    expect(new _SectionPageState(section).controller).toBe(controller);
  });

  it('reports a stop the engine refuses, and does not throw', async () => {
    const stop = vi.fn(() => Promise.reject(new Error('no engine')));
    new _SectionPageState(section, controller, { stop }).dispose();
    await vi.waitFor(() => expect(uncaught).toEqual([new Error('no engine')]));
  });
});

describe("the reading page's text", () => {
  let uncaught: unknown[];
  let restoreHandler: () => void;
  const speech = { stop: () => Promise.resolve() };

  beforeEach(() => {
    uncaught = [];
    restoreHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
  });
  afterEach(() => restoreHandler());

  it('is shown from the first frame when it is in', () => {
    const state = new _SectionPageState(section, controller, speech);
    expect(state.text).toEqual({ kind: 'shown', section });
  });

  it('is on its way until its chunk arrives, then shown', async () => {
    const { texts, requests } = lateTexts();
    const state = new _SectionPageState({ title: section.title }, controller, speech, texts);
    expect(state.text).toEqual({ kind: 'loading' });
    requests[0]?.resolve(section);
    await vi.waitFor(() => expect(state.text).toEqual({ kind: 'shown', section }));
  });

  it('fails visibly and reported, and a retry fetches again and shows it', async () => {
    const { texts, requests } = lateTexts();
    const state = new _SectionPageState({ title: section.title }, controller, speech, texts);
    requests[0]?.reject(new Error('chunk missing'));
    await vi.waitFor(() => expect(state.text).toEqual({ kind: 'failed' }));
    expect(uncaught).toEqual([new Error('chunk missing')]);
    state.retry();
    expect(state.text).toEqual({ kind: 'loading' });
    expect(requests).toHaveLength(2);
    requests[1]?.resolve(section);
    await vi.waitFor(() => expect(state.text).toEqual({ kind: 'shown', section }));
  });

  it('that fails after the page has left is neither shown nor reported', async () => {
    const { texts, requests } = lateTexts();
    const state = new _SectionPageState({ title: section.title }, controller, speech, texts);
    state.dispose();
    requests[0]?.reject(new Error('chunk missing'));
    await vi.waitFor(() => expect(state.text).toEqual({ kind: 'failed' }));
    expect(uncaught).toEqual([]);
  });
});

describe('SectionPage', () => {
  const cancel = vi.fn();

  beforeEach(() => {
    cancel.mockClear();
    vi.stubGlobal('speechSynthesis', { cancel, speak: vi.fn() });
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('sends exactly one stop request per removed page, and none while it is shown', () => {
    const one = render(<SectionPage section={section} />);
    const two = render(<SectionPage section={another} />);
    one.rerender(<SectionPage section={section} />);
    expect(cancel).not.toHaveBeenCalled();
    one.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
    two.unmount();
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('shows the text at the size in force, and the sheet changes it without storing', async () => {
    const save = vi.spyOn(controller, 'savePreferences');
    const { container } = render(<SectionPage section={section} />);
    const text = container.querySelector<HTMLElement>('.section-text')!;
    expect(text.textContent).toBe(section.text);
    expect(text.getAttribute('data-font-size')).toBe('37.5');
    expect(text.style.getPropertyValue('--verse-size')).toBe('37.5');
    const range = await openSheet(container);
    act(() => {
      range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 30 }, bubbles: true }));
    });
    // The text is laid out at the size in force by the next frame at the latest.
    await vi.waitFor(() => expect(text.getAttribute('data-font-size')).toBe(String(20 + (80 * 30) / 90)));
    expect(text.style.getPropertyValue('--verse-size')).toBe(String(20 + (80 * 30) / 90));
    expect(controller.zoomValue).toBe(20 + (80 * 30) / 90);
    expect(save).not.toHaveBeenCalled();
    expect(native.writes).toEqual([]);
  });

  it('on opening the sheet and on each of its steps rebuilds no more than the sheet and the text', async () => {
    const { container } = render(<SectionPage section={section} />);
    const pageRenders = backButtonRenders.count;
    const range = await openSheet(container);
    const text = container.querySelector('.section-text')!;
    for (const step of [31, 32, 33]) {
      act(() => {
        range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: step }, bubbles: true }));
      });
      await vi.waitFor(() => expect(text.getAttribute('data-font-size')).toBe(String(20 + (80 * step) / 90)));
    }
    expect(backButtonRenders.count).toBe(pageRenders);
  });
});
