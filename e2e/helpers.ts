import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium.mjs';

export const shotsDir = path.resolve(__dirname, '.shots');

export type AppSession = {
  browser: Browser | null;
  context: BrowserContext;
  page: Page;
  /** Page errors, console errors and requests that left 127.0.0.1, in order. */
  problems: string[];
  close: () => Promise<void>;
};

type Options = {
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** Stored values to put in localStorage before the app starts. */
  storage?: Record<string, string>;
  audio?: boolean;
  /** A Chromium profile to start from (e.g. one with a raised minimum font size). */
  userDataDir?: string;
  /** A script (as text) to run in the page before the app's own. */
  initScript?: string;
};

export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the journeys through jest.e2e.config.js');
  return url;
}

/** Opens the web build in a fresh headless Chromium, on Home. */
export async function openApp(options: Options = {}): Promise<AppSession> {
  const launch = {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.audio ? ['--autoplay-policy=no-user-gesture-required'] : []),
    ],
  };
  const contextOptions = {
    viewport: options.viewport ?? { width: 400, height: 860 },
    colorScheme: options.colorScheme ?? 'light',
    deviceScaleFactor: 1,
  } as const;
  let browser: Browser | null = null;
  let context: BrowserContext;
  if (options.userDataDir) {
    context = await chromium.launchPersistentContext(options.userDataDir, {
      ...launch,
      ...contextOptions,
    });
  } else {
    browser = await chromium.launch(launch);
    context = await browser.newContext(contextOptions);
  }
  const problems: string[] = [];
  const base = appUrl();
  context.on('request', (req) => {
    const url = req.url();
    if (!url.startsWith(base) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      problems.push(`request left 127.0.0.1: ${url}`);
    }
  });
  if (options.storage) {
    // A string, so the test's transpiler cannot rewrite the script that runs in the page.
    await context.addInitScript(`(() => {
      if (sessionStorage.getItem('__seeded')) return;
      const entries = ${JSON.stringify(options.storage)};
      Object.keys(entries).forEach((k) => localStorage.setItem(k, entries[k]));
      sessionStorage.setItem('__seeded', '1');
    })()`);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(base);
  await page.getByText('Een gids voor jong en oud.').waitFor();
  return {
    browser,
    context,
    page,
    problems,
    close: () => (browser ? browser.close() : context.close()),
  };
}

/** Reloads and waits for the first screen again. */
export async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.getByText('Een gids voor jong en oud.').waitFor();
}

export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('tesvorin_state'));
  return text === null ? null : JSON.parse(text);
}

/** Taps the control with this accessible name (the first visible one). */
export async function tap(page: Page, name: string | RegExp): Promise<void> {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/** Opens the drawer from the current main screen and picks an entry. */
export async function viaDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu openen' }).last().click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
  await page.waitForTimeout(400);
}

export async function shoot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(shotsDir, { recursive: true });
  const file = path.join(shotsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Polls until the attribute reads the expected value (or fails after the timeout). */
export async function waitForAttr(
  locator: import('playwright-core').Locator,
  name: string,
  expected: string,
  timeout = 5000,
): Promise<void> {
  const end = Date.now() + timeout;
  let last: string | null = null;
  while (Date.now() < end) {
    last = await locator.getAttribute(name);
    if (last === expected) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${name} stayed ${JSON.stringify(last)}, expected ${JSON.stringify(expected)}`);
}
