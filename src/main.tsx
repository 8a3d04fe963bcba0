import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource-variable/noto-sans-oriya';
import './app/theme.css';
// The static home screen in index.html wears the live title bar's and grid's own rules.
import './components/TitleBar.css';
import './components/ChapterGrid.css';
import { afterFirstPaint } from './platform/afterNextPaint';
import { detach } from './platform/detach';

// index.html paints the home screen without any script; the app's code is fetched once that first
// frame is painted, so that nothing but the page, its style sheet and the font stands before it.
detach(
  afterFirstPaint()
    .then(() => import('./app/start'))
    .then(({ start }) => start()),
);
