import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { navigation } from '../navigation/navigation';
import { latestPerFrame } from '../platform/scheduling/latestPerFrame';
import { FontSizeSlider } from './FontSizeSlider';
import { SheetModal } from './SheetModal';
import './FontSizeSheet.css';

interface FontSizeSheetProps {
  isOpen: boolean;
  currentSize: () => number;
  onSizeChange: (size: number) => void;
  onClosed: () => void;
}

/** The bottom sheet that changes the reading size; a tap outside, Escape, a swipe down or back closes it. */
export function FontSizeSheet({ isOpen, currentSize, onSizeChange, onClosed }: FontSizeSheetProps) {
  const dropHistoryEntry = useRef<(() => void) | undefined>(undefined);
  // The content is made ahead of its opening: it takes the size in force as it opens.
  const takeSizeInForceRef = useRef<(() => void) | undefined>(undefined);
  const closed = () => {
    dropHistoryEntry.current?.();
    dropHistoryEntry.current = undefined;
    onClosed();
  };

  useEffect(() => () => dropHistoryEntry.current?.(), []);

  return (
    <SheetModal
      className="font-size-sheet"
      // The dialog takes its name from its heading's text.
      label="Adjust Font Size"
      isOpen={isOpen}
      onOpened={() => {
        takeSizeInForceRef.current?.();
        // Back closes the sheet first; its history entry is already gone then.
        dropHistoryEntry.current = navigation.openOverlay(closed);
      }}
      onCloseAsked={closed}
    >
      <SheetBody
        currentSize={currentSize}
        onSizeChange={onSizeChange}
        takeSizeInForceRef={takeSizeInForceRef}
      />
    </SheetModal>
  );
}

interface SheetBodyProps extends Pick<FontSizeSheetProps, 'currentSize' | 'onSizeChange'> {
  takeSizeInForceRef: RefObject<(() => void) | undefined>;
}

// Kept as made when the sheet opens or closes: only a new size rebuilds it.
const SheetBody = memo(function SheetBody({ currentSize, onSizeChange, takeSizeInForceRef }: SheetBodyProps) {
  // The sheet's own value starts at the size in force each time it is made or opened.
  const [size, setSize] = useState(currentSize);
  useLayoutEffect(() => {
    takeSizeInForceRef.current = () => setSize(currentSize());
    return () => {
      takeSizeInForceRef.current = undefined;
    };
  }, [takeSizeInForceRef, currentSize]);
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
});
