/** A cover card's height is the screen's divided by this: the grid shows this many rows of covers. */
export const COVER_ROWS_PER_SCREEN = 1.9;

/** A cover card's width : height on a screen of this logical size; the first frame's script does the same. */
export const coverCardRatio = (width: number, height: number): number =>
  width / (height / COVER_ROWS_PER_SCREEN);
