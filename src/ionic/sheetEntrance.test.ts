/*
 * Checks the sheet entrance on a bare element whose shadow root holds the three parts the
 * animation looks up. The animation is never played: its child animations, their elements and
 * their keyframes are read directly.
 */
import { describe, expect, it } from 'vitest';
import { SHEET_PEEK_PX, sheetEntrance } from './sheetEntrance';

function modalWithParts(): HTMLElement {
  const modal = document.createElement('div');
  modal.attachShadow({ mode: 'open' }).innerHTML =
    '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div><div class="modal-shadow"></div>';
  return modal;
}

describe('the sheet entrance', () => {
  it("has the parts Ionic's sheet gesture finds by id, on the modal's own elements", () => {
    const modal = modalWithParts();
    const entrance = sheetEntrance(modal, { currentBreakpoint: 1 });
    const parts = new Map(entrance.childAnimations.map((part) => [part.id, part]));
    expect([...parts.keys()].sort()).toEqual(['backdropAnimation', 'wrapperAnimation']);
    const root = modal.shadowRoot!;
    // The order counts here: querySelectorAll returns matches in document order, so the wrapper
    // comes before the shadow, as in the markup above.
    expect(parts.get('wrapperAnimation')!.elements).toEqual([
      root.querySelector('.modal-wrapper'),
      root.querySelector('.modal-shadow'),
    ]);
    expect(parts.get('backdropAnimation')!.elements).toEqual([root.querySelector('ion-backdrop')]);
  });

  it.each([
    [1, 'translateY(0%)'],
    [0.5, 'translateY(50%)'],
  ])('at the stop %s ends at %s, having started with the top of the sheet on screen', (breakpoint, end) => {
    const wrapper = sheetEntrance(modalWithParts(), { currentBreakpoint: breakpoint }).childAnimations.find(
      (part) => part.id === 'wrapperAnimation',
    )!;
    const frames = wrapper.getKeyframes();
    expect(frames[0]?.transform).toBe(`translateY(calc(100% - ${SHEET_PEEK_PX}px))`);
    expect(frames[frames.length - 1]?.transform).toBe(end);
  });
});
