/**
 * An ionicons glyph as inline markup for a bar icon: the icon's own SVG, hidden from assistive
 * technology. Inline, it is drawn with the page; as an image it would be a document of its own to
 * parse and rasterise before the first frame.
 */
export function barIconMarkup(icon: string): string {
  const markup = icon.slice(icon.indexOf(',') + 1);
  return markup.replace("class='ionicon'", "class='ionicon' aria-hidden='true' focusable='false'");
}
