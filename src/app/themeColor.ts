/** Ionic's md title-bar colours; the browser's bar and the phone's status bar match them. */
export const BAR_COLOURS = { dark: '#1f1f1f', light: '#ffffff' } as const;

/** Ionic's md dark page background, which every start opens on. */
export const START_BACKGROUND = '#121212';

/** Points the page's `theme-color` at the bar colour of the theme, adding the tag where it is missing. */
export function setThemeColor(isDark: boolean, doc: Document = document): void {
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = doc.createElement('meta');
    meta.name = 'theme-color';
    doc.head.append(meta);
  }
  meta.content = isDark ? BAR_COLOURS.dark : BAR_COLOURS.light;
}
