import { useEffect, useRef, useState } from 'react';
import { IonModal } from '@ionic/react';
import { navigation } from '../platform/navigation';
import { FontSizeSlider } from './FontSizeSlider';
import './FontSizeSheet.css';

interface FontSizeSheetProps {
  isOpen: boolean;
  initialSize: number;
  currentSize: () => number;
  onSizeChange: (size: number) => void;
  onClosed: () => void;
}

/** The bottom sheet that changes the reading size; a tap outside, a swipe down or back closes it. */
export function FontSizeSheet({
  isOpen,
  initialSize,
  currentSize,
  onSizeChange,
  onClosed,
}: FontSizeSheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const dropHistoryEntry = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => dropHistoryEntry.current?.(), []);

  return (
    <IonModal
      ref={modal}
      className="font-size-sheet"
      isOpen={isOpen}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onWillPresent={() => {
        dropHistoryEntry.current = navigation.openOverlay(() => void modal.current?.dismiss());
      }}
      onDidDismiss={() => {
        dropHistoryEntry.current?.();
        dropHistoryEntry.current = undefined;
        onClosed();
      }}
    >
      <SheetBody initialSize={initialSize} currentSize={currentSize} onSizeChange={onSizeChange} />
    </IonModal>
  );
}

function SheetBody({
  initialSize,
  currentSize,
  onSizeChange,
}: Pick<FontSizeSheetProps, 'initialSize' | 'currentSize' | 'onSizeChange'>) {
  // The sheet's own value starts at the size in force each time its content is created.
  const [size, setSize] = useState(initialSize);
  return (
    <div className="font-size-sheet__body">
      <h2 className="font-size-sheet__heading">Adjust Font Size</h2>
      <FontSizeSlider
        size={size}
        currentSize={currentSize}
        label="Adjust Font Size"
        onSizeChange={(next) => {
          setSize(next);
          onSizeChange(next);
        }}
      />
    </div>
  );
}
