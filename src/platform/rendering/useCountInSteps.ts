import { useLayoutEffect, useState } from 'react';
import { afterNextPaint } from '../scheduling/afterNextPaint';
import { detach } from '../scheduling/detach';

/**
 * A count of items to render that, `inSteps`, starts at none and grows by `step` after each painted
 * frame until it is `total`, so that each few items are rendered and laid out in tasks of their own;
 * else it is `total` from the first render. `onWhole` is called once the count is whole.
 */
export function useCountInSteps(total: number, step: number, inSteps: boolean, onWhole?: () => void): number {
  const [count, setCount] = useState(inSteps ? 0 : total);
  useLayoutEffect(() => {
    if (count >= total) {
      onWhole?.();
      return undefined;
    }
    let mounted = true;
    detach(
      afterNextPaint().then(() => {
        if (mounted) setCount((now) => Math.min(total, now + step));
      }),
    );
    return () => {
      mounted = false;
    };
  }, [count, total, step, onWhole]);
  return count;
}
