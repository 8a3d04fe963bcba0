import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBackSharp } from 'ionicons/icons';
import { navigation } from './navigation';

/** The title bar's back control; it goes through history like every other back. */
export function BackButton() {
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Back" onClick={() => navigation.back()}>
        <IonIcon slot="icon-only" icon={arrowBackSharp} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
