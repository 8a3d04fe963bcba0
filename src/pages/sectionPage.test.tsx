import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { loadChapterTexts } from '../book/sectionList';
import { chapters } from '../global';
import { setUncaughtErrorHandler } from '../platform/detach';
import { registry } from '../platform/instanceRegistry';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { ToggleController } from '../ToggleController';
import { SectionPage } from './sectionPage';
import { _SectionPageState } from './sectionPageState';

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
    const found = document.querySelector('ion-modal ion-range');
    if (found === null) throw new Error('the sheet is not open');
    return found;
  });
}

const section = chapters[0].sections[0];
const native = new FakeNativeStore({ zoomValue: 'double:37.5' });
let controller: ToggleController;

beforeAll(async () => {
  // The reading page is opened only once its chapter's texts are there.
  await Promise.all([loadChapterTexts(chapters[0]), loadChapterTexts(chapters[1])]);
  const store = new PreferenceStore(native);
  controller = await registry.put(ToggleController, () => new ToggleController(() => Promise.resolve(store)));
  await vi.waitFor(() => expect(controller.zoomValue).toBe(37.5));
});

describe('_SectionPageState', () => {
  let uncaught: unknown[];
  let restoreHandler: () => void;

  beforeEach(() => {
    uncaught = [];
    restoreHandler = setUncaughtErrorHandler((error) => uncaught.push(error));
  });
  afterEach(() => restoreHandler());

  it('takes the registered controller by default', () => {
    expect(new _SectionPageState().controller).toBe(controller);
  });

  it('reports a stop the engine refuses, and does not throw', async () => {
    const stop = vi.fn(() => Promise.reject(new Error('no engine')));
    new _SectionPageState(controller, { stop }).dispose();
    await vi.waitFor(() => expect(uncaught).toEqual([new Error('no engine')]));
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
    const two = render(<SectionPage section={chapters[1].sections[0]} />);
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
    const text = container.querySelector('.section-text')!;
    expect(text.getAttribute('data-font-size')).toBe('37.5');
    const range = await openSheet(container);
    act(() => {
      range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 30 }, bubbles: true }));
    });
    expect(text.getAttribute('data-font-size')).toBe(String(20 + (80 * 30) / 90));
    expect(controller.zoomValue).toBe(20 + (80 * 30) / 90);
    expect(save).not.toHaveBeenCalled();
    expect(native.writes).toEqual([]);
  });

  it('on each step of the sheet rebuilds only the text block, not the page', async () => {
    const { container } = render(<SectionPage section={section} />);
    const range = await openSheet(container);
    const pageRenders = backButtonRenders.count;
    const text = container.querySelector('.section-text')!;
    for (const step of [31, 32, 33]) {
      act(() => {
        range.dispatchEvent(new CustomEvent('ionInput', { detail: { value: step }, bubbles: true }));
      });
      expect(text.getAttribute('data-font-size')).toBe(String(20 + (80 * step) / 90));
    }
    expect(backButtonRenders.count).toBe(pageRenders);
  });
});
