/**
 * @jest-environment jsdom
 */
import fs from 'node:fs';
import path from 'node:path';

// The gate's functions are written into the page as text, so they are self-contained: read here
// the same way (the test runner does not load the build's modules).
const source = fs.readFileSync(path.join(__dirname, 'gate.mjs'), 'utf8').replace(/^export /gm, '');
const { holdEarlyTaps } = new Function(`${source}; return { holdEarlyTaps };`)() as {
  holdEarlyTaps: (doc: Document, win: Window) => void;
};

type Held = { __earlyTap?: Element | null; __drawerTap?: Element | null };

// jsdom lays nothing out: every element counts as on screen.
beforeAll(() => {
  Element.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
  holdEarlyTaps(document, window);
});

function page() {
  const held = window as Held;
  held.__earlyTap = null;
  held.__drawerTap = null;
  document.documentElement.setAttribute('data-picture', 'dark');
  document.body.innerHTML = `
    <div id="root"></div>
    <div id="home-picture">
      <div><button aria-label="Menu openen" id="menu">≡</button>
      <div role="button" tabindex="0" aria-label="De 'Oemrah" id="card">'Oemrah</div></div>
    </div>
    <div id="drawer-picture"></div>
    <template id="drawer-picture-dark"><div data-testid="drawer-overlay">
      <button aria-label="Menu sluiten" tabindex="-1" id="backdrop"></button>
      <div role="dialog" aria-label="Menu">
        <div role="button" tabindex="0" aria-label="Home"><span>Home</span></div>
        <div role="button" tabindex="0" aria-label="Gebedstijden"><span id="prayer">Gebedstijden</span></div>
        <div role="switch" tabindex="0" aria-label="Donker thema"></div>
      </div>
    </div></template>`;
  const $ = (selector: string) => document.querySelector(selector) as HTMLElement;
  const open = () => !!$('#drawer-picture').firstElementChild;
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
    expect(p.held.__earlyTap).toBeNull();
  });

  it.each([
    ['its backdrop', (p: ReturnType<typeof page>) => p.$('#backdrop').click()],
    ['Escape', (p: ReturnType<typeof page>) => p.key('Escape')],
  ])('%s closes it and gives the focus back to the menu button', (_, close) => {
    const p = page();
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
    p.$('#prayer').click();
    expect(p.held.__drawerTap?.getAttribute('aria-label')).toBe('Gebedstijden');
    expect((p.held.__drawerTap as HTMLElement).style.opacity).toBe('0.5');
    p.$('#drawer-picture [aria-label="Home"]').click();
    p.key('Escape');
    p.$('#backdrop').click();
    expect(p.held.__drawerTap?.getAttribute('aria-label')).toBe('Gebedstijden');
    expect(p.open()).toBe(true);
  });

  it('keeps Tab inside the open drawer, both ways round', () => {
    const p = page();
    p.$('#menu').click();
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
    p.$('#menu').click();
    expect(p.open()).toBe(false);
  });
});
