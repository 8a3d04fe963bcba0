import { renderToString } from 'preact-render-to-string';
import { ChapterCards, PLAIN_CARD_RATIO } from '../components/ChapterGrid';
import { HomeTitleBar } from '../pages/homeTitleBar';
import { GlyphsAsMarkup } from '../components/BarIcon';

const nothing = () => undefined;

/**
 * The home screen as the app first shows it, home's title bar over the plain grid, rendered from the
 * live components for index.html to paint before any script has run. The build runs it, never the app.
 */
export function staticHomeFrame(): string {
  return renderToString(
    <GlyphsAsMarkup.Provider value={true}>
      <HomeTitleBar onThemeToggle={nothing} onSettings={nothing} />
      <ChapterCards covered={false} ratio={PLAIN_CARD_RATIO} />
    </GlyphsAsMarkup.Provider>,
  );
}
