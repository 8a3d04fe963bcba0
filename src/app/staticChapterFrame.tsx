import { renderToString } from 'preact-render-to-string';
import { chapters } from '../global';
import { GlyphsAsMarkup } from '../components/BarIcon';
import { ChapterView } from '../pages/chapterView';

const nothing = () => undefined;

/**
 * Each chapter's screen, every row of it, rendered from the live components: what a card tapped on the
 * static home shows until the app's own screen takes its place. The build runs it, never the app.
 */
export function staticChapterFrames(): string[] {
  return chapters.map((chapter) =>
    renderToString(
      <GlyphsAsMarkup.Provider value={true}>
        <ChapterView chapter={chapter} onSectionTap={nothing} rows={chapter.sections.length} />
      </GlyphsAsMarkup.Provider>,
    ),
  );
}
