/**
 * The test ChapterGrid.css's @supports makes before it lays the WebP cover over the cards: an engine
 * that takes image-set() with type() picks the first format it decodes, any other keeps the JPEG. The
 * cover asked for ahead (coverPreload.ts, and index.html's own script) makes the same test, so that the
 * file asked for is the file drawn.
 */
export const WEBP_COVER_SUPPORTS = {
  property: 'background-image',
  value: "image-set('cover.webp' type('image/webp'))",
} as const;

export type Supports = (property: string, value: string) => boolean;

export const takesWebpCover = (supports: Supports): boolean =>
  supports(WEBP_COVER_SUPPORTS.property, WEBP_COVER_SUPPORTS.value);
