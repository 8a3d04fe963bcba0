interface BarIconProps {
  icon: string;
  /** Extra classes that size or place the glyph, as for a button's leading icon. */
  className?: string;
  slot?: string;
}

/** An ionicons glyph's own SVG (its data URL's content), hidden from assistive technology. */
function inlineMarkup(icon: string): string {
  const markup = icon.slice(icon.indexOf(',') + 1);
  return markup.replace("class='ionicon'", "class='ionicon' aria-hidden='true' focusable='false'");
}

/**
 * An ionicons glyph in the text colour: its SVG inline in a plain element, where an icon component
 * would set up a shadow root and load its markup on the first screen, and an image would be a document
 * of its own to parse and rasterise before the first frame.
 */
export function BarIcon({ icon, className, slot }: BarIconProps) {
  return (
    <span
      className={className ? `bar-icon ${className}` : 'bar-icon'}
      slot={slot}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: inlineMarkup(icon) }}
    />
  );
}
