import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import {
  expect,
  expectStored,
  openApp,
  reload,
  shoot,
  storedByApp,
  storedRecord,
  storedState,
  storedText,
  tap,
  viaDrawer,
  wakeLockStandIn,
  type AppSession,
} from './helpers';
import { defaultState } from '../state/appState';
import { serve } from './server.mjs';

// The journeys' build, or the one they were pointed at.
const distDir = process.env.E2E_DIST || path.resolve(__dirname, '..', 'dist-web');

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function toTawaaf(page: Page) {
  await page.getByRole('button', { name: /^De 'Oemrah, .*voltooid$/ }).click();
  await shown(page, 'STAPPEN').waitFor();
  await tap(page, /^Stap 6: De Tawaaf/);
  await shown(page, 'Stap 6 van 10').waitFor();
}

/** Counts the page's wake locks: a stand-in for the browser's, which headless Chromium refuses. */
async function watchWakeLock(app: AppSession) {
  await app.context.addInitScript(wakeLockStandIn);
}

const locks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __locks: { held: number; asked: number } }).__locks);

async function heldLocks(page: Page, expected: number) {
  await expect.poll(async () => (await locks(page)).held).toBe(expected);
}

const surface = (page: Page) => page.getByTestId('counting-surface');

describe('counting mode and keeping the screen awake', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('counts taps and the space bar to 7, stops at "Voltooid" and keeps the count over a reload', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 }, storage: {} });
    await watchWakeLock(app);
    const { page } = app;
    await reload(page);
    await heldLocks(page, 0);
    await toTawaaf(page);
    await heldLocks(page, 1);

    await tap(page, 'Groot tellen');
    await surface(page).waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'counting-surface',
    );
    // The app behind the counting screen is out of reach of the keyboard and a screen reader.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    for (let n = 1; n <= 3; n++) {
      // Anywhere on the screen: near a corner, not only on the ring.
      await page.mouse.click(40 + n * 20, 200);
      await surface(page)
        .and(page.getByLabel(`Eén ronde erbij, nu ${n} van 7`))
        .waitFor();
    }
    for (let n = 4; n <= 7; n++) await page.keyboard.press('Space');
    await shown(page, 'Voltooid').waitFor();
    await shoot(page, 'counting-mode-done');
    await expect(surface(page)).toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Space');
    await page.mouse.click(200, 400);
    await storedRecord(page, (r) => r.tawaafRound === 7);

    // The counter's own button lies behind the counting screen.
    await page.getByRole('button', { name: 'Eén ronde minder' }).last().click();
    await surface(page).and(page.getByLabel('Eén ronde erbij, nu 6 van 7')).waitFor();
    await shoot(page, 'counting-mode');
    await page.keyboard.press('Escape');
    await surface(page).waitFor({ state: 'detached' });
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    await expect(
      page.getByRole('button', { name: 'Groot tellen', exact: true }).last(),
    ).toBeFocused();
    await expect(page.getByRole('progressbar', { name: "Rondes om de Ka'bah" })).toHaveAttribute(
      'aria-valuetext',
      '6 van 7',
    );

    await reload(page);
    await toTawaaf(page);
    await tap(page, 'Groot tellen');
    await surface(page).and(page.getByLabel('Eén ronde erbij, nu 6 van 7')).waitFor();
    await tap(page, 'Sluiten');
    await surface(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await shown(page, 'STAPPEN').waitFor();
    await heldLocks(page, 0);
  });

  it.each([
    ['light', 320],
    ['dark', 320],
  ] as const)('fits a %s screen %i wide', async (colorScheme, width) => {
    app = await openApp({
      viewport: { width, height: 640 },
      colorScheme,
      storage: { tesvorin_theme: 'system', tesvorin_state: '{"tawaafRound":7}' },
    });
    const { page } = app;
    await toTawaaf(page);
    await tap(page, 'Groot tellen');
    await shown(page, 'Voltooid').waitFor();
    await shoot(page, `counting-mode-${colorScheme}-${width}`);
    const minus = await page.getByRole('button', { name: 'Eén ronde minder' }).last().boundingBox();
    expect(minus!.y + minus!.height).toBeLessThanOrEqual(640);
    const box = await surface(page).boundingBox();
    expect(box!.height).toBeGreaterThan(300);
  });

  it('keeps the screen awake while a recording plays, and lets it sleep when it ends', async () => {
    app = await openApp({ audio: true });
    await watchWakeLock(app);
    const { page } = app;
    await reload(page);
    await page.getByRole('button', { name: /^De 'Oemrah, .*voltooid$/ }).click();
    await tap(page, 'Stap 2: De Intentie');
    await shown(page, 'Stap 2 van 10').waitFor();
    await heldLocks(page, 0);
    await tap(page, /^Beluister de uitspraak/);
    await shown(page, 'Aan het afspelen').waitFor();
    await heldLocks(page, 1);
    await shown(page, 'Aan het afspelen').waitFor({ state: 'detached', timeout: 30_000 });
    await heldLocks(page, 0);
  });
});

// ---- backup and restore ------------------------------------------------------------------

const record = {
  umrahCompleted: { voorbereiding: true, intentie: true, talbiyyah: true },
  hajjCompleted: { 'dag-8': true, 'dag-9': true },
  hajjSectionsCompleted: {},
  tawaafRound: 4,
  saiyRound: 0,
  duas: [{ id: '1', text: 'Voor mijn ouders', done: false }],
  packingChecked: { 'doc-passport': true },
  customPackingItems: [{ id: '2', label: 'Slippers', done: true, tab: 'beide' }],
  ifaadahRound: 0,
  hajjSaiyRound: 0,
  wadaaRound: 3,
  pebblesThrown: { 'dag-10': 7 },
  monthStart: 1,
  prayerCity: 'madinah',
};

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-backup-'));

async function toSettings(page: Page) {
  await viaDrawer(page, 'Instellingen');
  await shown(page, 'GEGEVENS').waitFor();
}

async function pick(page: Page, file: { name: string; text: string }) {
  const chooser = page.waitForEvent('filechooser');
  await tap(page, /^Gegevens terugzetten/);
  await (
    await chooser
  ).setFiles({ name: file.name, mimeType: 'application/json', buffer: Buffer.from(file.text) });
}

describe('backup and restore in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('downloads the record, and puts it back after the storage was cleared', async () => {
    app = await openApp({
      storage: { tesvorin_state: JSON.stringify(record), tesvorin_theme: 'light' },
    });
    const { page } = app;
    const stored = await storedByApp(page);
    await toSettings(page);
    const download = page.waitForEvent('download');
    await tap(page, /^Gegevens bewaren/);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^tesvorin-\d{4}-\d{2}-\d{2}\.json$/);
    const saved = path.join(tmp, file.suggestedFilename());
    await file.saveAs(saved);
    const text = fs.readFileSync(saved, 'utf8');
    expect(JSON.parse(text)).toMatchObject({ app: 'tesvorin', version: 1, mode: 'light' });
    await shown(
      page,
      new RegExp(`${file.suggestedFilename()} staat in je downloads\\.$`),
    ).waitFor();

    await page.evaluate(() => localStorage.clear());
    await reload(page);
    expect(await storedByApp(page)).toMatchObject({ umrahCompleted: {}, duas: [] });
    const emptyText = await storedText(page);
    await toSettings(page);
    await pick(page, { name: file.suggestedFilename(), text });
    const dialog = page.getByRole('alertdialog', { name: 'Gegevens terugzetten' });
    await dialog.getByText(/3 van 10 stappen, 2 dagen, 1 taak, 2 ingepakt/).waitFor();
    await shoot(page, 'restore-dialog');
    await dialog.getByRole('button', { name: 'Terugzetten' }).click();
    await shown(page, /^Teruggezet: 3 van 10 stappen/).waitFor();

    await expectStored(page, stored);
    expect(await page.evaluate(() => localStorage.getItem('tesvorin_state_backup'))).toBe(
      emptyText,
    );
    expect(await page.evaluate(() => localStorage.getItem('tesvorin_theme'))).toBe('light');
    await reload(page);
    expect(await storedState(page)).toEqual(stored);
    expect(app.problems).toEqual([]);
  });

  it.each([
    [
      'a foreign JSON file',
      '{"name":"boodschappen","items":["melk"]}',
      'geen back-up van deze app',
    ],
    [
      'a truncated file',
      `{"app":"tesvorin","version":1,"date":"2026-12-23T09:00:00.000Z","record":{"duas":[{"id":"1"`,
      'kan niet gelezen worden',
    ],
  ])('refuses %s and leaves the record alone', async (_name, text, message) => {
    app = await openApp({ storage: { tesvorin_state: JSON.stringify(record) } });
    const { page } = app;
    await storedByApp(page);
    const before = await storedText(page);
    await toSettings(page);
    await pick(page, { name: 'bestand.json', text });
    await page.getByText(new RegExp(message)).filter({ visible: true }).waitFor();
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('tesvorin_state'))).toBe(before);
    expect(await page.evaluate(() => localStorage.getItem('tesvorin_state_backup'))).toBeNull();
  });

  it('takes what it knows from a newer version and carries the rest', async () => {
    app = await openApp();
    const { page } = app;
    await toSettings(page);
    const newer = {
      app: 'tesvorin',
      version: 4,
      date: '2027-03-01T10:00:00.000Z',
      mode: 'sepia',
      device: 'tablet',
      record: { ...record, tawaafRound: '4', ziyaraat: { uhud: true } },
    };
    await pick(page, { name: 'nieuwer.json', text: JSON.stringify(newer) });
    const dialog = page.getByRole('alertdialog', { name: 'Gegevens terugzetten' });
    await dialog.getByText(/gemaakt op 1-3-2027 en bevat: 3 van 10 stappen/).waitFor();
    await dialog.getByRole('button', { name: 'Terugzetten' }).click();
    await shown(page, /^Teruggezet:/).waitFor();
    // A count written as text is mended into the number; unknown members are carried.
    await expectStored(page, {
      ...defaultState,
      ...record,
      tawaafRound: 4,
      ziyaraat: { uhud: true },
    });
    // An unknown colour mode leaves the mode as it was.
    expect(await page.evaluate(() => localStorage.getItem('tesvorin_theme'))).toBeNull();
  });
});

// ---- offline ------------------------------------------------------------------------------

describe('the web app offline', () => {
  let app: AppSession;
  let server: { url: string; close: () => Promise<void> };
  // A copy of the build on a server of its own, so that rebuilding it touches no other journey.
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-pwa-'));

  beforeAll(async () => {
    fs.cpSync(distDir, copy, { recursive: true });
    server = await serve(copy);
  });
  afterAll(async () => {
    await server?.close();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('starts, plays a recording and opens the mosque plan without a network, then updates', async () => {
    app = await openApp({ url: server.url, serviceWorkers: true, audio: true });
    const { page, context } = app;
    const manifest = await page.evaluate(
      'fetch(document.querySelector(\'link[rel="manifest"]\').href).then((r) => r.json())',
    );
    expect(manifest).toMatchObject({ lang: 'nl', display: 'standalone', start_url: '/' });
    // Controlled once the worker has cached every file and taken over the page.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60000,
    });

    await context.setOffline(true);
    await reload(page);
    await toTawaaf(page);
    await tap(page, /^Beluister de uitspraak/);
    await shown(page, 'Aan het afspelen').waitFor();

    await page.goto(`${server.url}/`);
    await page.getByText('Een gids voor jong en oud.').waitFor();
    await viaDrawer(page, 'Belangrijke info');
    await page.getByRole('button', { name: /^Masdjied an-Nabawie:/ }).click();
    await page.getByRole('button', { name: /^Plattegrond Masdjied an-Nabawie:/ }).click();
    const viewer = page.frameLocator('iframe[title="Document"]');
    await viewer.locator('body[data-state="loaded"]').waitFor({ timeout: 60_000 });
    await shoot(page, 'offline-pdf');

    // A new version on the server: fetched in the background, offered in the bar.
    const index = path.join(copy, 'index.html');
    fs.writeFileSync(
      index,
      fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2" /></head>'),
    );
    execFileSync('node', [path.resolve(__dirname, '../scripts/pwa.mjs'), copy]);
    await context.setOffline(false);
    await page.goto(`${server.url}/`);
    await page.getByText('Een gids voor jong en oud.').waitFor();
    const bar = page.getByRole('button', { name: 'Nieuwe versie — vernieuwen' });
    await bar.waitFor({ timeout: 60000 });
    await shoot(page, 'update-bar');
    expect(await page.locator('meta[name="build"]').count()).toBe(0);
    await bar.click();
    await page.locator('meta[name="build"]').waitFor({ state: 'attached', timeout: 60_000 });
    await page.getByText('Een gids voor jong en oud.').waitFor();
    expect(app.problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });
});
