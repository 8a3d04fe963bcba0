import { memo } from 'react';
import type { Section } from '../book/model';

interface SectionRowProps {
  section: Section;
  onSectionTap: (section: Section) => void;
}

/** One section of a chapter's list: a plain button named by the section's title. */
export const SectionRow = memo(function SectionRow({ section, onSectionTap }: SectionRowProps) {
  return (
    <button type="button" className="section-row" lang="or" onClick={() => onSectionTap(section)}>
      {section.title}
    </button>
  );
});
