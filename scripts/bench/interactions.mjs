// The browser the bench drives and the interactions it times on the app: a tap on "Markeer als
// voltooid" until "Voltooid" shows, and a keystroke in the FAQ search until the list changes.
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium.mjs';
import { installBenchHelpers } from './inpage.mjs';
import { homeLive, homeTitle, isShown, tapOn, viaDrawer } from './tour.mjs';

const TAPS = 5;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export const contextOptions = {
  viewport: { width: 400, height: 860 },
  colorScheme: 'light',
  deviceScaleFactor: 1,
};

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
}

/** A fresh context (own cache and storage) with the helpers installed; notes anything that goes
 * wrong in the page or leaves 127.0.0.1. */
export async function open(browser, base, startMarker, problems) {
  // The service worker's precaching would run in the background of every measured page.
  const context = await browser.newContext({ ...contextOptions, serviceWorkers: 'block' });
  context.on('request', (req) => {
    const url = req.url();
    if (!url.startsWith(base) && !/^(data|blob):/.test(url))
      problems.add(`request left 127.0.0.1: ${url}`);
  });
  await context.addInitScript(installBenchHelpers, startMarker);
  const page = await context.newPage();
  page.on('pageerror', (err) => problems.add(`page error: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.add(`console error: ${msg.text().slice(0, 200)}`);
  });
  return { context, page };
}

export async function completeTap(browser, base, problems) {
  const { context, page } = await open(browser, base, homeTitle, problems);
  try {
    await page.goto(base);
    if (!(await homeLive(page, 30_000))) return { note: 'Home did not show' };
    if (!(await viaDrawer(page, "'Oemrah")) || !(await isShown(page, { text: 'STAPPEN' })))
      return { note: 'n/a (screen not built: Umrah)' };
    await tapOn(page, { text: 'Voorbereiding' });
    if (!(await isShown(page, { label: 'Markeer als voltooid' })))
      return { note: 'n/a (screen not built: UmrahDetail)' };
    const times = [];
    for (let i = 0; i < TAPS; i++) {
      const ms = await page.evaluate(() => {
        const b = window.__bench;
        const button = b.find({ label: 'Markeer als voltooid' });
        const showsPill = (records) =>
          records.some((r) =>
            r.type === 'characterData'
              ? r.target.data.includes('Voltooid')
              : [...r.addedNodes].some((n) => (n.textContent ?? '').includes('Voltooid')),
          );
        return b.timeUntil(() => button.click(), showsPill);
      });
      if (ms === null) break;
      times.push(ms);
      await sleep(800);
      if (!(await tapOn(page, { label: 'Markering ongedaan maken' }))) break;
      if (!(await isShown(page, { label: 'Markeer als voltooid' }))) break;
      await sleep(300);
    }
    return times.length ? { times } : { note: 'the done pill did not show' };
  } finally {
    await context.close();
  }
}

export async function faqKeystroke(browser, base, problems) {
  const { context, page } = await open(browser, base, homeTitle, problems);
  try {
    await page.goto(base);
    if (!(await homeLive(page, 30_000))) return { note: 'Home did not show' };
    if (!(await viaDrawer(page, 'Fataawa')) || !(await isShown(page, { text: 'FATAAWA' })))
      return { note: 'n/a (screen not built: Faq)' };
    const times = [];
    for (const char of ['x', 'q', 'z']) {
      for (let i = 0; i < TAPS; i++) {
        const ms = await page.evaluate((typed) => {
          const input =
            document.querySelector('input[role="search"]') ??
            document.querySelector('[role="search"] input') ??
            document.querySelector('input[aria-label="Zoek een vraag"]');
          if (!input) return -1;
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          const rows = () => document.querySelectorAll('[aria-expanded]').length;
          const before = rows();
          const type = (text) => {
            setValue.call(input, text);
            input.dispatchEvent(
              new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }),
            );
          };
          return window.__bench.timeUntil(
            () => type(typed),
            () => rows() !== before,
            1500,
          );
        }, char);
        if (ms === -1) return { note: 'n/a (no search field)' };
        await page.evaluate(() => {
          const input = document.querySelector(
            'input[role="search"], [role="search"] input, input[aria-label="Zoek een vraag"]',
          );
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
          setValue.call(input, '');
          input.dispatchEvent(
            new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }),
          );
        });
        await sleep(300);
        if (ms === null) break;
        times.push(ms);
      }
      if (times.length) return { times, char };
    }
    return { note: 'the list did not change for x, q or z' };
  } finally {
    await context.close();
  }
}
