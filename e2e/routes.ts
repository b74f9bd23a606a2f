import fs from 'node:fs';

import { expect } from '@playwright/test';
import type { Page } from 'playwright-core';

import { viaDrawer } from './helpers';

const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Finding = { route: string; id: string; impact: string; help: string; nodes: string[] };

/** Runs axe on the page as it stands and returns the serious and critical findings. With
 * `contrast`, colour contrast is checked too, and a contrast that axe could not work out (text
 * over a picture or an overlay) counts as a finding. */
export async function audit(page: Page, route: string, contrast = false): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  // A string, so the test's transpiler cannot rewrite the function that runs in the page.
  const violations: Finding[] = await page.evaluate(`(async () => {
    // axe gives up ("bgOverlap") when the blank at the end of a wrapped line sticks out of its
    // box by a pixel; such a text is measured here instead, when nothing else covers it.
    const measuredOk = (selector) => {
      const el = document.querySelector(selector);
      if (!el) return false;
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!top || !(top === el || el.contains(top))) return false;
      return (${contrastOfScript})(el) >= 4.5;
    };
    const result = await window.axe.run(document, {
      resultTypes: ['violations', 'incomplete'],
      rules: {
        'label-content-name-mismatch': { enabled: false },
        'color-contrast': { enabled: ${contrast} },
      },
    });
    // Icon glyphs are not text to axe ("nonBmp"); the icon check below measures them instead.
    const unsure = result.incomplete
      .filter((v) => v.id === 'color-contrast')
      .map((v) => ({
        ...v,
        id: 'color-contrast-incomplete',
        impact: 'serious',
        nodes: v.nodes.filter((n) => !n.any.every((a) => a.data && (a.data.messageKey === 'nonBmp' || (a.data.messageKey === 'bgOverlap' && measuredOk(n.target[0]))))),
      }))
      .filter((v) => v.nodes.length > 0);
    return result.violations.concat(unsure).map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ') + ' :: ' + n.html.slice(0, 160) + ' :: ' + n.failureSummary),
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
  const faint: string[] = contrast ? await page.evaluate(iconContrastScript) : [];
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
 * on the way, such as a translucent badge, blended in), as the source of a function. */
const contrastOfScript = `((el) => {
  const parse = (c) => { const m = c.match(/[\\d.]+/g).map(Number); return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 }; };
  const over = (top, below) => ({ r: top.r * top.a + below.r * (1 - top.a), g: top.g * top.a + below.g * (1 - top.a), b: top.b * top.a + below.b * (1 - top.a), a: 1 });
  const lum = (c) => { const f = (v) => { v /= 255; return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; }; return 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b); };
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
  return (x + 0.05) / (y + 0.05);
})`;

// The colour of each icon glyph on screen against the first opaque background below it (the
// layers on the way, such as a translucent badge, blended in).
const iconContrastScript = `(() => {
  const contrastOf = ${contrastOfScript};
  const out = [];
  for (const el of document.querySelectorAll('[aria-hidden="true"][dir]')) {
    if (!getComputedStyle(el).fontFamily.includes('FontAwesome')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || el.closest('[inert]')) continue;
    const value = contrastOf(el);
    if (value < 3) out.push(el.parentElement.getAttribute('aria-label') + ' icon ' + getComputedStyle(el).color + ' ' + value.toFixed(2));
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

/** Visits all seventeen routes through the app's own controls, calling `at` on each. */
export async function visitAll(page: Page, at: (route: string) => Promise<void>) {
  const umrah = 'STAPPEN';
  const hajj = 'DAGEN';
  const info = 'Alles wat je moet weten';
  const sights = 'MEKKA ·3 PLAATSEN';
  const nabawi = 'Het Rawdah-gedeelte';
  await at('Home');
  await viaDrawer(page, "'Oemrah");
  await shows(page, umrah);
  await at('Umrah');
  await byLabel(page, /^Stap 6: De Tawaaf/);
  await page.getByRole('button', { name: 'Markeer als voltooid' }).waitFor();
  await at('UmrahDetail');
  await back(page);
  await shows(page, umrah);

  await viaDrawer(page, 'Hadj');
  await shows(page, hajj);
  await at('Hajj');
  await byLabel(page, /^10 Dhoel-Hiddjah, Yawm an-Nahr/);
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
  await byLabel(page, /^Masjid an-Nabawi/);
  await shows(page, nabawi);
  await at('MosqueGuide');
  await byLabel(page, /^Plattegrond Masdjied an-Nabawie:/);
  const viewer = page.frameLocator('iframe[title="Document"]');
  await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 20000 });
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

  for (const [entry, route] of [
    ['Belangrijke tips', 'Tips'],
    ['Fataawa', 'Fatawa'],
    ['Mijn Taken', 'MijnTaken'],
    ['Mijn Paklijst', 'Paklijst'],
    ['Instellingen', 'Instellingen'],
  ] as const) {
    await viaDrawer(page, entry);
    await at(route);
  }
}

/** What the screen on top shows as its headings, to tell the screens apart. */
export const headings = (page: Page) =>
  page.getByRole('heading').filter({ visible: true }).allTextContents();

/** A sight card of the list (its label is "name, distance"). */
function sightCard(page: Page) {
  return page.getByRole('button', { name: /^Jabal an-Nour/ }).last();
}
