import type { Page } from 'playwright-core';

import { expect, openApp, viaDrawer, type AppSession } from './helpers';

/** What has the keyboard focus: its name, whether it can be seen, and the overlay it lies in. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '(body)', visible: true, within: '' };
    const r = el.getBoundingClientRect();
    const onScreen =
      r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0;
    const hidden = el.closest('[aria-hidden="true"], [inert]') !== null;
    const overlay = el.closest('[role="dialog"], [role="alertdialog"]');
    return {
      name: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? '',
      visible: onScreen && !hidden,
      within: overlay?.getAttribute('aria-label') ?? '',
    };
  });

/** Presses Tab (or Shift+Tab) `count` times and returns where the focus went each time. */
async function tabs(page: Page, count: number, key = 'Tab') {
  const seen = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

const drawerLabels = ['Home', "'Oemrah", 'Hadj', 'Instellingen', 'Donker thema', 'Menu sluiten'];

describe('keyboard focus', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('never reaches the closed drawer, before or after it was used', async () => {
    app = await openApp();
    const { page } = app;
    const before = await tabs(page, 40);
    expect(before.filter((f) => !f.visible)).toEqual([]);
    expect(before.filter((f) => drawerLabels.includes(f.name))).toEqual([]);

    await viaDrawer(page, 'Belangrijke tips');
    const after = await tabs(page, 40);
    expect(after.filter((f) => !f.visible)).toEqual([]);
    expect(after.filter((f) => f.within === 'Menu')).toEqual([]);
  });

  it('keeps focus in the open drawer, closes it on Escape and returns to the menu button', async () => {
    app = await openApp();
    const { page } = app;
    const menu = page.getByRole('button', { name: 'Menu openen' });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeFocused();
    const around = [...(await tabs(page, 15)), ...(await tabs(page, 15, 'Shift+Tab'))];
    expect(around.filter((f) => f.within !== 'Menu')).toEqual([]);
    // The screen behind is out of the page's reach while the drawer is open.
    expect(await menu.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

    await page.keyboard.press('Escape');
    await expect(page.getByRole('switch', { name: 'Donker thema' })).toHaveCount(0);
    await expect(menu).toBeFocused();
    expect(app.problems).toEqual([]);
  });

  it('keeps focus in the confirmation, cancels on Escape, and lets nothing behind it act', async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    const row = page.getByRole('button', { name: /^Alle stappen resetten/ });
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Voortgang resetten' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Annuleren' })).toBeFocused();
    const around = [...(await tabs(page, 6)), ...(await tabs(page, 6, 'Shift+Tab'))];
    expect(around.filter((f) => f.within !== 'Voortgang resetten')).toEqual([]);

    // A click on another reset row behind the dialog does not reach it.
    await page
      .getByRole('button', { name: /^Mijn taken resetten/, includeHidden: true })
      .click({ force: true });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(1);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(row).toBeFocused();
    expect(app.problems).toEqual([]);
  });
});
