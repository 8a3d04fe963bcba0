/** A finger's move this much older than the frame that sees it means more moves are on their way. */
const STALE_MOVE_MS = 100;

/**
 * Hands on the latest of the values pushed, once per frame at most: a text of tens of thousands of
 * characters takes longer to lay out than a frame, and a size the finger has passed by then is not
 * worth laying out. While the finger's moves arrive late, each behind a long layout, the frame waits
 * for the moves still queued instead of laying out a size already passed. The last value pushed is
 * always handed on, to the receiver pushed with it.
 */
export function latestPerFrame<T>(
  nextFrame: (callback: () => void) => unknown = requestAnimationFrame,
  now: () => number = () => performance.now(),
) {
  let waiting: { value: T; handOn: (value: T) => void } | undefined;
  let lastMove: number | undefined;
  const frame = () => {
    const lagging = lastMove !== undefined && now() - lastMove > STALE_MOVE_MS;
    lastMove = undefined;
    if (lagging) return void nextFrame(frame);
    const latest = waiting!;
    waiting = undefined;
    latest.handOn(latest.value);
  };
  return {
    push(value: T, handOn: (value: T) => void): void {
      const queued = waiting !== undefined;
      waiting = { value, handOn };
      if (!queued) nextFrame(frame);
    },
    /** Notes the time stamp of a finger's move on the control. */
    moved(timeStamp: number): void {
      lastMove = timeStamp;
    },
    /** The value pushed and not yet handed on, if any. */
    pending: (): T | undefined => waiting?.value,
  };
}
