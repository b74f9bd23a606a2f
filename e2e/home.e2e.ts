import { recordFields } from '../test/recordFields';

import {
  drawerOffset,
  expect,
  openApp,
  reload,
  shoot,
  storedRecord,
  viaDrawer,
  waitForAttr,
  type AppSession,
} from './helpers';

describe('Home and the drawer', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('adds a task trimmed of its spaces, ticks it and keeps it across a reload', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }).click();
    await page.getByLabel('Nieuwe taak of doeʿaa').fill('   Dua voor mijn ouders   ');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    const row = page.getByRole('checkbox', { name: 'Dua voor mijn ouders' });
    await row.waitFor();
    await row.click();
    await expectChecked(row, true);

    await reload(page);
    await expectChecked(page.getByRole('checkbox', { name: 'Dua voor mijn ouders' }), true);
    const stored = await storedRecord(
      page,
      (r) => (r.duas as { done: boolean }[])[0]?.done === true,
    );
    expect(Object.keys(stored)).toEqual(recordFields);
    expect(stored.duas).toEqual([
      { id: expect.stringMatching(/^\d+$/), text: 'Dua voor mijn ouders', done: true },
    ]);
    // The quick link to the list counts the new task.
    await expect(page.getByText('1 taken', { exact: true })).toBeVisible();
    await shoot(page, 'home-dark');
    expect(app.problems).toEqual([]);
  });

  it('opens the drawer on Home, switches to the light palette and keeps it after a reload', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByRole('button', { name: 'Menu openen' }).click();
    const home = page.getByRole('button', { name: 'Home', exact: true });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    const toggle = page.getByRole('switch', { name: 'Donker thema' });
    await expect(toggle).toBeChecked();
    await expect.poll(() => drawerOffset(page)).toBe(0);
    await shoot(page, 'drawer-dark');
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tesvorin_theme')))
      .toBe('light');

    await reload(page);
    await expect(page.locator('#root > div')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await shoot(page, 'home-light');
    await viaDrawer(page, 'Belangrijke tips');
    await page.getByRole('button', { name: 'Menu openen' }).click();
    await expect(
      page.getByRole('button', { name: 'Belangrijke tips', exact: true }),
    ).toHaveAttribute('aria-selected', 'true');
    expect(app.problems).toEqual([]);
  });
});

async function expectChecked(locator: import('playwright-core').Locator, checked: boolean) {
  await waitForAttr(locator, 'aria-checked', String(checked));
}
