// The page's own choice, before anything is drawn, between a picture of Home taken at build time
// and the splash. Runs as an inline script in the page's head, so it is self-contained and reads
// only what it is given. Kept here, apart from the page, so that tests can call it.

/**
 * The name of the picture that shows exactly what the app will draw first, or null for the
 * splash. `first` holds the app's stored keys as a first start leaves them: any other stored key
 * or value (progress, own lists, a backup of an unreadable record) means Home draws something
 * the picture does not show. The colour mode and the contrast choice pick the palette by the
 * app's rules (as `paletteOf` below, which the test holds to the same table): only the exact
 * words count, dark is the default, "system" follows the browser. Only the start address opens
 * on Home, and only a browser without a minimum font size draws it as pictured.
 */
export function pickPicture(storage, media, where, minimumFontSize, first, pictures) {
  // Another address opens another screen.
  if (where.pathname !== '/' || where.search) return null;
  // The browser raises small text to its minimum size: Home then sets its icons and headings
  // apart from the picture.
  if (minimumFontSize() > 0) return null;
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

/**
 * The palette the app opens in, by its rules (those of `pickPicture`): only the exact stored
 * words count, dark is the default, "system" follows the browser, and the contrast without a
 * choice the browser's wish. Names the drawer's picture over a pilgrim's own Home.
 */
export function paletteOf(storage, media) {
  let mode = storage.getItem('tesvorin_theme');
  const contrast = storage.getItem('tesvorin_contrast');
  if (mode !== 'light' && mode !== 'system') mode = 'dark';
  const dark = mode === 'dark' || (mode === 'system' && media('(prefers-color-scheme: dark)'));
  const more = contrast === 'more' || (contrast !== 'normal' && media('(prefers-contrast: more)'));
  return (dark ? 'dark' : 'light') + (more ? '-more' : '');
}

/**
 * Everything Home's drawing depends on besides the build and the clock, as one text: every stored
 * `tesvorin_*` key with its value (as a hash and a length, so that a large record is not kept
 * twice), the window's width, the browser's colour scheme and contrast wish and its minimum font
 * size. Null where Home is not what the address opens, or storage cannot be read. The app keeps
 * it with its picture of Home when the page is left (app/homeSnapshot.web.ts); the page paints
 * that picture only when it is the same at the next start.
 */
export function pictureInputs(storage, media, where, minimumFontSize, width) {
  if (where.pathname !== '/' || where.search) return null;
  const keys = [];
  let text = '';
  try {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? '';
      if (key.indexOf('tesvorin_') === 0) keys.push(key);
    }
    keys.sort();
    for (const key of keys) text += key + '\u0000' + storage.getItem(key) + '\u0001';
  } catch {
    return null;
  }
  // cyrb53: two 32-bit multiply-xor hashes, 53 bits in all.
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
  return [
    hash,
    text.length,
    width,
    media('(prefers-color-scheme: dark)') ? 'dark' : 'light',
    media('(prefers-contrast: more)') ? 'more' : 'no',
    minimumFontSize(),
  ].join('|');
}

/**
 * A picture of Home kept in storage, made harmless before it is shown: parsed inertly (in a
 * template, where nothing runs or loads), only the tags and attributes that the app's Home is
 * drawn with are kept, never a script, an event handler or an address outside the app (in `href`,
 * `src` or a style's `url()`); style rules that import or fetch from outside are dropped.
 * Returns the cleaned markup as a fragment and the rules as one text.
 */
export function cleanPicture(doc, html, rules) {
  const TAGS =
    ' div span p h1 h2 h3 h4 h5 h6 button a img svg g path circle ellipse rect line polyline polygon defs clippath lineargradient radialgradient stop ';
  const ATTRIBUTES =
    ' class style role dir lang tabindex type inert hidden draggable width height viewbox d fill fill-rule fill-opacity stroke stroke-width stroke-linecap stroke-linejoin stroke-opacity opacity transform x y x1 y1 x2 y2 cx cy r rx ry points offset stop-color clip-path clip-rule preserveaspectratio xmlns focusable alt ';
  // Only the app's own addresses: a path from its root, or a fragment of this page.
  const ownAddress = (url) => /^(\/(?![\/\\])|#)/.test(url.trim()) && !/[\s\\]/.test(url.trim());
  const urlsAreOwn = (text) => {
    const found = text.match(/url\(([^)]*)\)/gi) || [];
    for (const u of found) {
      const inner = u
        .slice(4, -1)
        .trim()
        .replace(/^["']|["']$/g, '');
      if (!ownAddress(inner)) return false;
    }
    return !/@import|expression\(|javascript:|image-set\(|-moz-binding/i.test(text);
  };
  const template = doc.createElement('template');
  template.innerHTML = String(html);
  const walk = (parent) => {
    for (const el of Array.prototype.slice.call(parent.children)) {
      const tag = el.localName.toLowerCase();
      if (TAGS.indexOf(' ' + tag + ' ') === -1) {
        el.remove();
        continue;
      }
      for (const attribute of Array.prototype.slice.call(el.attributes)) {
        const name = attribute.name.toLowerCase();
        const value = attribute.value;
        let keep =
          ATTRIBUTES.indexOf(' ' + name + ' ') !== -1 ||
          name.indexOf('aria-') === 0 ||
          name === 'data-testid';
        if ((name === 'href' && tag === 'a') || (name === 'src' && tag === 'img'))
          keep = ownAddress(value);
        if (keep && !urlsAreOwn(value)) keep = false;
        if (!keep) el.removeAttribute(attribute.name);
      }
      walk(el);
    }
  };
  walk(template.content);
  const css = (Array.isArray(rules) ? rules : [])
    .filter((rule) => typeof rule === 'string' && urlsAreOwn(rule) && rule.indexOf('<') === -1)
    .join('');
  return { fragment: template.content, css };
}

/**
 * The pilgrim's own picture of Home as the app kept it when the page was last left, cleaned, or
 * null: none kept, or it was kept under other inputs (another build, another stored key or value,
 * another width, colour scheme, contrast wish or minimum font size).
 */
export function ownPicture(storage, inputs, clean, doc) {
  if (!inputs) return null;
  let kept;
  try {
    kept = JSON.parse(storage.getItem('tesvorin-home-picture') || 'null');
  } catch {
    return null;
  }
  if (!kept || kept.inputs !== inputs || typeof kept.html !== 'string') return null;
  return clean(doc, kept.html, kept.rules);
}

/**
 * The smallest font size the browser allows, in pixels, 0 where there is none: text set at 1 px
 * is drawn at that size. The page's own copy of the app's measure (platform/minimumFontSize.web.ts),
 * run before the body exists.
 */
export function minimumFontSize(doc) {
  const probe = (size) => {
    const span = doc.createElement('span');
    span.style.cssText =
      'position:absolute;visibility:hidden;white-space:pre;font:' + size + 'px monospace';
    span.textContent = 'xxxxxxxxxxxxxxxxxxxx';
    doc.documentElement.appendChild(span);
    const width = span.getBoundingClientRect().width;
    span.remove();
    return width;
  };
  const reference = probe(100);
  const drawn = reference > 0 ? (probe(1) / reference) * 100 : 0;
  return drawn > 2 ? Math.round(drawn) : 0;
}

/**
 * A picture's markup as the text of an inert script (`type="text/x-picture"`): the parser stores
 * it as one text without building its elements, which a start that does not show it never pays
 * for. Reversible by `pictureTemplate`: a backslash is doubled and every `</` and `<!` gets one,
 * so that nothing in it can end the script or open a comment the script's text would carry on
 * into.
 */
export function inertMarkup(html) {
  return String(html)
    .replace(/\\/g, '\\\\')
    .replace(/<([/!])/g, '<\\$1');
}

/**
 * The template of a picture the page holds as an inert script (`inertMarkup`), built the first
 * time it is asked for and put in the script's place under the same id; a template already built
 * is returned as it is; null when the page holds none by that id.
 */
export function pictureTemplate(doc, id) {
  const held = doc.getElementById(id);
  if (!held || held.localName === 'template') return held;
  const template = doc.createElement('template');
  template.innerHTML = held.textContent.replace(/\\([\\/!])/g, '$1');
  template.id = id;
  held.replaceWith(template);
  return template;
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
 * The one exception is the menu button: it opens the page's picture of the open drawer at once
 * (held at the end of the page as inert text, built by `templateOf`, shown in
 * `#drawer-picture`), whose backdrop and Escape
 * close it again and whose first tapped entry is held in the same way, for the app's drawer to
 * carry out (app/shell/drawerPicture.web.ts). Tab stays inside the open drawer.
 */
export function holdEarlyTaps(doc, win, templateOf = (d, id) => d.getElementById(id)) {
  const CONTROL = '[role="button"],[role="link"],[role="switch"],[role="checkbox"],button,a,input';
  const FOCUSABLE = '[tabindex="0"],a[href],button,input';
  let opener = null;
  const layer = () => doc.getElementById('drawer-picture');
  const isOpen = () => !!layer() && !!layer().firstElementChild;
  const focusables = () =>
    Array.prototype.filter.call(
      layer().querySelectorAll(FOCUSABLE),
      (el) => el.tabIndex >= 0 && el.getClientRects().length > 0,
    );
  function openDrawer(from) {
    const name = doc.documentElement.getAttribute('data-drawer');
    const template = name && templateOf(doc, 'drawer-picture-' + name);
    if (!layer() || !template || isOpen()) return false;
    layer().appendChild(template.content.cloneNode(true));
    opener = from;
    const first = focusables()[0];
    if (first) first.focus({ preventScroll: true });
    return true;
  }
  function closeDrawer() {
    layer().textContent = '';
    // Once the app has taken over Home, its own menu button stands where the picture's was.
    const back =
      opener && opener.isConnected ? opener : doc.querySelector('#root [aria-label="Menu openen"]');
    if (back) back.focus({ preventScroll: true });
  }
  function hold(event) {
    const picture = doc.getElementById('home-picture');
    const inDrawer = isOpen() && (layer().contains(event.target) || event.type === 'keydown');
    if (!inDrawer && !(picture && picture.contains(event.target))) return;
    if (event.type === 'keydown') {
      if (inDrawer && event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        if (!win.__drawerTap) closeDrawer();
        return;
      }
      if (inDrawer && event.key === 'Tab') {
        event.preventDefault();
        const items = focusables();
        const at = items.indexOf(doc.activeElement);
        const next = event.shiftKey
          ? at <= 0
            ? items.length - 1
            : at - 1
          : (at + 1) % items.length;
        if (items[next]) items[next].focus({ preventScroll: true });
        return;
      }
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (inDrawer && !layer().contains(event.target)) return;
    }
    event.preventDefault();
    event.stopPropagation();
    const control = event.target.closest && event.target.closest(CONTROL);
    if (inDrawer) {
      if (!control || win.__drawerTap) return;
      if (control.getAttribute('aria-label') === 'Menu sluiten') return closeDrawer();
      win.__drawerTap = control;
      control.style.opacity = '0.5';
      return;
    }
    if (!control || !picture.contains(control) || win.__earlyTap) return;
    const label = control.getAttribute ? control.getAttribute('aria-label') : null;
    if (label === 'Menu openen' && openDrawer(control)) return;
    win.__earlyTap = control;
    control.style.opacity = '0.5';
  }
  doc.addEventListener('click', hold, true);
  doc.addEventListener('keydown', hold, true);
}
