import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { Section } from '../book/model';
import { FontSizeSheet } from '../components/FontSizeSheet';
import { SectionText } from '../components/SectionText';
import { TextUnavailable, TextOnItsWay } from '../components/TextPlaceholders';
import { BarBackButton, BarButton, TitleBar } from '../components/TitleBar';
import { zoomInIcon } from '../components/zoomInIcon';
import { RebuildSignal } from '../platform/rendering/rebuildSignal';
import { _SectionPageState } from './sectionPageState';
import './sectionPage.css';

export interface SectionPageProps {
  section: Section;
}

/** The text block, or what stands in its place until the text is in. */
const SectionBody = observer(function SectionBody({
  state,
  rebuilds,
}: {
  state: _SectionPageState;
  rebuilds: RebuildSignal;
}) {
  const { text } = state;
  if (text.kind === 'loading') return <TextOnItsWay />;
  if (text.kind === 'failed') return <TextUnavailable onRetry={() => state.retry()} />;
  return <SectionText section={text.section} controller={state.controller} rebuilds={rebuilds} />;
});

/** The font-size sheet, on its own: opening it rebuilds the sheet, not the page. */
const SectionSheet = observer(function SectionSheet({
  state,
  onSizeChange,
}: {
  state: _SectionPageState;
  onSizeChange: (size: number) => void;
}) {
  return (
    <FontSizeSheet
      isOpen={state.sheetOpen}
      currentSize={state.currentSize}
      onSizeChange={onSizeChange}
      onClosed={state.closeSheet}
    />
  );
});

/**
 * One section's whole text; the font-size sheet rebuilds the text block, not the page, on each step. Its
 * title bar and scroller are plain elements, as home's and the chapter list's are. The page opens at
 * once: its text shows the moment its chapter's chunk is in, which is at once when it is there.
 */
export function SectionPage({ section }: SectionPageProps) {
  const [state] = useState(() => new _SectionPageState(section));
  const [textRebuilds] = useState(() => new RebuildSignal());
  const [onSizeChange] = useState(() => (size: number) => {
    state.setZoomDirectly(size);
    textRebuilds.fire();
  });

  useEffect(() => () => state.dispose(), [state]);

  return (
    <>
      {/* Between two buttons of one width, so centred on the bar; long titles take two lines. */}
      <TitleBar
        start={<BarBackButton />}
        end={<BarButton label="Adjust font size" icon={zoomInIcon} onClick={state.openSheet} />}
        titleClassName="reading-title"
      >
        <span className="reading-title__text" lang="or">
          {section.title}
        </span>
      </TitleBar>
      <main className="plain-content">
        <SectionBody state={state} rebuilds={textRebuilds} />
        <SectionSheet state={state} onSizeChange={onSizeChange} />
      </main>
    </>
  );
}
