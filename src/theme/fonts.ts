/** The family the app's texts are drawn in: the platform's own sans-serif. */
export const appFontFamily = 'sans-serif';
