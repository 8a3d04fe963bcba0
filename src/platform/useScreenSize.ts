import { useSyncExternalStore } from 'react';

interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | undefined;

function read(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  // One object per size, so that an unchanged size causes no rebuild.
  if (current === undefined || current.width !== width || current.height !== height)
    current = { width, height };
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's logical size, following rotations and window resizes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
