// ionicons' glyphs take their fill and stroke from the icon component's style sheet; drawn as an image
// they need those rules inside, or a stroked glyph such as the back arrow loses its strokes.
const GLYPH_STYLE =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** An ionicons data URL as a CSS image: its markup, with the glyph rules, percent-encoded. */
export function barIconImage(icon: string): string {
  const markup = icon.slice(icon.indexOf(',') + 1);
  const opened = markup.indexOf('>') + 1;
  const styled = markup.slice(0, opened) + GLYPH_STYLE + markup.slice(opened);
  return `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
}
