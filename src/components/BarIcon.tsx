import type { CSSProperties } from 'react';
import { barIconImage } from './barIconImage';

/**
 * An ionicons glyph drawn in the text colour through a mask: a plain element where an icon component
 * would set up a shadow root and load its markup on the first screen.
 */
export function BarIcon({ icon }: { icon: string }) {
  return (
    <span
      className="bar-icon"
      style={{ '--bar-icon': barIconImage(icon) } as CSSProperties}
      aria-hidden="true"
    />
  );
}
