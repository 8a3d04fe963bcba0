import type { ReactNode } from 'react';
import { arrowBackSharp } from 'ionicons/icons';
import { navigation } from '../navigation/navigation';
import { BarIcon } from './BarIcon';
import './TitleBar.css';

interface TitleBarProps {
  /** The control before the title, such as the back button. */
  start?: ReactNode;
  /** The buttons after the title. */
  end?: ReactNode;
  titleClassName?: string;
  children: ReactNode;
}

/**
 * A title bar in the Material toolbar's look, of plain elements: the screens a reader reaches first
 * would otherwise wait for a header, a toolbar, a title and each button to set up a shadow root.
 */
export function TitleBar({ start, end, titleClassName, children }: TitleBarProps) {
  return (
    <header className="title-bar">
      {start}
      <div
        className={titleClassName ? `title-bar__title ${titleClassName}` : 'title-bar__title'}
        role="heading"
        aria-level={1}
        // The focus lands here when the screen opens, for a screen reader to read where the reader is.
        tabIndex={-1}
      >
        {children}
      </div>
      {end !== undefined && <div className="title-bar__end">{end}</div>}
    </header>
  );
}

interface BarButtonProps {
  label: string;
  icon: string;
  onClick: () => void;
}

/** An icon button of the title bar, named by its label. */
export function BarButton({ label, icon, onClick }: BarButtonProps) {
  return (
    <button type="button" className="bar-button" aria-label={label} onClick={onClick}>
      <BarIcon icon={icon} />
    </button>
  );
}

/** The title bar's back control; it goes through history like every other back. */
export function BarBackButton() {
  return <BarButton label="Back" icon={arrowBackSharp} onClick={() => navigation.back()} />;
}
