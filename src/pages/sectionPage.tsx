import { useEffect, useState } from 'react';
import type { Section } from '../book/model';
import { FontSizeSheet } from '../components/FontSizeSheet';
import { RebuildSignal } from '../platform/rebuildSignal';
import { SectionText } from '../components/SectionText';
import { BarBackButton, BarButton, TitleBar } from '../components/TitleBar';
import { zoomInIcon } from '../components/zoomInIcon';
import { _SectionPageState } from './sectionPageState';
import './sectionPage.css';

export interface SectionPageProps {
  section: Section;
}

/**
 * One section's whole text; the font-size sheet rebuilds the text block, not the page, on each step. Its
 * title bar and scroller are plain elements, as home's and the chapter list's are.
 */
export function SectionPage({ section }: SectionPageProps) {
  const [state] = useState(() => new _SectionPageState());
  const [textRebuilds] = useState(() => new RebuildSignal());
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => () => state.dispose(), [state]);

  const _showFontSizeSelector = () => setSheetOpen(true);

  return (
    <>
      {/* Between two buttons of one width, so centred on the bar; long titles take two lines. */}
      <TitleBar
        start={<BarBackButton />}
        end={<BarButton label="Adjust font size" icon={zoomInIcon} onClick={_showFontSizeSelector} />}
        titleClassName="reading-title"
      >
        <span className="reading-title__text" lang="or">
          {section.title}
        </span>
      </TitleBar>
      <main className="plain-content">
        <SectionText section={section} controller={state.controller} rebuilds={textRebuilds} />
        <FontSizeSheet
          isOpen={sheetOpen}
          currentSize={() => state.controller.zoomValue}
          onSizeChange={(size) => {
            state.setZoomDirectly(size);
            textRebuilds.fire();
          }}
          onClosed={() => setSheetOpen(false)}
        />
      </main>
    </>
  );
}
