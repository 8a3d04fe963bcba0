/** The id of the home screen that index.html paints before any script has run. */
export const STATIC_HOME_ID = 'static-home';
