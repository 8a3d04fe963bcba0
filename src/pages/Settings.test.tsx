/*
 * Runs the settings page with a real controller and preference store over a fake native store.
 * Ionic's events are dispatched by hand on the toggle and range elements, and the tests follow
 * each one to the controller, the text on the page and the recorded writes. Stored values are
 * strings with a type prefix, such as `double:37.5`, and reach the page only after
 * `loadPreferences`.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ToggleController } from '../ToggleController';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { Settings } from './Settings';

function setUp(stored: Record<string, string> = {}) {
  const native = new FakeNativeStore(stored);
  const store = new PreferenceStore(native);
  const controller = new ToggleController(() => Promise.resolve(store));
  render(<Settings controller={controller} />);
  const toggle = document.querySelector('ion-toggle')!;
  const range = document.querySelector('ion-range')!;
  return { native, controller, toggle, range };
}

function report(element: Element, type: string, detail: unknown) {
  // `act` lets React finish the updates an event causes before the test reads the page.
  act(() => {
    element.dispatchEvent(new CustomEvent(type, { detail, bubbles: true }));
  });
}

describe('Settings', () => {
  it('shows the values in force and follows them when loading sets them', async () => {
    const { controller, toggle } = setUp({ isToggled: 'bool:true', zoomValue: 'double:37.5' });
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    await act(() => controller.loadPreferences());
    // The label cuts the fraction off, so 37.5 reads 37 and not 38.
    expect(screen.getByText('37')).toBeTruthy();
    expect(toggle.checked).toBe(true);
  });

  it('shows a huge stored size as plain decimal digits', async () => {
    const { controller } = setUp({ zoomValue: 'double:1e308' });
    await act(() => controller.loadPreferences());
    // 22 digits and 287 more make the 309 digits of 1e308; JavaScript's usual conversion would
    // give `1e+308`.
    expect(document.querySelector('.zoom-value')!.textContent).toMatch(/^1000000000000000010979\d{287}$/);
  });

  it('flips the flag on every tap, whatever state the switch reports, and stores both keys', async () => {
    const { native, controller, toggle } = setUp();
    // Reports the state the flag already has, yet the flag turns true: the tap counts, not
    // `checked`.
    report(toggle, 'ionChange', { checked: false });
    expect(controller.isToggled).toBe(true);
    // Writes arrive after the tap, two for each change. Waiting for the first pair before tapping
    // again keeps the order of the four predictable.
    await vi.waitFor(() => expect(native.writes).toHaveLength(2));
    report(toggle, 'ionChange', { checked: true });
    expect(controller.isToggled).toBe(false);
    await vi.waitFor(() => expect(native.writes).toHaveLength(4));
    expect(native.writes).toEqual([
      ['isToggled', 'bool:true'],
      ['zoomValue', 'double:20'],
      ['isToggled', 'bool:false'],
      ['zoomValue', 'double:20'],
    ]);
  });

  it('sets and stores the size of each step the slider reports, and nothing for values set from here', async () => {
    const { native, controller, range } = setUp();
    const setZoomValue = vi.spyOn(controller, 'setZoomValue');
    report(range, 'ionInput', { value: 1 });
    // A step is worth 80/90 of a size unit above 20: step 1 gives 20.89, still labelled 20, and
    // step 9 gives 28.
    expect(setZoomValue).toHaveBeenLastCalledWith(20 + 80 / 90);
    expect(screen.getByText('20')).toBeTruthy();
    report(range, 'ionInput', { value: 9 });
    expect(controller.zoomValue).toBe(28);
    expect(screen.getByText('28')).toBeTruthy();
    // The range echoes the value given to it, and reports a stored size between steps as a fraction.
    report(range, 'ionInput', { value: 9 });
    // Size 37.5 lies at 19.6875 steps (17.5 × 90/80). As no whole step, it must not be taken for a
    // move by the reader, so the count stays at two.
    report(range, 'ionInput', { value: 19.6875 });
    expect(setZoomValue).toHaveBeenCalledTimes(2);
    await vi.waitFor(() => expect(native.writes).toHaveLength(4));
    expect(native.writes.at(-1)).toEqual(['zoomValue', 'double:28']);
  });
});
