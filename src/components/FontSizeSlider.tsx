import { useEffect, useRef } from 'react';
import { IonRange } from '@ionic/react';
import { roundedLabel, sizeAtStep, stepOfSize, STEPS } from '../fontScale';
import { keepKnobUnderFinger } from './knobUnderFinger';

interface FontSizeSliderProps {
  size: number;
  /** The size in force at this moment, which may be newer than the one this render shows. */
  currentSize: () => number;
  label: string;
  onSizeChange: (size: number) => void;
}

// IonRange's knob, the element with the slider role, sits in its shadow root and takes no value text.
function announceValue(range: HTMLIonRangeElement, text: string): void {
  range.shadowRoot?.querySelector('[role="slider"]')?.setAttribute('aria-valuetext', text);
}

/**
 * A slider over the step index 0…90, mapped to sizes in code: IonRange's own fractional steps are
 * not exactly 20 + 80·k/90.
 */
export function FontSizeSlider({ size, currentSize, label, onSizeChange }: FontSizeSliderProps) {
  const range = useRef<HTMLIonRangeElement>(null);
  const step = stepOfSize(size);
  // Off the steps only the size in force can be shown, so label it as it is.
  const labelOf = (at: number) => roundedLabel(at === step ? size : sizeAtStep(at));

  useEffect(() => {
    const element = range.current;
    return element ? keepKnobUnderFinger(element) : undefined;
  }, []);

  // Screen readers announce the size on the label, not the step index underneath.
  useEffect(() => {
    const element = range.current;
    if (!element) return;
    const announce = () => announceValue(element, labelOf(element.value as number));
    // The knob exists once the range has rendered; where it never renders (jsdom) nothing is announced.
    const ready = element.componentOnReady as (() => Promise<unknown>) | undefined;
    if (ready) void ready.call(element).then(announce);
    element.addEventListener('ionInput', announce);
    return () => element.removeEventListener('ionInput', announce);
  });

  return (
    <IonRange
      ref={range}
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
