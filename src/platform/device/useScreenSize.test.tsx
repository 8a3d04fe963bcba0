/*
 * Checks that the screen size is read from the window on resize and not while rendering. `Shown`
 * prints the size and rebuilds itself on a click, and `resizeTo` fakes the window's getters before
 * it sends the event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { measureScreenSize, useScreenSize } from './useScreenSize';

function Shown() {
  const { width, height } = useScreenSize();
  const [, rebuild] = useState(0);
  return (
    <button type="button" onClick={() => rebuild((n) => n + 1)}>
      {width}×{height}
    </button>
  );
}

function resizeTo(width: number, height: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
  act(() => void window.dispatchEvent(new Event('resize')));
}

afterEach(() => vi.restoreAllMocks());

describe('the screen size', () => {
  it('follows every resize, and a render never reads the window itself', () => {
    resizeTo(400, 800);
    // Besides storing 400×800, this adds the lasting resize listener ahead of the component's own,
    // so the stored size is already new when the component asks for it.
    measureScreenSize();
    const widthReads = vi.spyOn(window, 'innerWidth', 'get');
    widthReads.mockClear();
    const { getByRole } = render(<Shown />);
    expect(getByRole('button').textContent).toBe('400×800');
    act(() => getByRole('button').click());
    act(() => getByRole('button').click());
    expect(widthReads).not.toHaveBeenCalled();

    resizeTo(800, 400);
    expect(getByRole('button').textContent).toBe('800×400');
  });
});
