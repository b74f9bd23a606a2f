/** Whether the app is being drawn at build time for the picture of Home that the page shows
 * before the app has started (set by the build's own browser, never by a visitor's page). */
export const prerendering =
  typeof window !== 'undefined' &&
  (window as { __tesvorinPrerender?: boolean }).__tesvorinPrerender === true;
