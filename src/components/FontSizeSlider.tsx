import { IonRange } from '@ionic/react';
import { roundedLabel, sizeAtStep, stepOfSize, STEPS } from '../fontScale';

interface FontSizeSliderProps {
  size: number;
  /** The size in force at this moment, which may be newer than the one this render shows. */
  currentSize: () => number;
  label: string;
  onSizeChange: (size: number) => void;
}

/**
 * A slider over the step index 0…90, mapped to sizes in code: IonRange's own fractional steps are
 * not exactly 20 + 80·k/90.
 */
export function FontSizeSlider({ size, currentSize, label, onSizeChange }: FontSizeSliderProps) {
  const step = stepOfSize(size);
  // Off the steps only the size in force can be shown, so label it as it is.
  const labelOf = (at: number) => roundedLabel(at === step ? size : sizeAtStep(at));

  return (
    <IonRange
      aria-label={label}
      min={0}
      max={STEPS}
      step={1}
      value={step}
      pin
      pinFormatter={labelOf}
      onIonInput={(event) => {
        const next = event.detail.value as number;
        // IonRange also reports the values set from here; only the reader's moves to a new step count.
        if (Number.isInteger(next) && next !== stepOfSize(currentSize())) onSizeChange(sizeAtStep(next));
      }}
    />
  );
}
