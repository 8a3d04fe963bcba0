import { useLayoutEffect, useMemo, useReducer } from 'react';
import type { LoadedSection } from '../book/model';
import type { ToggleController } from '../ToggleController';
import type { RebuildSignal } from '../platform/rendering/rebuildSignal';
import { verseMarkup } from './verseMarkup';
import { useScreenSize } from '../platform/device/useScreenSize';
import './SectionText.css';

// The text block's padding on either side (sectionPage.css), and the widest couplet end held together,
// in ems (SectionText.css).
const TEXT_PADDING = 16;
const MARK_HELD_EMS = 5;

/** How many px the verse's size unit is: the system text size's 1 rem, over its base (17 on iOS). */
function systemTextScale(doc: Document = document): number {
  const root = doc.documentElement;
  const rem = Number.parseFloat(getComputedStyle(root).fontSize) || 16;
  return rem / (root.classList.contains('plt-ios') ? 17 : 16);
}

interface SectionTextProps {
  section: LoadedSection;
  controller: ToggleController;
  rebuilds: RebuildSignal;
}

/**
 * A section's whole text at the size the controller held at its last rebuild. It reads the size
 * outside any observer: only `rebuilds` (the font-size sheet) brings it up to date.
 */
export function SectionText({ section, controller, rebuilds }: SectionTextProps) {
  const [, rebuild] = useReducer<number, void>((count) => count + 1, 0);
  // Subscribed before the page is painted, so that no step of the sheet can come before it.
  useLayoutEffect(() => rebuilds.subscribe(rebuild), [rebuilds]);
  const fontSize = controller.zoomValue;
  const { width } = useScreenSize();
  // A size query on the block itself would do, but costs every layout of the longest section a sixth more.
  const marksHeld = width - 2 * TEXT_PADDING >= MARK_HELD_EMS * fontSize * systemTextScale();
  // Built once a text: a step of the sheet changes the size, not the markup.
  const lines = useMemo(() => ({ __html: verseMarkup(section.text) }), [section.text]);

  return (
    <div
      className={marksHeld ? 'section-text section-text--marks-held as-stored' : 'section-text as-stored'}
      lang="or"
      // Focusable, so that the keyboard can scroll the text.
      tabIndex={0}
      // The reader's size, which the style sheet multiplies by the system text size.
      style={{ '--verse-size': String(fontSize) }}
      // The exact double in force, which the style sheet rounds when read back.
      data-font-size={fontSize}
      // The text with each couplet's number held to its last word, written as markup for the parser.
      dangerouslySetInnerHTML={lines}
    />
  );
}
