import { observer } from 'mobx-react-lite';
import { IonToggle } from '../ionic/ionToggle';
import type { ToggleController } from '../ToggleController';
import { BarBackButton, TitleBar } from '../components/TitleBar';
import { FontSizeSlider } from '../components/FontSizeSlider';
import { truncatedLabel } from '../preferences/fontScale';
import './Settings.css';

export interface SettingsProps {
  controller: ToggleController;
}

/**
 * The cover switch and the stored reading size; every change goes through the controller. Its title bar
 * and scroller are the plain ones the other screens have.
 */
export function Settings({ controller }: SettingsProps) {
  return (
    <>
      <TitleBar start={<BarBackButton />}>Settings</TitleBar>
      <main className="plain-content ion-padding">
        <CoverRow controller={controller} />
        <div className="settings-gap" />
        <ZoomBlock controller={controller} />
      </main>
    </>
  );
}

const CoverRow = observer(function CoverRow({ controller }: SettingsProps) {
  return (
    <IonToggle
      mode="ios"
      className="settings-row cover-switch"
      justify="space-between"
      labelPlacement="start"
      checked={controller.isToggled}
      // Always flips the flag as it is now; the state the switch reports is not used.
      onIonChange={() => controller.toggle()}
    >
      {/* The label inside the switch names it for assistive technology. */}
      <strong>Add Cover :</strong>
    </IonToggle>
  );
});

const ZoomBlock = observer(function ZoomBlock({ controller }: SettingsProps) {
  return (
    <div className="zoom-block">
      <div className="settings-row">
        <strong>Zoom :</strong>
        <span className="zoom-value">{truncatedLabel(controller.zoomValue)}</span>
      </div>
      <FontSizeSlider
        size={controller.zoomValue}
        currentSize={() => controller.zoomValue}
        label="Zoom :"
        onSizeChange={(size) => controller.setZoomValue(size)}
      />
    </div>
  );
});
