import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect as baseExpect } from '@playwright/test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { defaultState } from '../state/appState';
import { findChromium } from './chromium.mjs';

/** Playwright's retrying `expect`, with room for a loaded machine: four browsers side by side
 * next to other work take longer than Playwright's 5 s to draw a screen now and then. It waits
 * only as long as a condition takes, so a journey that passes is no slower for it. */
export const expect = baseExpect.configure({ timeout: 15_000 });

/** How long a journey waits for the stored record to come to hold a change. */
const STORED_TIMEOUT_MS = 15_000;

/** The key of the stored record. */
export const RECORD_KEY = 'tesvorin_state';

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
  /** The browser's `prefers-contrast`. */
  contrast?: 'more' | 'no-preference';
  /** Stored values to put in localStorage before the app starts. */
  storage?: Record<string, string>;
  audio?: boolean;
  /** A Chromium profile to start from (e.g. one with a raised minimum font size). */
  userDataDir?: string;
  /** Let the app's service worker run; blocked otherwise, so that its precaching of the whole
   * build stays out of the journeys that are not about working offline. */
  serviceWorkers?: boolean;
  /** Another server of a build than the shared one. */
  url?: string;
  /** A script (as text) to run in the page before the app's own. */
  initScript?: string;
  /** Runs before the page loads (to hold back a request, say). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** The moment (ms since the epoch) the page's clock starts at; it runs on from there, and
   * `page.clock` moves it. */
  clock?: number;
  /** The zone the phone is set to, e.g. "Europe/Amsterdam". */
  timezoneId?: string;
  /** Returns once Home shows, maybe still the page's picture of it, before the app has taken
   * over; by default it waits for the app itself. */
  early?: boolean;
};

/** A fresh Chromium profile whose minimum font size is raised to 24 px (for `userDataDir`). */
export function largeFontProfile(): string {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-zoom-'));
  fs.mkdirSync(path.join(profile, 'Default'), { recursive: true });
  fs.writeFileSync(
    path.join(profile, 'Default', 'Preferences'),
    JSON.stringify({
      webkit: { webprefs: { minimum_font_size: 24, minimum_logical_font_size: 24 } },
    }),
  );
  return profile;
}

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
    contrast: options.contrast ?? 'no-preference',
    deviceScaleFactor: 1,
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : null),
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
  const base = options.url ?? appUrl();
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
  if (options.clock !== undefined) await context.clock.install({ time: options.clock });
  await options.beforeLoad?.(context);
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (err) => problems.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  await page.goto(base, { waitUntil: options.early ? 'commit' : 'load' });
  await page.getByText('Een gids voor jong en oud.').waitFor();
  if (!options.early) await appTookOver(page);
  return {
    browser,
    context,
    page,
    problems,
    close: () => (browser ? browser.close() : context.close()),
  };
}

/** Loads the app afresh at the home address of the server it runs on and waits for Home. (A reload
 * keeps the screen of the address it is on: addresses.e2e.ts.) */
export async function reload(page: Page): Promise<void> {
  await page.goto(`${new URL(page.url()).origin}/`);
  await page.getByText('Een gids voor jong en oud.').waitFor();
  await appTookOver(page);
}

/** Waits until the page's picture of Home, if it showed one, has given way to the app. */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getElementById('home-picture'));
}

/** The text stored under `key` (the record's by default); null when there is none, and also
 * while the page is between two documents (a reload under way), when there is no page to ask. */
export async function storedText(page: Page, key = RECORD_KEY): Promise<string | null> {
  try {
    return await page.evaluate((k) => localStorage.getItem(k), key);
  } catch (error) {
    if (/Execution context was destroyed|navigat/i.test(String(error))) return null;
    throw error;
  }
}

/** A stored record's text as an object (without `saves`, which earlier versions stored); null
 * when there is none or it cannot be read, so that a poll waits on instead of failing on a text
 * the app has yet to mend. */
function parseRecord(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { saves: _saves, ...record } = value as Record<string, unknown>;
  return record;
}

/** The stored record as it is now; null when there is none or it is unreadable. The app stores
 * a change after the frame that shows it: straight after a tap, wait with `storedRecord` or
 * `expectStored` instead. */
export async function storedState(page: Page): Promise<Record<string, unknown> | null> {
  return parseRecord(await storedText(page));
}

/** Waits until the stored record satisfies `check` (one that throws counts as not yet) and
 * returns it. The app stores a change after the frame that shows it, and at once when the page
 * is hidden: a read straight after a tap, or after seeing the change, may find the old text. */
export async function storedRecord(
  page: Page,
  check: (record: Record<string, unknown>) => boolean = () => true,
  timeout = STORED_TIMEOUT_MS,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + timeout;
  let text: string | null = null;
  let failure = '';
  for (;;) {
    text = await storedText(page);
    const record = parseRecord(text);
    if (record) {
      try {
        if (check(record)) return record;
        failure = '';
      } catch (error) {
        failure = ` (the check threw: ${String(error)})`;
      }
    }
    if (Date.now() > deadline) {
      const shown = text === null ? 'nothing' : text.slice(0, 2000);
      throw new Error(
        `After ${timeout} ms the stored record still fails the check${failure}: ${shown}`,
      );
    }
    // The interval between two looks at the stored text, not a wait for something to happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the app has stored its own record, with every member it knows, and returns it:
 * at start the app stores after its first frame, so what is read before may still be the text a
 * journey seeded. */
export function storedByApp(page: Page): Promise<Record<string, unknown>> {
  return storedRecord(page, (record) => Object.keys(defaultState).every((key) => key in record));
}

/** Taps the control with this accessible name (the first visible one). */
export async function tap(page: Page, name: string | RegExp): Promise<void> {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/** How far the drawer's panel still is from its open place, in pixels (0 once it is open). */
export const drawerOffset = (page: Page): Promise<number> =>
  page.getByRole('switch', { name: 'Donker thema', includeHidden: true }).evaluate((el) => {
    let node: Element | null = el;
    while (node && getComputedStyle(node).transform === 'none') node = node.parentElement;
    return node ? Math.abs(new DOMMatrix(getComputedStyle(node).transform).m41) : 0;
  });

/** Opens the drawer from the current main screen, picks an entry and waits until the drawer has
 * slid out of view with that entry's screen behind it. */
export async function viaDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu openen' }).last().click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
  const hidden = { includeHidden: true } as const;
  await expect(
    page.getByRole('button', { name: entry, exact: true, ...hidden }).last(),
  ).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('switch', { name: 'Donker thema', ...hidden })).not.toBeInViewport();
  // Then the whole overlay leaves the page, backdrop included.
  await expect(page.getByTestId('drawer-overlay')).toBeHidden();
}

export async function shoot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(shotsDir, { recursive: true });
  const file = path.join(shotsDir, `${name.replace(/:/g, '-')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Waits until the attribute reads the expected value (or fails after the timeout). */
export async function waitForAttr(
  locator: Locator,
  name: string,
  expected: string,
  timeout = 15_000,
): Promise<void> {
  await expect(locator).toHaveAttribute(name, expected, { timeout });
}

/** Waits until the stored record equals the expected one (writes are asynchronous). */
export async function expectStored(page: Page, expected: unknown): Promise<void> {
  await expect.poll(() => storedState(page), { timeout: STORED_TIMEOUT_MS }).toEqual(expected);
}

/** Waits until the stored record holds the expected members (writes are asynchronous). */
export async function expectStoredMatch(page: Page, expected: Record<string, unknown>) {
  await expect
    .poll(() => storedState(page), { timeout: STORED_TIMEOUT_MS })
    .toMatchObject(expected);
}

/** Ways a request of the app can fail, as `it.each` rows: how it reads, and the failure. */
export const requestFailures = [
  ['is missing (404)', { status: 404, body: 'Not found' }],
  ['fails on the server (500)', { status: 500, body: 'Server error' }],
  ['loses its connection', 'abort'],
] as const;

export type RequestFailure = (typeof requestFailures)[number][1];

/** Makes the page's requests that match `pattern` fail so; the returned function lets them
 * through again. */
export async function failRequests(
  page: Page,
  pattern: string,
  failure: RequestFailure,
): Promise<() => void> {
  let failing = true;
  await page.route(pattern, (route) => {
    if (!failing) return route.fallback();
    return failure === 'abort' ? route.abort('connectionfailed') : route.fulfill(failure);
  });
  return () => {
    failing = false;
  };
}

/** The problems of a journey that made requests fail: the browser logs each failed one. */
export const withoutFailedLoads = (problems: string[]) =>
  problems.filter((p) => !p.includes('Failed to load resource'));
/** A stand-in for the browser's wake lock, which headless Chromium refuses: counts in
 * `window.__locks` the locks asked for and those held. A string, so that the test's transpiler
 * cannot rewrite the script that runs in the page. */
export const wakeLockStandIn = `(() => {
  const locks = { held: 0, asked: 0 };
  window.__locks = locks;
  const wakeLock = {
    request: () => {
      locks.asked += 1;
      locks.held += 1;
      let released = false;
      return Promise.resolve({
        addEventListener: () => undefined,
        release: () => {
          if (!released) locks.held -= 1;
          released = true;
          return Promise.resolve();
        },
      });
    },
  };
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
})()`;
