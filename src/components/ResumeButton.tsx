import { bookmark } from 'ionicons/icons';
import { IonButton, IonFab } from '../ionic/ionFab';
import { BarIcon } from './BarIcon';
import './ResumeButton.css';

/** Home's floating button back to the section read last. */
export function ResumeButton({ onResume }: { onResume: () => void }) {
  return (
    <IonFab className="home-fab" vertical="bottom" horizontal="end">
      <IonButton className="resume-button" shape="round" onClick={onResume} lang="or">
        <BarIcon icon={bookmark} className="resume-button__icon" slot="start" />
        {/* In its own element: Firefox loses a touch on text that sits right in a shadow host's button. */}
        <span>ପୂର୍ବରୁ</span>
      </IonButton>
    </IonFab>
  );
}
