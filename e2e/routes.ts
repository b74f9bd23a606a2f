import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { expect, viaDrawer } from './helpers';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { route: string; id: string; impact: string; help: string; nodes: string[] };

/** How colour contrast is checked: not at all, or with every shortfall and every contrast that axe
 * could not work out (text over a picture or an overlay) counting as a finding, except the
 * `accepted` pairs of colours ("#rrggbb on #rrggbb", as axe reports them). */
export type ContrastCheck = false | { accepted?: ReadonlySet<string> };

/** Runs axe on the page as it stands and returns the serious and critical findings. */
export async function audit(
  page: Page,
  route: string,
  contrast: ContrastCheck = false,
): Promise<Finding[]> {
  const accepted = contrast ? [...(contrast.accepted ?? [])] : [];
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  // A string, so the test's transpiler cannot rewrite the function that runs in the page.
  const violations: Finding[] = await page.evaluate(`(async () => {
    const accepted = new Set(${JSON.stringify(accepted)});
    // axe gives up when the blank at the end of a wrapped line sticks out of its box by a pixel
    // ("bgOverlap"), on a text of one or two characters ("shortTextContent") and on a text beside
    // a drawing ("imgNode"); such a text is measured here instead, when nothing covers it.
    const measured = ['bgOverlap', 'shortTextContent', 'imgNode'];
    // A text below the fold is scrolled into view for the look, and the page scrolled back.
    // What answers at its middle must be the text itself (made to answer for the moment when it
    // lets touches through): anything else covers it.
    const measuredOk = (el) => {
      if (!el) return false;
      const scrolled = [];
      for (let n = el.parentElement; n; n = n.parentElement) {
        if (n.scrollHeight > n.clientHeight) scrolled.push([n, n.scrollTop]);
      }
      el.scrollIntoView({ block: 'center' });
      const touch = el.style.getPropertyValue('pointer-events');
      el.style.setProperty('pointer-events', 'auto', 'important');
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      el.style.setProperty('pointer-events', touch);
      const seen = !!top && (top === el || el.contains(top));
      const { ratio, pair } = (${contrastOfScript})(el);
      for (const [n, y] of scrolled) n.scrollTop = y;
      return seen && (ratio >= 4.5 || accepted.has(pair));
    };
    const result = await window.axe.run(document, {
      resultTypes: ['violations', 'incomplete'],
      elementRef: true,
      rules: {
        'label-content-name-mismatch': { enabled: false },
        'color-contrast': { enabled: ${contrast !== false} },
      },
    });
    const pair = (n) => {
      const d = (n.any[0] && n.any[0].data) || {};
      return d.fgColor + ' on ' + d.bgColor;
    };
    const violations = result.violations
      .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !accepted.has(pair(n))) } : v))
      .filter((v) => v.nodes.length > 0);
    // Icon glyphs are not text to axe ("nonBmp"); the icon check below measures them instead.
    const unsure = result.incomplete
      .filter((v) => v.id === 'color-contrast')
      .map((v) => ({
        ...v,
        id: 'color-contrast-incomplete',
        impact: 'serious',
        nodes: v.nodes.filter((n) => !n.any.every((a) => a.data && (a.data.messageKey === 'nonBmp' || (measured.includes(a.data.messageKey) && measuredOk(n.element))))),
      }))
      .filter((v) => v.nodes.length > 0);
    return violations.concat(unsure).map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 160) + ' :: ' + (v.id.startsWith('color-contrast') ? pair(n) + ' :: ' : '') + n.failureSummary),
    }));
  })()`);
  const serious = violations
    .filter((v: Finding) => v.impact === 'serious' || v.impact === 'critical')
    .map((v: Finding) => ({ ...v, route }));
  const mismatches: string[] = await page.evaluate(labelInNameScript);
  if (mismatches.length > 0) {
    serious.push({
      route,
      id: 'label-in-name',
      impact: 'serious',
      help: 'Each visible text of a control is part of its accessible name',
      nodes: mismatches.slice(0, 5),
    });
  }
  const faint: string[] = contrast ? await page.evaluate(iconContrastScript(accepted)) : [];
  if (faint.length > 0) {
    serious.push({
      route,
      id: 'icon-contrast',
      impact: 'serious',
      help: 'Every icon stands out at least 3:1 from what it is drawn on',
      nodes: faint.slice(0, 8),
    });
  }
  const small: string[] = await page.evaluate(smallTargetsScript);
  if (small.length > 0) {
    serious.push({
      route,
      id: 'target-size',
      impact: 'serious',
      help: 'Every control on screen is at least 44 by 44 pixels',
      nodes: small.slice(0, 8),
    });
  }
  const unmarked: string[] = await page.evaluate(unmarkedArabicScript);
  if (unmarked.length > 0) {
    serious.push({
      route,
      id: 'arabic-lang',
      impact: 'serious',
      help: 'Arabic text carries lang="ar", so that a screen reader switches voice',
      nodes: unmarked.slice(0, 5),
    });
  }
  return serious;
}

/** The contrast of an element's colour against the first opaque background below it (the layers
 * on the way, such as a translucent badge, blended in), with the pair of colours as shown, as the
 * source of a function. */
const contrastOfScript = `((el) => {
  const parse = (c) => { const m = c.match(/[\\d.]+/g).map(Number); return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 }; };
  const over = (top, below) => ({ r: top.r * top.a + below.r * (1 - top.a), g: top.g * top.a + below.g * (1 - top.a), b: top.b * top.a + below.b * (1 - top.a), a: 1 });
  const lum = (c) => { const f = (v) => { v /= 255; return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; }; return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b); };
  const hex = (c) => '#' + [c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const layers = [];
  let bg = { r: 255, g: 255, b: 255, a: 1 };
  for (let n = el; n; n = n.parentElement) {
    const c = parse(getComputedStyle(n).backgroundColor);
    if (c.a === 0) continue;
    if (c.a >= 1) { bg = c; break; }
    layers.push(c);
  }
  for (const layer of layers.reverse()) bg = over(layer, bg);
  const fg = over(parse(getComputedStyle(el).color), bg);
  const [x, y] = [lum(fg), lum(bg)].sort((p, q) => q - p);
  return { ratio: (x + 0.05) / (y + 0.05), pair: hex(fg) + ' on ' + hex(bg) };
})`;

/** Each icon glyph on screen that stands out less than 3:1 from what it is drawn on, unless its
 * pair of colours is accepted. */
const iconContrastScript = (accepted: string[]) => `(() => {
  const contrastOf = ${contrastOfScript};
  const accepted = new Set(${JSON.stringify(accepted)});
  const out = [];
  for (const el of document.querySelectorAll('[aria-hidden="true"][dir]')) {
    if (!getComputedStyle(el).fontFamily.includes('FontAwesome')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || el.closest('[inert]')) continue;
    const { ratio, pair } = contrastOf(el);
    if (ratio < 3 && !accepted.has(pair)) out.push(el.parentElement.getAttribute('aria-label') + ' icon ' + pair + ' ' + ratio.toFixed(2));
  }
  return out;
})()`;

// Controls of the screen on top (hidden screens and the closed drawer have no size), except links
// inside running text, which may be as small as the text around them.
const smallTargetsScript = `(() => {
  const out = [];
  const roles = '[role="button"],[role="link"],[role="checkbox"],[role="switch"],[role="radio"],[role="tab"],a[href],button,input,textarea';
  for (const el of document.querySelectorAll(roles)) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || r.bottom < 0 || r.top > innerHeight * 20) continue;
    if (el.matches('a[href]') && el.parentElement.closest('[dir]') && el.parentElement.textContent.trim() !== el.textContent.trim()) continue;
    if (r.width < 43.5 || r.height < 43.5) {
      out.push((el.getAttribute('aria-label') || el.textContent || el.tagName).slice(0, 40) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height));
    }
  }
  return out;
})()`;

const unmarkedArabicScript = `(() => {
  const out = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (/[\u0600-\u06FF]/.test(n.nodeValue) && !n.parentElement.closest('[lang="ar"]')) {
      out.push(n.nodeValue.trim().slice(0, 40));
    }
  }
  return out;
})()`;

// Label in name, checked text by text: axe's own rule glues the texts of neighbouring blocks
// together ("Belangrijke infoArtikelen"), which react-native-web renders as sibling divs, so it
// reports every card whose name does contain each of its visible texts.
const labelInNameScript = `(() => {
  const words = (t) => t.normalize('NFKD').toLowerCase().replace(/[^\\p{L}\\p{N}]+/gu, ' ').trim().split(' ').filter(Boolean);
  const contains = (hay, needle) => {
    for (let i = 0; i + needle.length <= hay.length; i++) {
      if (needle.every((w, j) => hay[i + j] === w)) return true;
    }
    return needle.length === 0;
  };
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
  };
  const out = [];
  const roles = 'button,link,checkbox,radio,tab,switch,menuitem';
  for (const el of document.querySelectorAll('[aria-label]')) {
    const role = el.getAttribute('role') || el.tagName.toLowerCase();
    if (!roles.split(',').includes(role) || !visible(el)) continue;
    const name = words(el.getAttribute('aria-label'));
    for (const block of el.querySelectorAll('*')) {
      const own = Array.from(block.childNodes).filter((n) => n.nodeType === 3).map((n) => n.nodeValue).join('');
      if (!own.trim() || !visible(block)) continue;
      if (!contains(name, words(own))) out.push(el.getAttribute('aria-label') + ' ⟂ ' + own.trim().slice(0, 60));
    }
  }
  return out;
})()`;

const back = (page: Page) => page.getByRole('button', { name: 'Terug' }).last().click();
const byLabel = (page: Page, label: RegExp) => page.getByLabel(label).last().click();
/** Waits for a text of the screen on top (the screens below it stay in the page, hidden). */
const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();

/** Visits every route through the app's own controls, calling `at` on each: the not-found page
 * of an unknown address, every screen, the Tawaaf step once done and its counting mode.
 * A name after a colon is another state of the route before it. */
export async function visitAll(page: Page, at: (route: string) => Promise<void>) {
  const umrah = 'STAPPEN';
  const hajj = 'DAGEN';
  const info = 'Alles wat je moet weten';
  const sights = 'MEKKA · 3 PLAATSEN';
  const nabawi = 'Het Rawdah-gedeelte';
  await page.goto(`${new URL(page.url()).origin}/bestaat-niet`);
  await shows(page, 'Pagina niet gevonden');
  await at('NotFound');
  await page.getByRole('button', { name: 'Naar Home' }).click();
  await shows(page, 'Een gids voor jong en oud.');
  await at('Home');
  await viaDrawer(page, "'Oemrah");
  await shows(page, umrah);
  await at('Umrah');
  await byLabel(page, /^Stap 6: De Tawaaf/);
  await page.getByRole('button', { name: 'Markeer als voltooid' }).waitFor();
  await at('UmrahDetail');
  await page.getByRole('button', { name: 'Groot tellen' }).last().click();
  await page.getByTestId('counting-surface').waitFor();
  await at('CountingMode');
  await page.keyboard.press('Escape');
  await page.getByTestId('counting-surface').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Markeer als voltooid' }).click();
  const undo = page.getByRole('button', { name: 'Markering ongedaan maken' });
  await undo.waitFor();
  await at('UmrahDetail:done');
  await undo.click();
  await page.getByRole('button', { name: 'Markeer als voltooid' }).waitFor();
  await back(page);
  await shows(page, umrah);

  await viaDrawer(page, 'Hadj');
  await shows(page, hajj);
  await at('Hajj');
  await byLabel(page, /^10 Dhoel-Hiddjah, het Offerfeest: Yawm an-Nahr/);
  await shows(page, 'Vink alle rituelen hierboven af om dit te voltooien.');
  await at('HajjDetail');
  await back(page);
  await shows(page, hajj);

  await viaDrawer(page, 'Belangrijke info');
  await shows(page, info);
  await at('Info');
  await byLabel(page, /^Verboden zaken in staat van Ihraam/);
  await shows(page, 'Voor mannen en vrouwen');
  await at('InfoDetail');
  await back(page);
  await shows(page, info);
  await byLabel(page, /^Bezienswaardigheden/);
  await shows(page, sights);
  await at('Sights');
  await sightCard(page).click();
  await page.getByRole('link', { name: /^Openen in Google Maps/ }).waitFor();
  await at('SightDetail');
  await back(page);
  await shows(page, sights);
  await back(page);
  await shows(page, info);
  await byLabel(page, /^Masdjied an-Nabawie/);
  await shows(page, nabawi);
  await at('MosqueGuide');
  await byLabel(page, /^Plattegrond Masdjied an-Nabawie:/);
  const viewer = page.frameLocator('iframe[title="Document"]');
  await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
  await page.getByLabel('Document laden').waitFor({ state: 'detached' });
  await at('PDFViewer');
  await back(page);
  await shows(page, nabawi);
  await back(page);
  await shows(page, info);
  await byLabel(page, /^Transport & vervoer/);
  await shows(page, 'Mekka Metro (Mashaaer Railway)');
  await at('PracticalInfo');
  await back(page);
  await shows(page, info);

  await viaDrawer(page, 'Noodkaart');
  await shows(page, 'I am lost');
  await at('EmergencyCard');
  await page.getByRole('button', { name: 'Noodkaart invullen' }).last().click();
  await shows(page, 'MIJN PLEKKEN');
  await at('EmergencyForm');
  await back(page);
  await shows(page, 'I am lost');
  // The card has a back button, not the menu: the drawer is opened again from Home.
  await back(page);
  await shows(page, 'Een gids voor jong en oud.');

  for (const [entry, route] of [
    ['Zoeken', 'Search'],
    ['Gebedstijden', 'PrayerTimes'],
    ['Belangrijke tips', 'Tips'],
    ['Fataawa', 'Faq'],
    ['Mijn taken', 'Duas'],
    ['Mijn paklijst', 'PackingList'],
    ['Groep', 'Group'],
    ['Instellingen', 'Profile'],
  ] as const) {
    await viaDrawer(page, entry);
    await at(route);
  }
}

/** `audit`, asked again until it finds nothing or the time is up: a screen still sliding in lies
 * under another one for a moment, and axe then cannot tell its background. One run of axe takes
 * seconds on a busy machine: the time leaves room for a few. */
export async function settledAudit(
  page: Page,
  route: string,
  contrast: ContrastCheck,
): Promise<Finding[]> {
  let last: Finding[] = [];
  await expect
    .poll(async () => (last = await audit(page, route, contrast)), { timeout: 15_000 })
    .toEqual([])
    .catch(() => undefined);
  return last;
}

/** Presses Tab `count` times from the top of the page and returns each stop that is hidden: not on
 * screen, inert or hidden from assistive technology, covered by something else, or outside the
 * dialog that is open. */
export async function hiddenTabStops(page: Page, count: number): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const problem: string = await page.evaluate(hiddenFocusScript);
    if (problem) out.push(problem);
  }
  return out;
}

const hiddenFocusScript = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return '';
  const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).slice(0, 40);
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return name + ': no size';
  if (el.closest('[aria-hidden="true"], [inert]')) return name + ': hidden';
  const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).pop();
  if (modal && !modal.contains(el)) return name + ': outside the open dialog';
  const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 20), 0), innerHeight - 1);
  if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return name + ': off screen';
  const top = document.elementFromPoint(x, y);
  if (!top || !(top === el || el.contains(top))) return name + ': covered';
  return '';
})()`;

/** What the screen on top shows as its headings, to tell the screens apart. */
export const headings = (page: Page) =>
  page.getByRole('heading').filter({ visible: true }).allTextContents();

/** A sight card of the list (its label is "name, distance"). */
function sightCard(page: Page) {
  return page.getByRole('button', { name: /^Djabal an-Noer/ }).last();
}
