import { observer } from 'mobx-react-lite';
import type { Chapter } from '../book/model';
import { chapters } from '../global';
import type { ToggleController } from '../ToggleController';
import { useScreenSize } from '../platform/useScreenSize';
import cover from '../assets/booklit.jpg';
import './ChapterGrid.css';

interface ChapterGridProps {
  controller: ToggleController;
  onChapterTap: (chapter: Chapter) => void;
}

/** Two columns of chapter cards, over the cover picture while the cover flag is on. */
export const ChapterGrid = observer(function ChapterGrid({ controller, onChapterTap }: ChapterGridProps) {
  const { width, height } = useScreenSize();
  const covered = controller.isToggled;
  // The cover cell's width : height follows the screen, so a rotation reshapes it.
  const ratio = covered ? width / (height / 1.9) : 2.0;

  return (
    <div
      className={covered ? 'chapter-grid chapter-grid--cover' : 'chapter-grid chapter-grid--plain'}
      data-style={covered ? 'cover' : 'plain'}
    >
      {chapters.map((chapter, index) => (
        // A plain button (spans inside) with the raised card look: 13 card components would slow the start.
        <button type="button" key={index} className="chapter-card" onClick={() => onChapterTap(chapter)}>
          {/* Holds the card at its ratio; a large system text size may still make it taller. */}
          <span className="chapter-card__ratio" style={{ paddingTop: `${100 / ratio}%` }} />
          {covered && (
            <span
              className="chapter-card__cover"
              style={{ backgroundImage: `url(${cover})` }}
              aria-hidden="true"
            />
          )}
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
});
