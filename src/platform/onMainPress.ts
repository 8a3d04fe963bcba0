import type { PointerEvent } from 'react';

/**
 * A pointerdown handler that calls `press` for a finger, a pen or the mouse's main button going down:
 * what a tap's click will follow. A second finger or another mouse button clicks nothing.
 */
export function onMainPress(press: () => void): (event: PointerEvent) => void {
  return (event) => {
    if (event.isPrimary && event.button === 0) press();
  };
}
