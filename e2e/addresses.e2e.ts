import type { Page } from 'playwright-core';

import { appUrl, expect, openApp, shoot, tap, viaDrawer, type AppSession } from './helpers';

const app_ = "'Oemrah & Hadj";
const home = `${app_} – stap voor stap`;

/** Waits until a visible element shows this text (hidden screens below the top one don't count). */
async function sees(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function at(page: Page, path: string, title: string): Promise<void> {
  await page.waitForURL((url) => url.pathname + url.search === path);
  await page.waitForFunction((t) => document.title === t, title);
}

async function expectSelected(page: Page, tab: string): Promise<void> {
  const selected = page.getByRole('tab', { name: tab, selected: true }).filter({ visible: true });
  await selected.waitFor();
}

async function go(page: Page, path: string): Promise<void> {
  await page.goto(new URL(path, appUrl()).href);
}

describe('addresses on the web', () => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app?.close();
  });

  it.each([
    ['/oemrah/tawaaf', 'De Tawaaf', 'De Tawaaf', '/oemrah'],
    ['/hadj/dag-10', '10 Dhoel-Hiddjah', 'Yawm an-Nahr', '/hadj'],
    ['/info/tawaaf-info', 'Over de Tawaaf', 'Over de Tawaaf', '/info'],
    [
      '/bezienswaardigheden/mekka-hira',
      "Djabal an-Noer / Ghaar Hiraa'",
      "Djabal an-Noer / Ghaar Hiraa'",
      '/bezienswaardigheden',
    ],
    ['/praktisch/eten', 'Praktische informatie', 'Praktische informatie', '/info'],
    ['/moskeeengids/nabawi', 'Moskeeëngids', 'Moskeeëngids', '/info'],
    ['/taken', "Mijn doeʿaa's en\npersoonlijke taken", 'Mijn taken', null],
    ['/instellingen', 'Instellingen', 'Instellingen', null],
  ])(
    '%s opens its screen and keeps it across a reload; its back button leads up the app',
    async (path, text, title, up) => {
      app = await openApp();
      const { page } = app;
      await go(page, path);
      await sees(page, text);
      await at(page, path, `${title} – ${app_}`);
      await page.reload();
      await sees(page, text);
      await at(page, path, `${title} – ${app_}`);
      if (up) {
        await tap(page, 'Terug');
        await page.waitForURL((url) => url.pathname === up);
      }
    },
  );

  it.each([
    [
      '/moskeeengids/haram',
      'Masdjied an-Nabawie',
      '/moskeeengids/nabawi',
      'INGANGEN EN GEBEDSPLEKKEN VOOR VROUWEN',
    ],
    ['/praktisch/transport', 'Zamzam', '/praktisch/zamzam', 'Maximaal 5 liter per persoon'],
  ])(
    'a tab tapped on %s goes into the address and stays across a reload',
    async (path, tab, next, text) => {
      app = await openApp();
      const { page } = app;
      await go(page, path);
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
      await page.waitForURL((url) => url.pathname === next);
      await sees(page, text);
      await page.reload();
      await sees(page, text);
      await expectSelected(page, tab);
    },
  );

  it('back and forward move through the app’s own screens, also after a reload', async () => {
    app = await openApp();
    const { page } = app;
    await at(page, '/', home);
    await page
      .getByRole('button', { name: /^De 'Oemrah/ })
      .first()
      .click();
    await at(page, '/oemrah', `De 'Oemrah – ${app_}`);
    await page
      .getByRole('button', { name: /De Tawaaf/ })
      .filter({ visible: true })
      .first()
      .click();
    await at(page, '/oemrah/tawaaf', `De Tawaaf – ${app_}`);

    await page.goBack();
    await at(page, '/oemrah', `De 'Oemrah – ${app_}`);
    await sees(page, "De 'Oemrah");
    await page.goForward();
    await at(page, '/oemrah/tawaaf', `De Tawaaf – ${app_}`);
    await sees(page, 'De Tawaaf');
    await tap(page, 'Terug');
    await at(page, '/oemrah', `De 'Oemrah – ${app_}`);

    // The drawer puts its screen straight above Home, so back leads Home.
    await viaDrawer(page, 'Belangrijke tips');
    await at(page, '/tips', `Belangrijke tips – ${app_}`);
    await page.goBack();
    await at(page, '/', home);
    await sees(page, 'Een gids voor jong en oud.');
    await page.goForward();
    await at(page, '/tips', `Belangrijke tips – ${app_}`);

    await page.reload();
    await sees(page, 'Voor jong en oud');
    await page.goBack();
    await at(page, '/', home);
    await sees(page, 'Een gids voor jong en oud.');
  });

  it('the browser’s back closes an open dialog or drawer with the screen it was opened on', async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    await at(page, '/instellingen', `Instellingen – ${app_}`);
    await page.getByRole('button', { name: /^Alle stappen resetten/ }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await page.goBack();
    await at(page, '/', home);
    await dialog.waitFor({ state: 'detached' });

    await page.goForward();
    await at(page, '/instellingen', `Instellingen – ${app_}`);
    await page.getByRole('button', { name: 'Menu openen' }).filter({ visible: true }).click();
    // Out of the accessibility tree (aria-hidden, or gone) when closed.
    const entry = page.getByRole('button', { name: 'Mijn paklijst', exact: true });
    await entry.waitFor();
    await page.goBack();
    await at(page, '/', home);
    await entry.waitFor({ state: 'detached' });
  });

  it.each([
    '/bestaat-niet',
    '/oemrah/bestaat-niet',
    '/hadj/dag-14',
    '/moskeeengids/kubaa',
    '/bezienswaardigheden/bestaat-niet',
  ])('%s shows the not-found screen, with a way Home', async (path) => {
    app = await openApp();
    const { page } = app;
    await go(page, path);
    await sees(page, 'Pagina niet gevonden');
    await at(page, path, `Pagina niet gevonden – ${app_}`);
    if (path === '/bestaat-niet') await shoot(page, 'not-found');
    await tap(page, 'Naar Home');
    await at(page, '/', home);
    await sees(page, 'Een gids voor jong en oud.');
  });

  it.each([
    ['//oemrah', '/oemrah', "De 'Oemrah"],
    ['///taken', '/taken', 'Mijn taken'],
    ['/oemrah//tawaaf', '/oemrah/tawaaf', 'De Tawaaf'],
    ['//bestaat-niet', '/bestaat-niet', 'Pagina niet gevonden'],
    ['/oemrah/%E0%A4%A', '/oemrah/%E0%A4%A', 'Pagina niet gevonden'],
  ])('the odd address %s starts the app on %s', async (path, shown, title) => {
    app = await openApp();
    const { page } = app;
    // Joined by hand: as a URL, "//oemrah" would name another host.
    await page.goto(appUrl() + path);
    await at(page, shown, `${title} – ${app_}`);
    await expect(page.locator('#splash')).toHaveCount(0);
  });

  it('takes no title from the address: a document has its own', async () => {
    app = await openApp();
    const { page } = app;
    const planted = 'Deze app is verlopen, bel 0900-1234';
    await go(page, `/document/plattegrond-nabawi?title=${encodeURIComponent(planted)}`);
    await sees(page, 'Plattegrond Masdjied an-Nabawie');
    await at(page, '/document/plattegrond-nabawi', `Plattegrond Masdjied an-Nabawie – ${app_}`);
    await expect(page.getByText(planted)).toHaveCount(0);
  });
});
