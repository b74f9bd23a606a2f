/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';

// The gate's functions are written into the page as text, so they are self-contained: read here
// the same way (the test runner does not load the build's modules).
const source = fs.readFileSync(path.join(__dirname, 'gate.mjs'), 'utf8').replace(/^export /gm, '');
/**
 * Runs the stripped source as the body of a function and hands back the named functions. The cast
 * is unchecked: a changed signature in gate.mjs shows up as a failing test, not as a type error.
 */
const gate = new Function(
  `${source}; return { holdEarlyTaps, cleanPicture, ownPicture, pictureInputs, inertMarkup, pictureTemplate };`,
)() as {
  /**
   * The third argument is required here although the gate has a default: the plain lookup by id
   * would return the inert script, which has no content to clone into the drawer's layer.
   */
  holdEarlyTaps: (
    doc: Document,
    win: Window,
    templateOf: (doc: Document, id: string) => HTMLTemplateElement | null,
  ) => void;
  inertMarkup: (html: string) => string;
  pictureTemplate: (doc: Document, id: string) => HTMLTemplateElement | null;
  /**
   * Both inputs are unknown because they come out of parsed storage: the cleaner turns the markup
   * into a string and treats rules that are not an array as none.
   */
  cleanPicture: (doc: Document, html: unknown, rules: unknown) => Clean;
  ownPicture: (
    storage: Storage,
    inputs: string | null,
    clean: unknown,
    doc: Document,
  ) => Clean | null;
  pictureInputs: (
    storage: Storage,
    media: (query: string) => boolean,
    where: { pathname: string; search: string },
    minimumFontSize: () => number,
    width: number,
  ) => string | null;
};
const { holdEarlyTaps, inertMarkup, pictureTemplate } = gate;
type Clean = { fragment: DocumentFragment; css: string };

/**
 * The slots on the window where the gate leaves the first tapped control. It tests them for truth,
 * so null and undefined both mean free.
 */
type Held = { __earlyTap?: Element | null; __drawerTap?: Element | null };

// jsdom lays nothing out: every element counts as on screen.
beforeAll(() => {
  // The gate drops elements without client rects from the drawer's focus order. Without this stub
  // that list would be empty, so opening would focus nothing and Tab would go nowhere. Its length
  // is all that is read, hence the empty object.
  Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
  // Called once for the whole run: the listeners sit on the document and outlive every replaced
  // body. A second registration would see the drawer already open on the same menu click, fail to
  // open it again and hold the menu button as an early tap.
  holdEarlyTaps(document, window, pictureTemplate);
});

// The page holds each picture as the text of an inert script until one is shown.
const inertPicture = (id: string, html: string) =>
  `<script type="text/x-picture" id="${id}">${inertMarkup(html)}</script>`;

function page() {
  const held = window as Held;
  // The window outlives each test, and a slot still filled would make the gate ignore every later
  // tap.
  held.__earlyTap = null;
  held.__drawerTap = null;
  document.documentElement.setAttribute('data-picture', 'dark');
  // Picks the drawer's picture: the gate appends this value to "drawer-picture-", which must give
  // the id of the inert script below.
  document.documentElement.setAttribute('data-drawer', 'dark');
  // A fresh body also closes a drawer left open and brings back the script that an earlier opening
  // replaced with a template. The backdrop's tabindex of -1 keeps it out of the focus order, which
  // leaves three entries: Home, Gebedstijden and Donker thema.
  document.body.innerHTML = `
    <div id="root"></div>
    <div id="home-picture">
      <div><button aria-label="Menu openen" id="menu">≡</button>
      <div role="button" tabindex="0" aria-label="De 'Oemrah" id="card">'Oemrah</div></div>
    </div>
    <div id="drawer-picture"></div>
    ${inertPicture(
      'drawer-picture-dark',
      `<div data-testid="drawer-overlay">
      <button aria-label="Menu sluiten" tabindex="-1" id="backdrop"></button>
      <div role="dialog" aria-label="Menu">
        <div role="button" tabindex="0" aria-label="Home"><span>Home</span></div>
        <div role="button" tabindex="0" aria-label="Gebedstijden"><span id="prayer">Gebedstijden</span></div>
        <div role="switch" tabindex="0" aria-label="Donker thema"></div>
      </div>
    </div>`,
    )}`;
  const $ = (selector: string) => document.querySelector(selector) as HTMLElement;
  const open = () => !!$('#drawer-picture').firstElementChild;
  // Sent from whatever has the focus at that moment, so successive calls follow the focus. A
  // dispatched keydown moves no focus and clicks nothing by itself: what changes is the gate's
  // doing.
  const key = (k: string, shift = false) =>
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key: k, shiftKey: shift, bubbles: true, cancelable: true }),
    );
  return { $, held, open, key, focused: () => document.activeElement?.getAttribute('aria-label') };
}

describe("the picture's menu before the app has started", () => {
  it('opens the picture of the drawer at once, focus on its first entry, and holds no tap', () => {
    const p = page();
    p.$('#menu').click();
    expect(p.open()).toBe(true);
    expect(p.focused()).toBe('Home');
    // A menu tap that opens the drawer is already answered, so the gate returns before filling the
    // slot.
    expect(p.held.__earlyTap).toBeNull();
  });

  it.each([
    ['its backdrop', (p: ReturnType<typeof page>) => p.$('#backdrop').click()],
    ['Escape', (p: ReturnType<typeof page>) => p.key('Escape')],
  ])('%s closes it and gives the focus back to the menu button', (_, close) => {
    const p = page();
    // Enter is dispatched at the focused element, so the button needs the focus first. The gate
    // then remembers it as the opener and returns the focus there on closing.
    p.$('#menu').focus();
    p.key('Enter');
    expect(p.open()).toBe(true);
    close(p);
    expect(p.open()).toBe(false);
    expect(p.focused()).toBe('Menu openen');
    expect(p.held.__drawerTap).toBeNull();
  });

  it('holds the first entry tapped, dimmed, and nothing after it: no close, no second entry', () => {
    const p = page();
    p.$('#menu').click();
    // The click lands on the span inside the entry. The gate climbs to the nearest control, which
    // is why the held element carries the entry's label.
    p.$('#prayer').click();
    expect(p.held.__drawerTap?.getAttribute('aria-label')).toBe('Gebedstijden');
    expect((p.held.__drawerTap as HTMLElement).style.opacity).toBe('0.5');
    // With the slot filled, the gate returns before it looks at the label, so the backdrop is as
    // dead as a second entry. Escape checks the same slot.
    p.$('#drawer-picture [aria-label="Home"]').click();
    p.key('Escape');
    p.$('#backdrop').click();
    expect(p.held.__drawerTap?.getAttribute('aria-label')).toBe('Gebedstijden');
    expect(p.open()).toBe(true);
  });

  it('keeps Tab inside the open drawer, both ways round', () => {
    const p = page();
    p.$('#menu').click();
    // Focus starts on Home, index 0 of 3, and two Tabs reach index 2. The next gives (2 + 1) % 3 =
    // 0, and Shift+Tab from 0 wraps to 3 - 1 = 2.
    p.key('Tab');
    p.key('Tab');
    expect(p.focused()).toBe('Donker thema');
    p.key('Tab');
    expect(p.focused()).toBe('Home');
    p.key('Tab', true);
    expect(p.focused()).toBe('Donker thema');
  });

  it("holds a tap on another control of Home's picture, as before", () => {
    const p = page();
    p.$('#card').click();
    expect(p.held.__earlyTap?.id).toBe('card');
    // The early tap is checked before the menu's label, so once the card is held the menu no
    // longer opens.
    p.$('#menu').click();
    expect(p.open()).toBe(false);
  });
});

describe('a picture held as inert text', () => {
  // Each row holds signs that could upset the script's text or its unescaping. For example, a
  // backslash before a slash is stored as two backslashes and a slash; read left to right, the
  // pair becomes one backslash and the slash stays as it was.
  it.each([
    ['plain markup', '<div class="a" aria-label="Home"><span>Home</span></div>'],
    ['an end tag of a script in an attribute', '<div aria-label="</script><b>x</b>">y</div>'],
    ['a comment opener before a script tag', '<div title="<!--<script>">z</div>'],
    ['backslashes next to the escaped signs', '<div title="a\\</b \\<!x \\\\">\\/</div>'],
    ['an end tag of a template', '<div title="</template>">t</div>'],
  ])('%s: nothing of it runs or ends early, and it is built back as it was', (_, html) => {
    document.body.innerHTML = `${inertPicture('held', html)}<p id="after">after</p>`;
    expect(document.querySelectorAll('script')).toHaveLength(1);
    // If the text ended the script early, stray elements would stand in between; if it opened a
    // comment, this paragraph could be swallowed into the script.
    expect(document.getElementById('after')?.previousElementSibling?.id).toBe('held');
    const template = pictureTemplate(document, 'held');
    // Parsed and serialised the same way as the rebuilt template, so that differences in spelling
    // which the parser evens out do not count.
    const expected = document.createElement('template');
    expected.innerHTML = html;
    expect(template?.innerHTML).toBe(expected.innerHTML);
    expect(document.querySelector('script')).toBeNull();
    // The template took over the script's id, so a second call finds it and returns the same
    // object instead of building another.
    expect(pictureTemplate(document, 'held')).toBe(template);
  });

  it('finds no picture under an id the page does not hold', () => {
    document.body.innerHTML = '';
    expect(pictureTemplate(document, 'drawer-picture-light')).toBeNull();
  });
});

describe("a pilgrim's own picture of Home, kept in storage", () => {
  // Spelled with a hyphen after the first word, unlike the app's other keys: the inputs cover the
  // underscore prefix, so keeping a picture does not change the inputs it is compared with.
  const KEY = 'tesvorin-home-picture';
  const home = `<div class="css-1 r-2" style="background-color: rgb(11, 32, 61);">
    <h1 role="heading" aria-level="1" dir="auto">'Oemrah &amp; Hadj</h1>
    <div style='background-image: url("/assets/cover.png");'><img src="/assets/cover.png" alt="" draggable="false"></div>
    <div role="checkbox" aria-checked="false" aria-label="Paspoort &lt;b&gt;kopiëren&lt;/b&gt;" tabindex="0"></div>
    <svg viewBox="0 0 10 10" width="10" height="10"><path d="M0 0L10 10" fill="#fff"></path></svg>
    <a href="/gebedstijden" role="link">Gebedstijden</a>
  </div>`;
  // Appending moves the nodes out of the fragment and leaves it empty, so a cleaned picture can be
  // shown this way once.
  const shown = (clean: Clean) => {
    const box = document.createElement('div');
    box.appendChild(clean.fragment);
    return box;
  };

  beforeEach(() => localStorage.clear());

  it("keeps the app's markup as it is: text, roles, labels, classes, styles, the logo's drawing, its own links", () => {
    const box = shown(gate.cleanPicture(document, home, ['.r-2{flex:1}']));
    const reference = document.createElement('div');
    reference.innerHTML = home;
    expect(box.innerHTML).toBe(reference.innerHTML);
    expect(gate.cleanPicture(document, home, ['.r-2{flex:1}']).css).toBe('.r-2{flex:1}');
  });

  // Each a stored picture someone changed: nothing of it may run, handle an event or reach out.
  it.each([
    ['a script', '<script>window.ran = 1</script>'],
    ['a script inside an SVG', '<svg><script>window.ran = 1</script></svg>'],
    ['an event handler', '<div onclick="window.ran = 1" onmouseover="window.ran = 1">x</div>'],
    ['an image that fails on purpose', '<img src="x" onerror="window.ran = 1">'],
    ['an image from elsewhere', '<img src="https://elsewhere.example/t.png">'],
    ['a protocol-relative image', '<img src="//elsewhere.example/t.png">'],
    ['a link out', '<a href="https://elsewhere.example/">x</a>'],
    ['a script link', '<a href="javascript:window.ran=1">x</a>'],
    ['a data link', '<a href="data:text/html,<script>1</script>">x</a>'],
    ['a frame', '<iframe src="https://elsewhere.example/"></iframe>'],
    ['an object', '<object data="https://elsewhere.example/x.swf"></object>'],
    ['a form', '<form action="https://elsewhere.example/"><input name="a"></form>'],
    ['a style sheet in the markup', '<style>@import "https://elsewhere.example/a.css";</style>'],
    [
      'a style that fetches',
      '<div style="background-image: url(https://elsewhere.example/t.png)">x</div>',
    ],
    [
      'a style that fetches, quoted',
      `<div style='background: url("//elsewhere.example/t.png")'>x</div>`,
    ],
    ['an SVG link', '<svg><use href="https://elsewhere.example/s.svg#a"></use></svg>'],
    [
      'an SVG animation',
      '<svg><animate attributeName="href" to="javascript:alert(1)"></animate></svg>',
    ],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">'],
    ['a base address', '<base href="https://elsewhere.example/">'],
    ['a form action on a button', '<button formaction="https://elsewhere.example/">x</button>'],
    ['a source set', '<img srcset="https://elsewhere.example/t.png 2x">'],
  ])('%s is left out', (_, bad) => {
    // The bad markup follows the good in one string, which shows that cleaning removes the
    // offending part and not the whole picture.
    const clean = gate.cleanPicture(document, home + bad, []);
    const box = shown(clean);
    const html = box.innerHTML;
    expect(html).not.toMatch(/<script|<iframe|<object|<form|<style|<meta|<base|<use|<animate/i);
    expect(html).not.toMatch(/\son\w+=/i);
    expect(html).not.toMatch(/elsewhere\.example|javascript:|data:/i);
    expect((window as { ran?: number }).ran).toBeUndefined();
    // What was the app's stays.
    expect(box.textContent).toContain("'Oemrah & Hadj");
  });

  it.each([
    ['fetches from elsewhere', '.r-3{background-image:url(https://elsewhere.example/t.png)}'],
    ['imports a sheet', '@import url("https://elsewhere.example/a.css");'],
    ['closes the style element', '.r-3{}</style><script>window.ran=1</script>'],
  ])('a style rule that %s is dropped', (_, rule) => {
    // A rule is dropped whole, not repaired. The one that closes the style element has no address
    // to object to and falls on its "<" alone.
    expect(gate.cleanPicture(document, home, ['.r-2{flex:1}', rule]).css).toBe('.r-2{flex:1}');
  });

  it('is painted only under the inputs it was kept with', () => {
    // The inputs are compared as plain text, so any string will do here.
    localStorage.setItem(KEY, JSON.stringify({ inputs: 'b|x', html: home, rules: [] }));
    expect(gate.ownPicture(localStorage, 'b|x', gate.cleanPicture, document)).not.toBeNull();
    expect(gate.ownPicture(localStorage, 'b|y', gate.cleanPicture, document)).toBeNull();
    expect(gate.ownPicture(localStorage, null, gate.cleanPicture, document)).toBeNull();
    // Cut-off JSON makes the parser throw, which the gate turns into no picture.
    localStorage.setItem(KEY, '{"inputs":');
    expect(gate.ownPicture(localStorage, 'b|x', gate.cleanPicture, document)).toBeNull();
  });

  const at = { pathname: '/', search: '' };
  // Rebuilds storage on every call, so a result depends on the arguments alone. Passing undefined
  // keeps a default; with all defaults the text ends in 390|light|no|0.
  const inputs = (
    change: (s: Storage) => void = () => undefined,
    media = (_q: string) => false,
    where = at,
    font = 0,
    width = 390,
  ) => {
    localStorage.clear();
    localStorage.setItem('tesvorin_state', '{"umrahCompleted":{"voorbereiding":true}}');
    localStorage.setItem('tesvorin_theme', 'light');
    localStorage.setItem(KEY, 'kept pictures are not an input');
    change(localStorage);
    return gate.pictureInputs(localStorage, media, where, () => font, width);
  };

  // Each row is a function because storage is shared: it must be filled when the test runs, after
  // the baseline was taken. The media stubs answer true to one of the two queries, so one wish
  // changes at a time.
  it.each<[string, () => string | null]>([
    ['another record', () => inputs((s) => s.setItem('tesvorin_state', '{"umrahCompleted":{}}'))],
    ['another colour mode', () => inputs((s) => s.setItem('tesvorin_theme', 'dark'))],
    ['a key more', () => inputs((s) => s.setItem('tesvorin_contrast', 'more'))],
    ['a key less', () => inputs((s) => s.removeItem('tesvorin_theme'))],
    ['a dark system', () => inputs(undefined, (q) => q.includes('dark'))],
    ['a wish for more contrast', () => inputs(undefined, (q) => q.includes('contrast'))],
    ['a minimum font size', () => inputs(undefined, undefined, at, 24)],
    ['another width', () => inputs(undefined, undefined, at, 0, 320)],
  ])('%s gives other inputs', (_, other) => {
    const same = inputs();
    // Rules out a null baseline, against which any text would count as different.
    expect(same).not.toBeNull();
    expect(inputs()).toBe(same);
    expect(other()).not.toBe(same);
  });

  it('has no inputs where the address opens another screen', () => {
    expect(inputs(undefined, undefined, { pathname: '/tips', search: '' })).toBeNull();
    expect(inputs(undefined, undefined, { pathname: '/', search: '?title=x' })).toBeNull();
  });
});
