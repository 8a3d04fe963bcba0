import type { CSSProperties } from 'react';

/** An ionicons data URL as a CSS image: the markup after the comma, percent-encoded. */
function cssImage(icon: string): string {
  const comma = icon.indexOf(',');
  return `url("data:image/svg+xml,${encodeURIComponent(icon.slice(comma + 1))}")`;
}

/**
 * An ionicons glyph drawn in the text colour through a mask: a plain element where an icon component
 * would set up a shadow root and load its markup on the first screen.
 */
export function BarIcon({ icon }: { icon: string }) {
  return (
    <span className="bar-icon" style={{ '--bar-icon': cssImage(icon) } as CSSProperties} aria-hidden="true" />
  );
}
