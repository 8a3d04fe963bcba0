// A magnifier with a plus sign; ionicons has no zoom-in glyph.
const svg =
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>" +
  "<circle cx='221' cy='221' r='157' fill='none' stroke='currentColor' stroke-width='44'/>" +
  "<path d='M338 338l120 120M221 146v150M146 221h150' fill='none' stroke='currentColor' stroke-width='44' stroke-linecap='square'/>" +
  '</svg>';

// ionicons reads a ';utf8,' data URL as markup as it stands, so it is not percent-encoded.
export const zoomInIcon = `data:image/svg+xml;utf8,${svg}`;
