import { observer } from 'mobx-react-lite';
import type { Chapter } from '../book/model';
import { chapters } from '../global';
import type { ToggleController } from '../ToggleController';
import { useScreenSize } from '../platform/device/useScreenSize';
import { coverCardRatio } from './coverRatio';
import './ChapterGrid.css';

/** A plain card's width : height. */
export const PLAIN_CARD_RATIO = 2.0;

interface ChapterCardsProps {
  covered: boolean;
  /** Each card's width : height. */
  ratio: number;
  onChapterTap?: (chapter: Chapter) => void;
}

/**
 * The grid itself, the same markup wherever it is drawn: live, and written into index.html at build time
 * as the first frame (there without a tap handler, as nothing reacts before the app has started).
 */
export function ChapterCards({ covered, ratio, onChapterTap }: ChapterCardsProps) {
  return (
    <div
      className={covered ? 'chapter-grid chapter-grid--cover' : 'chapter-grid chapter-grid--plain'}
      data-style={covered ? 'cover' : 'plain'}
    >
      {chapters.map((chapter, index) => (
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
  return <ChapterCards covered={covered} ratio={ratio} onChapterTap={onChapterTap} />;
});
