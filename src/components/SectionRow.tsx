import { memo } from 'react';
import type { Section } from '../book/model';
import { onMainPress } from '../platform/onMainPress';

interface SectionRowProps {
  section: Section;
  onSectionTap: (section: Section) => void;
  /** A finger or the mouse's main button down on the row, ahead of its tap. */
  onSectionPress?: (section: Section) => void;
}

/** One section of a chapter's list: a plain button named by the section's title. */
export const SectionRow = memo(function SectionRow({
  section,
  onSectionTap,
  onSectionPress,
}: SectionRowProps) {
  return (
    <button
      type="button"
      className="section-row"
      lang="or"
      onClick={() => onSectionTap(section)}
      onPointerDown={onMainPress(() => onSectionPress?.(section))}
    >
      {section.title}
    </button>
  );
});
