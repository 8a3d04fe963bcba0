import { useEffect, useRef, useState } from 'react';
import type { IonModal } from '@ionic/core/components/ion-modal.js';
import { navigation } from '../navigation/navigation';
import { detach } from '../platform/detach';
import { FontSizeSlider } from './FontSizeSlider';
import { SheetModal } from './SheetModal';
import './FontSizeSheet.css';

interface FontSizeSheetProps {
  isOpen: boolean;
  currentSize: () => number;
  onSizeChange: (size: number) => void;
  onClosed: () => void;
}

/** The bottom sheet that changes the reading size; a tap outside, a swipe down or back closes it. */
export function FontSizeSheet({ isOpen, currentSize, onSizeChange, onClosed }: FontSizeSheetProps) {
  const modal = useRef<IonModal>(null);
  const dropHistoryEntry = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => dropHistoryEntry.current?.(), []);

  return (
    <SheetModal
      modalRef={modal}
      className="font-size-sheet"
      // The dialog takes its name from its heading's text.
      label="Adjust Font Size"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onWillPresent={() => {
        dropHistoryEntry.current = navigation.openOverlay(() => {
          if (modal.current) detach(modal.current.dismiss());
        });
      }}
      onDidDismiss={() => {
        dropHistoryEntry.current?.();
        dropHistoryEntry.current = undefined;
        onClosed();
      }}
    >
      <SheetBody currentSize={currentSize} onSizeChange={onSizeChange} />
    </SheetModal>
  );
}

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

function SheetBody({ currentSize, onSizeChange }: Pick<FontSizeSheetProps, 'currentSize' | 'onSizeChange'>) {
  // The sheet's own value starts at the size in force each time its content is created.
  const [size, setSize] = useState(currentSize);
  // The knob and its label follow every move; the text takes the latest size once a frame.
  const [toText] = useState(() => latestPerFrame<number>());
  return (
    <div className="font-size-sheet__body">
      <h2 className="font-size-sheet__heading">Adjust Font Size</h2>
      <FontSizeSlider
        size={size}
        currentSize={() => toText.pending() ?? currentSize()}
        label="Adjust Font Size"
        onFingerMove={(timeStamp) => toText.moved(timeStamp)}
        onSizeChange={(next) => {
          setSize(next);
          toText.push(next, onSizeChange);
        }}
      />
    </div>
  );
}
