import { createContext, useCallback, useContext } from 'react';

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

/** True where the screen is rendered to a string, as the build does for the static first frame. */
export const GlyphsAsMarkup = createContext(false);

const parsedGlyphs = new Map<string, DocumentFragment>();

/** The glyph's nodes, parsed once per glyph and cloned for each use: each parse costs a screen change. */
function glyphNodes(markup: string): Node {
  let parsed = parsedGlyphs.get(markup);
  if (parsed === undefined) {
    const template = document.createElement('template');
    template.innerHTML = markup;
    parsed = template.content;
    parsedGlyphs.set(markup, parsed);
  }
  return parsed.cloneNode(true);
}

/**
 * An ionicons glyph in the text colour: its SVG inline in a plain element, where an icon component
 * would set up a shadow root and load its markup on the first screen, and an image would be a document
 * of its own to parse and rasterise before the first frame. The build's static first frame writes it as
 * markup; the live screens clone it from one parse.
 */
export function BarIcon({ icon, className, slot }: BarIconProps) {
  const markup = inlineMarkup(icon);
  const placeGlyph = useCallback(
    (span: HTMLSpanElement | null) => span?.replaceChildren(glyphNodes(markup)),
    [markup],
  );
  const asMarkup = useContext(GlyphsAsMarkup);
  return (
    <span
      className={className ? `bar-icon ${className}` : 'bar-icon'}
      slot={slot}
      aria-hidden="true"
      ref={asMarkup ? undefined : placeGlyph}
      dangerouslySetInnerHTML={asMarkup ? { __html: markup } : undefined}
    />
  );
}
