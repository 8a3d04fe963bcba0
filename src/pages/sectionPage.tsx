import { useEffect, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import type { Section } from '../book/model';
import { FontSizeSheet } from '../components/FontSizeSheet';
import { RebuildSignal } from '../components/RebuildSignal';
import { SectionText } from '../components/SectionText';
import { zoomInIcon } from '../components/zoomInIcon';
import { BackButton } from '../platform/BackButton';
import { _SectionPageState } from './sectionPageState';
import './sectionPage.css';

export interface SectionPageProps {
  section: Section;
}

/** One section's whole text; the font-size sheet rebuilds the text block, not the page, on each step. */
export function SectionPage({ section }: SectionPageProps) {
  const [state] = useState(() => new _SectionPageState());
  const [textRebuilds] = useState(() => new RebuildSignal());
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => () => state.dispose(), [state]);

  const _showFontSizeSelector = () => setSheetOpen(true);

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          {/* Between two buttons of one width, so centred on the bar; long titles take two lines. */}
          <IonTitle className="reading-title" lang="or">
            <span className="reading-title__text">{section.title}</span>
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Adjust font size" onClick={_showFontSizeSelector}>
              <IonIcon slot="icon-only" icon={zoomInIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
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
      </IonContent>
    </>
  );
}
