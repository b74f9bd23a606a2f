import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { expect, openApp, type AppSession } from './helpers';
import { serve } from './server.mjs';

const HOME = 'Een gids voor jong en oud.';
// The journeys' build, or the one they were pointed at.
const distDir = process.env.E2E_DIST || path.resolve(__dirname, '..', 'dist-web');

/** Makes the build in `dir` the next version, as a new export would: every script under a new
 * name (the old names are gone from the server), a marker in the page, a new service worker. */
function nextVersion(dir: string): void {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  const renames = fs
    .readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, name.replace(/\.js$/, 'v2.js')] as const);
  const texts = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => /\.(js|html)$/.test(file) && fs.statSync(file).isFile());
  for (const file of texts) {
    let text = fs.readFileSync(file, 'utf8');
    for (const [from, to] of renames) text = text.split(from).join(to);
    fs.writeFileSync(file, text);
  }
  for (const [from, to] of renames) fs.renameSync(path.join(scripts, from), path.join(scripts, to));
  const index = path.join(dir, 'index.html');
  fs.writeFileSync(
    index,
    fs.readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="2" /></head>'),
  );
  execFileSync('node', [path.resolve(__dirname, '../scripts/pwa.mjs'), dir]);
}

const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60000,
  });

const onNewVersion = (page: Page) =>
  page.locator('meta[name="build"]').waitFor({ state: 'attached', timeout: 60_000 });

async function addTask(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }).click();
  await page.getByLabel('Nieuwe taak of doeʿaa').fill(text);
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await page.getByRole('checkbox', { name: text }).waitFor();
}

describe('a new version while two tabs are open', () => {
  let app: AppSession;
  let server: { url: string; close: () => Promise<void> };
  let copy: string;

  beforeEach(async () => {
    // A copy of the build on a server of its own, made the next version during the journey.
    copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-update-'));
    fs.cpSync(distDir, copy, { recursive: true });
    server = await serve(copy);
  });
  afterEach(async () => {
    await app?.close();
    await server?.close();
  });

  /** Tab A and tab B on the old version, A then takes the new one through its bar. */
  async function oneTabUpdates() {
    app = await openApp({ url: server.url, serviceWorkers: true });
    const a = app.page;
    await controlled(a);
    const b = await app.context.newPage();
    b.on('pageerror', (err) => app.problems.push(`pageerror in B: ${err.message}`));
    b.on('console', (msg) => {
      if (msg.type() === 'error') app.problems.push(`console error in B: ${msg.text()}`);
    });
    await b.goto(`${server.url}/`);
    await b.getByText(HOME).waitFor();
    await controlled(b);
    await addTask(b, 'Taak uit tab B');

    nextVersion(copy);
    await a.goto(`${server.url}/`);
    await a.getByRole('button', { name: 'Nieuwe versie — vernieuwen' }).click({ timeout: 60000 });
    await onNewVersion(a);
    await a.getByText(HOME).waitFor();
    return { a, b };
  }

  it('moves the other tab to it, on the screen it opens and with its tasks, when it needs code it had not loaded', async () => {
    const { b } = await oneTabUpdates();
    expect(await b.locator('meta[name="build"]').count()).toBe(0);
    // Home and the task list work on as they were.
    await b.getByRole('checkbox', { name: 'Taak uit tab B' }).click();
    await b.getByRole('button', { name: /^De 'Oemrah, / }).click();
    await b.getByText('STAPPEN', { exact: true }).waitFor();
    await onNewVersion(b);
    await expect(b).toHaveURL(`${server.url}/oemrah`);
    await expect(b.getByText('Er ging iets mis')).toHaveCount(0);
    await b.goBack();
    await b.getByRole('checkbox', { name: 'Taak uit tab B', checked: true }).waitFor();
    expect(app.problems).toEqual([]);
  });

  it('gives the other tab a bar that works', async () => {
    const { b } = await oneTabUpdates();
    await b.getByRole('button', { name: 'Nieuwe versie — vernieuwen' }).click();
    await onNewVersion(b);
    await b.getByRole('checkbox', { name: 'Taak uit tab B' }).waitFor();
    expect(app.problems).toEqual([]);
  });
});
