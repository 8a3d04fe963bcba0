import { useEffect, useReducer, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import type { Section } from '../book/model';
import { BackButton } from '../platform/BackButton';
import { FontSizeSheet } from '../components/FontSizeSheet';
import { zoomInIcon } from '../components/zoomInIcon';
import { defineScreen } from '../platform/navigation';
import { _SectionPageState } from './sectionPageState';
import './sectionPage.css';

export interface SectionPageProps {
  section: Section;
}

/** One section's whole text, at the size the controller held at the last rebuild. */
export function SectionPage({ section }: SectionPageProps) {
  const [state] = useState(() => new _SectionPageState());
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  useEffect(() => () => state.dispose(), [state]);

  const _showFontSizeSelector = () => setSheetOpen(true);
  // Read outside any observer: the page follows the size only when the sheet rebuilds it.
  const fontSize = state.controller.zoomValue;

  return (
    <>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle className="centered-title centered-title--narrow" lang="or">
            {section.title}
          </IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Adjust font size" onClick={_showFontSizeSelector}>
              <IonIcon slot="icon-only" icon={zoomInIcon} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div
          className="section-text as-stored"
          lang="or"
          style={{ fontSize: `${fontSize}px` }}
          // The exact double in force, which the style sheet rounds when read back.
          data-font-size={fontSize}
        >
          {section.text}
        </div>
        <FontSizeSheet
          isOpen={sheetOpen}
          initialSize={fontSize}
          currentSize={() => state.controller.zoomValue}
          onSizeChange={(size) => {
            state.setZoomDirectly(size);
            rebuild();
          }}
          onClosed={() => setSheetOpen(false)}
        />
      </IonContent>
    </>
  );
}

export const SectionScreen = defineScreen(SectionPage);
