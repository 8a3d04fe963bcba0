import { useEffect, useRef } from 'react';
import { IonRange } from '../ionic/ionRange';
import { roundedLabel, sizeAtStep, stepForKey, stepOfSize, STEPS } from '../preferences/fontScale';
import { keepKnobUnderFinger } from '../ionic/knobUnderFinger';
import { detach } from '../platform/scheduling/detach';

interface FontSizeSliderProps {
  size: number;
  /** The size in force at this moment, which may be newer than the one this render shows. */
  currentSize: () => number;
  label: string;
  onSizeChange: (size: number) => void;
  /** Told the time stamp of each move of a finger on the slider. */
  onFingerMove?: (timeStamp: number) => void;
}

/**
 * IonRange's knob, the element with the slider role, sits in its shadow root and takes no value text:
 * give it one whenever it is drawn or its value changes. Returns the disconnection.
 */
function announceSizes(range: HTMLIonRangeElement, labelAt: (step: number) => string): () => void {
  const announce = () => {
    const knob = range.shadowRoot?.querySelector('[role="slider"]');
    const step = Number(knob?.getAttribute('aria-valuenow'));
    if (knob && Number.isFinite(step)) knob.setAttribute('aria-valuetext', labelAt(step));
  };
  const watcher = new MutationObserver(announce);
  const watch = () => {
    if (!range.shadowRoot) return false;
    watcher.observe(range.shadowRoot, {
      subtree: true,
      childList: true,
      attributeFilter: ['aria-valuenow'],
    });
    announce();
    return true;
  };
  // The shadow root exists once the element is defined; where it never is (jsdom), nothing is said.
  if (!watch()) detach(customElements.whenDefined('ion-range').then(watch));
  return () => watcher.disconnect();
}

/**
 * A slider over the step index 0…90, mapped to sizes in code: IonRange's own fractional steps are
 * not exactly 20 + 80·k/90.
 */
export function FontSizeSlider({
  size,
  currentSize,
  label,
  onSizeChange,
  onFingerMove,
}: FontSizeSliderProps) {
  const range = useRef<HTMLIonRangeElement>(null);
  const step = stepOfSize(size);
  // Off the steps only the size in force can be shown, so label it as it is.
  const labelOf = (at: number) => roundedLabel(at === step ? size : sizeAtStep(at));

  useEffect(() => {
    const element = range.current;
    return element ? keepKnobUnderFinger(element) : undefined;
  }, []);

  const fingerMoved = useRef(onFingerMove);
  useEffect(() => {
    fingerMoved.current = onFingerMove;
  });
  useEffect(() => {
    const element = range.current;
    if (!element) return undefined;
    const onMove = (event: Event) => fingerMoved.current?.(event.timeStamp);
    element.addEventListener('touchmove', onMove, { passive: true });
    return () => element.removeEventListener('touchmove', onMove);
  }, []);

  // Screen readers announce the size on the label, not the step index underneath.
  const labelNow = useRef(labelOf);
  useEffect(() => {
    labelNow.current = labelOf;
  });
  useEffect(() => {
    const element = range.current;
    return element ? announceSizes(element, (at) => labelNow.current(at)) : undefined;
  }, []);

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
      onKeyDown={(event) => {
        const now = stepOfSize(currentSize());
        const next = stepForKey(event.key, now);
        if (next === undefined) return;
        // Page Down would otherwise scroll the text behind the sheet.
        event.preventDefault();
        if (next !== now) onSizeChange(sizeAtStep(next));
      }}
      onIonInput={(event) => {
        const next = event.detail.value as number;
        // IonRange also reports the values set from here; only the reader's moves to a new step count.
        if (Number.isInteger(next) && next !== stepOfSize(currentSize())) onSizeChange(sizeAtStep(next));
      }}
    />
  );
}
