import { action, makeObservable, observable } from 'mobx';

type ViewTransitionStarter = (update: () => void) => unknown;

/** The root application's state: the theme, dark at every start and never stored. */
export class _MyAppState {
  isDarkTheme = true;

  constructor() {
    makeObservable(this, { isDarkTheme: observable, _flip: action });
  }

  _flip(): void {
    this.isDarkTheme = !this.isDarkTheme;
  }

  /** Flips the theme, cross-fading where the browser can. */
  readonly _toggleTheme = (): void => {
    const start = (document as { startViewTransition?: ViewTransitionStarter }).startViewTransition;
    if (start) start.call(document, () => this._flip());
    else this._flip();
  };
}
