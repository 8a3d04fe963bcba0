import { action, makeObservable, observable } from 'mobx';
import { crossFade } from './crossFade';

/** The root application's state: the theme, dark at every start and never stored. */
export class _MyAppState {
  isDarkTheme = true;

  constructor() {
    makeObservable(this, { isDarkTheme: observable, _flip: action, toggleTheme: false });
  }

  _flip(): void {
    this.isDarkTheme = !this.isDarkTheme;
  }

  /** Flips the theme, cross-fading where the browser can. */
  readonly toggleTheme = (): void => {
    crossFade(() => this._flip());
  };
}
