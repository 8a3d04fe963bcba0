import { useLayoutEffect, useMemo, useReducer } from 'react';
import type { LoadedSection } from '../book/model';
import type { ToggleController } from '../ToggleController';
import type { RebuildSignal } from '../platform/rebuildSignal';
import { verseMarkup } from './verseMarkup';
import './SectionText.css';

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
  // Built once a text: a step of the sheet changes the size, not the markup.
  const lines = useMemo(() => ({ __html: verseMarkup(section.text) }), [section.text]);

  return (
    <div
      className="section-text as-stored"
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
