/*
 * Draws home's title bar from two callbacks and keeps no state: each tap goes straight to the
 * caller's handler, and the icon-only buttons pass a label along with their icon.
 */
import { contrast, settingsSharp } from 'ionicons/icons';
import { BarButton, TitleBar } from '../components/TitleBar';

interface HomeTitleBarProps {
  onThemeToggle: () => void;
  onSettings: () => void;
}

/** Home's title bar: the app's name, centred, and the theme and settings buttons. */
export function HomeTitleBar({ onThemeToggle, onSettings }: HomeTitleBarProps) {
  return (
    <TitleBar
      titleClassName="centered-title"
      end={
        <>
          <BarButton label="Toggle theme" icon={contrast} onClick={onThemeToggle} />
          <BarButton label="Settings" icon={settingsSharp} onClick={onSettings} />
        </>
      }
    >
      <span className="centered-title__text">Quorvel</span>
    </TitleBar>
  );
}
