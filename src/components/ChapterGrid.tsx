import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { Chapter } from '../book/model';
import { chapters } from '../global';
import type { ToggleController } from '../ToggleController';
import { useScreenSize } from '../platform/device/useScreenSize';
import { coverCardRatio } from './coverRatio';
import { firstScreenBuild } from '../navigation/firstScreenBuild';
import { useCountInSteps } from '../platform/rendering/useCountInSteps';
import './ChapterGrid.css';

/** How many cards the grid takes in a frame while it is built out of sight. */
export const CARDS_A_FRAME = 7;

/** A plain card's width : height. */
export const PLAIN_CARD_RATIO = 2.0;

interface ChapterCardsProps {
  covered: boolean;
  /** The first cards only; all of them where not given. */
  count?: number;
  /** Each card's width : height. */
  ratio: number;
  onChapterTap?: (chapter: Chapter) => void;
}

/**
 * The grid itself, the same markup wherever it is drawn: live, and written into index.html at build time
 * as the first frame (there without a tap handler, as nothing reacts before the app has started).
 */
export function ChapterCards({ covered, count, ratio, onChapterTap }: ChapterCardsProps) {
  return (
    <div
      className={covered ? 'chapter-grid chapter-grid--cover' : 'chapter-grid chapter-grid--plain'}
      data-style={covered ? 'cover' : 'plain'}
    >
      {chapters.slice(0, count).map((chapter, index) => (
        // A plain button (spans inside) with the raised card look: 13 card components would slow the start.
        <button type="button" key={index} className="chapter-card" onClick={() => onChapterTap?.(chapter)}>
          {/* Holds the card at its ratio; a large system text size may still make it taller. */}
          <span className="chapter-card__ratio" style={{ paddingTop: `${100 / ratio}%` }} />
          {/* The picture is ChapterGrid.css's, which picks its format by what the engine takes. */}
          {covered && <span className="chapter-card__cover" aria-hidden="true" />}
          <span className="chapter-card__text">
            <span>Quorvel</span>
            <span lang="or" className="as-stored">
              {chapter.title}
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}

interface ChapterGridProps {
  controller: ToggleController;
  onChapterTap: (chapter: Chapter) => void;
}

/** Two columns of chapter cards, over the cover picture while the cover flag is on. */
export const ChapterGrid = observer(function ChapterGrid({ controller, onChapterTap }: ChapterGridProps) {
  const { width, height } = useScreenSize();
  const covered = controller.isToggled;
  // The cover cell's width : height follows the screen, so a rotation reshapes it.
  const ratio = covered ? coverCardRatio(width, height) : PLAIN_CARD_RATIO;
  // Built out of sight at the start, the grid takes its cards a few a frame: all of them at once made
  // the start's longest render and layout on a slow phone. The home shows once they are all in.
  const [release] = useState(() => (firstScreenBuild.underway ? firstScreenBuild.hold() : undefined));
  // A grid taken away before its cards are all in holds nothing back.
  useEffect(() => release, [release]);
  const count = useCountInSteps(chapters.length, CARDS_A_FRAME, release !== undefined, release);
  return <ChapterCards covered={covered} count={count} ratio={ratio} onChapterTap={onChapterTap} />;
});
