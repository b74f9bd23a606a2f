// The tours of every route, each run from a journey file of its own so that they run side by side.
import fs from 'node:fs';
import path from 'node:path';

import { acceptedShortfalls } from '../test/acceptedShortfalls';
import { expect, largeFontProfile, openApp, shoot, shotsDir, type AppSession } from './helpers';
import { headings, hiddenTabStops, settledAudit, visitAll, type Finding } from './routes';
import { defined } from '../test/defined';

/** A tour walks every route and looks at each: on a busy machine that takes minutes, more than
 * the two a journey is given. (Each tour runs from a journey file of its own, which this sets.) */
const TOUR_MS = 300_000;

/** The whole tour in one default palette: every route opened through the app's own controls. */
export function paletteTour(mode: 'dark' | 'light'): void {
  describe(`every route in the ${mode} palette`, () => {
    jest.setTimeout(TOUR_MS);
    let app: AppSession;
    afterEach(async () => {
      await app?.close();
    });

    it('opens through the app, with no errors, no outside requests, no serious accessibility findings and no hidden Tab stop', async () => {
      app = await openApp({ storage: { tesvorin_theme: mode } });
      const seen = new Map<string, string>();
      const findings: Finding[] = [];
      const hidden: string[] = [];
      // Only the pairs the default palette keeps by design; any other shortfall is a finding.
      const accepted = new Set<string>(acceptedShortfalls[mode].map(([, , shown]) => shown));
      expect(await app.page.getAttribute('html', 'lang')).toBe('nl');
      let arabic = 0;
      await visitAll(app.page, async (route) => {
        seen.set(route, (await headings(app.page)).join(' | '));
        findings.push(...(await settledAudit(app.page, route, { accepted })));
        arabic += await app.page.locator('[lang="ar"]').count();
        await shoot(app.page, `route-${mode}-${route}`);
        hidden.push(...(await hiddenTabStops(app.page, 25)).map((stop) => `${route}: ${stop}`));
      });
      // Each screen showed headings of its own: a tap that led nowhere would repeat the one before.
      const screens = [...seen].filter(([route]) => !route.includes(':'));
      expect(screens).toHaveLength(24);
      expect(new Set(screens.map(([, shown]) => shown)).size).toBe(24);
      // The Arabic check above looks at something: the sayings of the guides are on the way.
      expect(arabic).toBeGreaterThan(0);
      fs.writeFileSync(path.join(shotsDir, `axe-${mode}.json`), JSON.stringify(findings, null, 1));
      expect(findings).toEqual([]);
      expect(hidden).toEqual([]);
      expect(app.problems).toEqual([]);
    });
  });
}

// Text whose line height is smaller than its font size draws its lines over each other.
const crampedLinesScript = `(() => {
  const out = [];
  for (const el of document.querySelectorAll('div[dir], span[dir]')) {
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || cs.lineHeight === 'normal') continue;
    if (!Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.nodeValue.trim())) continue;
    if (parseFloat(cs.lineHeight) < parseFloat(cs.fontSize) * 0.98) out.push(el.textContent.slice(0, 40));
  }
  return out;
})()`;

// Text that does not fit its box: wider or taller than the box shows (an ellipsis, a clipped
// line), or sticking out sideways of the box around it. Only texts of the screen on top, which have a size. A sight's two-line teaser is cut on
// purpose: its detail screen shows the whole text.
const truncatedScript = `(() => {
  const out = [];
  for (const el of document.querySelectorAll('div[dir], span[dir], h1[dir], h2[dir]')) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || el.closest('[aria-hidden="true"], [inert]')) continue;
    if (getComputedStyle(el).fontFamily.includes('FontAwesome')) continue;
    if (el.matches('[data-testid="sight-excerpt"]')) continue;
    if (!Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.nodeValue.trim())) continue;
    if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) {
      out.push(el.textContent.trim().slice(0, 40));
      continue;
    }
    // A word too long for the room left pushes its text, or the pill it stands in, out of the
    // boxes around it, over what lies beside them; up to the nearest box that scrolls or clips.
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (['auto', 'scroll', 'hidden'].includes(getComputedStyle(a).overflowX)) break;
      const box = a.getBoundingClientRect();
      if (r.right > box.right + 1 || r.left < box.left - 1) {
        out.push(el.textContent.trim().slice(0, 40) + ' (out of its box)');
        break;
      }
    }
  }
  return out;
})()`;

// A word drawn on two lines, broken inside where it may not break, although it would fit in a
// card across the screen (the page's width less its margins and a card's border and padding):
// the layout squeezed it. This Chromium
// has no Dutch hyphenation, so every such break is one; the parts of a word with a hyphen are
// words of their own. A word longer than a whole line may break: there is no other way.
const brokenWordsScript = `(() => {
  const out = [];
  const line = document.documentElement.clientWidth - 66;
  const ruler = document.createElement('span');
  ruler.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap';
  document.body.appendChild(ruler);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || el.closest('[aria-hidden="true"], [inert]')) continue;
    const cs = getComputedStyle(el);
    if (cs.fontFamily.includes('FontAwesome')) continue;
    if (el.getBoundingClientRect().width === 0) continue;
    const words = /[\\p{L}\\p{N}'’]{4,}/gu;
    for (let m = words.exec(node.nodeValue); m; m = words.exec(node.nodeValue)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const lines = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      if (lines.size < 2) continue;
      ruler.style.font = cs.font;
      ruler.style.letterSpacing = cs.letterSpacing;
      ruler.textContent = m[0];
      if (ruler.getBoundingClientRect().width <= line) out.push(m[0]);
    }
  }
  ruler.remove();
  return out;
})()`;

/** The whole tour with the minimum font size at 24, on a screen `width` wide. */
export function largeTextTour(
  width: number,
  height: number,
  mode: 'dark' | 'light',
  contrast: 'more' | 'no-preference',
): void {
  describe(`large text on a screen ${width} wide`, () => {
    jest.setTimeout(TOUR_MS);
    it('keeps every route within the screen width, with no text cut off, at a minimum font size of 24', async () => {
      const app = await openApp({
        userDataDir: largeFontProfile(),
        viewport: { width, height },
        contrast,
        storage: { tesvorin_theme: mode },
      });
      try {
        const overflow: string[] = [];
        await visitAll(app.page, async (route) => {
          const wide = await app.page.evaluate(
            () => document.documentElement.scrollWidth - window.innerWidth,
          );
          if (wide > 1) overflow.push(`${route}: ${wide}px too wide`);
          const cut: string[] = await app.page.evaluate(truncatedScript);
          overflow.push(...cut.slice(0, 8).map((t) => `${route}: cut off "${t}"`));
          const cramped: string[] = await app.page.evaluate(crampedLinesScript);
          overflow.push(...cramped.slice(0, 5).map((t) => `${route}: lines overlap in "${t}"`));
          const broken: string[] = await app.page.evaluate(brokenWordsScript);
          overflow.push(...broken.slice(0, 8).map((w) => `${route}: "${w}" broken inside`));
          await shoot(app.page, `route-large-${width}-${route}`);
        });
        // The walk ends on the settings: the confirmation's two buttons stack instead of overlapping.
        await app.page.getByRole('button', { name: /^Alle stappen resetten/ }).click();
        const dialog = app.page.getByRole('alertdialog');
        const boxes = await Promise.all(
          ['Annuleren', 'Resetten'].map((name) =>
            dialog.getByRole('button', { name }).boundingBox(),
          ),
        );
        const [cancel, reset] = boxes.map((b) => b ?? { x: 0, y: 0, width: 0, height: 0 });
        const apart =
          defined(cancel).x + defined(cancel).width <= defined(reset).x ||
          defined(reset).x + defined(reset).width <= defined(cancel).x ||
          defined(cancel).y + defined(cancel).height <= defined(reset).y;
        expect(apart).toBe(true);
        // The dialog stays on the screen; what does not fit scrolls inside it.
        const frame = (await dialog.boundingBox()) ?? { x: 0, y: -1, width: 0, height: 0 };
        expect(frame.y).toBeGreaterThanOrEqual(0);
        expect(frame.y + frame.height).toBeLessThanOrEqual(height);
        await expect(dialog.getByRole('heading', { name: 'Voortgang resetten' })).toBeInViewport();
        await dialog.getByRole('button', { name: 'Resetten' }).scrollIntoViewIfNeeded();
        await expect(dialog.getByRole('button', { name: 'Resetten' })).toBeInViewport();
        const cut: string[] = await app.page.evaluate(truncatedScript);
        overflow.push(...cut.map((t) => `dialog: cut off "${t}"`));
        await shoot(app.page, `route-large-${width}-dialog`);
        expect(overflow).toEqual([]);
        expect(app.problems).toEqual([]);
      } finally {
        await app.close();
      }
    });
  });
}

/** The whole tour with the browser asking for more contrast: the high-contrast form of the palette
 * may fall short nowhere. */
export function contrastTour(mode: 'dark' | 'light'): void {
  describe('the high-contrast palettes', () => {
    jest.setTimeout(TOUR_MS);
    let app: AppSession;
    afterEach(async () => {
      await app?.close();
    });

    // Every shortfall counts here, and so does every contrast that axe could not work out.
    it(`follow the browser asking for more contrast, ${mode} mode, on every route`, async () => {
      app = await openApp({ contrast: 'more', storage: { tesvorin_theme: mode } });
      const findings: Finding[] = [];
      await visitAll(app.page, async (route) => {
        findings.push(...(await settledAudit(app.page, route, {})));
        await shoot(app.page, `contrast-more-${mode}-${route}`);
      });
      // The walk ends on the settings, where the switch shows the system's wish.
      await expect(app.page.getByRole('switch', { name: 'Meer contrast' })).toBeChecked();
      const file = path.join(shotsDir, `axe-more-${mode}.json`);
      fs.writeFileSync(file, JSON.stringify(findings, null, 1));
      expect(findings).toEqual([]);
      expect(app.problems).toEqual([]);
    });
  });
}
