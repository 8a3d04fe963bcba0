import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/palettes/dark.class.css';
import '@fontsource-variable/noto-sans-oriya';
import './app/theme.css';
// The static home screen in index.html, and a chapter's list shown for a card tapped before the code
// is in, wear the live title bar's, grid's and list's own rules.
import './components/TitleBar.css';
import './components/ChapterGrid.css';
import './pages/chapterPage.css';
import { afterFirstPaint } from './platform/scheduling/afterNextPaint';
import { detach } from './platform/scheduling/detach';
import { nextTask } from './platform/scheduling/nextTask';
import { showStartFailure } from './app/startFailure';
import { holdEarlyTap } from './app/earlyTap';
import { applyStylesAfterFirstPaint } from './app/appStyles';
import { STATIC_HOME_ID } from './app/staticHomeId';

// A tap on the painted home before the code is in is kept for the live home.
const staticHome = document.getElementById(STATIC_HOME_ID);
if (staticHome) holdEarlyTap(staticHome);

// index.html paints the home screen without any script, in the rules it carries for it; the app's
// code, and its whole style sheet, apply once that first frame is painted, so that nothing but the
// page and the font stands before it.
detach(
  afterFirstPaint()
    .then(() => {
      // The start's chunk and the whole style sheet are asked for in tasks of their own: together,
      // with the chapters' lists, they made one long task on a low-tier phone.
      const started = import('./app/start');
      return nextTask().then(() => Promise.all([started, applyStylesAfterFirstPaint()]));
    })
    .then(([{ start }]) => start())
    .catch((error: unknown) => {
      // The page was fetched a moment ago, so its start chunk is there but for a failed link: a
      // reload is the retry.
      showStartFailure();
      throw error;
    }),
);
