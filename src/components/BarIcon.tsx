import { barIconMarkup } from './barIconMarkup';

interface BarIconProps {
  icon: string;
  /** Extra classes that size or place the glyph, as for a button's leading icon. */
  className?: string;
  slot?: string;
}

/**
 * An ionicons glyph in the text colour: its SVG inline in a plain element, where an icon component
 * would set up a shadow root and load its markup on the first screen. The markup is ionicons' own.
 */
export function BarIcon({ icon, className, slot }: BarIconProps) {
  return (
    <span
      className={className ? `bar-icon ${className}` : 'bar-icon'}
      slot={slot}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: barIconMarkup(icon) }}
    />
  );
}
