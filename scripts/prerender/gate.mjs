// The page's own choice, before anything is drawn, between a picture of Home taken at build time
// and the splash. Runs as an inline script in the page's head, so it is self-contained and reads
// only what it is given. Kept here, apart from the page, so that tests can call it.

/**
 * The name of the picture that shows exactly what the app will draw first, or null for the
 * splash. `first` holds the app's stored keys as a first start leaves them: any other stored key
 * or value (progress, own lists, a backup of an unreadable record) means Home draws something
 * the picture does not show. The colour mode and the contrast choice pick the palette by the
 * app's rules: only the exact words count, dark is the default, "system" follows the browser.
 * Only the start address opens on Home.
 */
export function pickPicture(storage, media, where, first, pictures) {
  // Another address opens another screen.
  if (where.pathname !== '/' || where.search) return null;
  const THEME = 'tesvorin_theme';
  const CONTRAST = 'tesvorin_contrast';
  let mode;
  let contrast;
  try {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? '';
      if (key.indexOf('tesvorin_') !== 0 || key === THEME || key === CONTRAST) continue;
      if (!Object.prototype.hasOwnProperty.call(first, key) || storage.getItem(key) !== first[key])
        return null;
    }
    mode = storage.getItem(THEME);
    contrast = storage.getItem(CONTRAST);
  } catch {
    // Storage that cannot be read: the app tells the user so, which no picture shows.
    return null;
  }
  if (mode !== 'light' && mode !== 'system') mode = 'dark';
  const dark = mode === 'dark' || (mode === 'system' && media('(prefers-color-scheme: dark)'));
  const more = contrast === 'more' || (contrast !== 'normal' && media('(prefers-contrast: more)'));
  const name = (dark ? 'dark' : 'light') + (more ? '-more' : '');
  return pictures.indexOf(name) === -1 ? null : name;
}

/** The palettes a picture is taken in, with what makes the app open in each. */
export const palettes = [
  { name: 'dark', storage: {} },
  { name: 'light', storage: { tesvorin_theme: 'light' } },
  { name: 'dark-more', storage: { tesvorin_contrast: 'more' } },
  { name: 'light-more', storage: { tesvorin_theme: 'light', tesvorin_contrast: 'more' } },
];

/**
 * While the picture shows, a tap or Enter on one of its controls is held, not lost: the control
 * dims so the tap is seen to have landed, and the app, once it takes over, taps its own twin of
 * it (app/homePicture.web.ts). Only the first is held; the picture's controls do nothing else.
 */
export function holdEarlyTaps(doc, win) {
  const CONTROL = '[role="button"],[role="link"],[role="switch"],[role="checkbox"],button,a,input';
  function hold(event) {
    const picture = doc.getElementById('home-picture');
    if (!picture || !picture.contains(event.target)) return;
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    const control = event.target.closest && event.target.closest(CONTROL);
    if (!control || !picture.contains(control) || win.__earlyTap) return;
    win.__earlyTap = control;
    control.style.opacity = '0.5';
  }
  doc.addEventListener('click', hold, true);
  doc.addEventListener('keydown', hold, true);
}
