import { useSyncExternalStore } from 'react';

interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | undefined;

function measure(): void {
  const { innerWidth: width, innerHeight: height } = window;
  // One object per size, so that an unchanged size causes no rebuild.
  if (current === undefined || current.width !== width || current.height !== height)
    current = { width, height };
}

// Reading the window's size lays the page out first when it has changed since the last frame, which
// during a render is the whole document; so it is read once, and again only on each resize, by a
// listener that stays for the run and runs before any component's.
function read(): ScreenSize {
  if (current === undefined) {
    measure();
    window.addEventListener('resize', measure);
  }
  return current!;
}

function subscribe(onChange: () => void): () => void {
  read();
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Measures the screen now, while nothing waits to be laid out, rather than in the first render. */
export const measureScreenSize = read;

/** The screen's logical size, following rotations and window resizes. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read);
}
