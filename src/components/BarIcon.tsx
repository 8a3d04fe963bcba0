import { barIconMarkup } from './barIconMarkup';

/**
 * An ionicons glyph in the text colour: its SVG inline in a plain element, where an icon component
 * would set up a shadow root and load its markup on the first screen. The markup is ionicons' own.
 */
export function BarIcon({ icon }: { icon: string }) {
  return (
    <span className="bar-icon" aria-hidden="true" dangerouslySetInnerHTML={{ __html: barIconMarkup(icon) }} />
  );
}
