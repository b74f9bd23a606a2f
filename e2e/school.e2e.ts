/*
 * Drives the app in a browser to check that a chosen school of law changes the texts for the 10th,
 * survives a reload and travels in a backup. Each test opens its own session into a shared
 * variable, which the hook after it uses to check for problems and close. The helpers at the top
 * move between Home, the page of the 10th and the settings, and each relies on the screen the
 * previous one left on top. Expected texts that differ per school sit in one table.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { SAUDI_OFFSET_MS } from '../data/saudiTime';
import { defaultState } from '../state/appState';
import {
  expect,
  openApp,
  reload,
  shoot,
  storedState,
  tap,
  viaDrawer,
  type AppSession,
} from './helpers';

/** A Saudi wall-clock moment. */
const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
// The morning of the 10th of Dhoel-Hiddjah 1448.
const tenthAtNine = saudi(2027, 5, 16, 9);

/**
 * A string must match the whole text and a pattern may match part of it. Only visible matches
 * count, since screens lower in the stack stay in the page, and the first is taken because a
 * locator that finds several elements makes an action or expectation fail.
 */
const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Each `card` is compared as a whole text, so any change of wording breaks it; each `page` pattern
 * has no anchors and may sit inside a longer paragraph.
 */
const order = {
  maliki: {
    card: 'Daarna: Slachten. Volgens de Maliki-school: gooi vóór je je haar verwijdert; slachten mag ook na het haar.',
    page: /Volgens de Maliki-school: de volgorde van de Soennah is gooien, slachten, het haar en dan de Tawaaf\./,
  },
  hanafi: {
    card: 'Daarna: Slachten. Volgens de Hanafi-school: eerst gooien, dan slachten, dan pas het haar; die volgorde is verplicht.',
    page: /Volgens de Hanafi-school: bij Tamattoe' is de volgorde gooien, slachten en dan het haar verplicht \(waadjib\)\./,
  },
};

/**
 * Needs Home on top, with its button to the 10th. Ends with the explanation open, whichever way it
 * was found.
 */
async function tenthPage(page: Page) {
  await page.getByRole('button', { name: 'Naar Yawm an-Nahr' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/hadj\/dag-10$/);
  // The page opens on "Nu doen"; the explanation stays open once opened while the app runs.
  await shown(page, 'NU DOEN').waitFor();
  // The name covers both wordings, so the same locator still finds the button after a click has
  // changed "Meer" into "Minder".
  const toggle = page
    .getByRole('button', { name: /^(Meer|Minder) uitleg$/ })
    .filter({ visible: true })
    .first();
  // A click flips the state, so an explanation left open by an earlier visit must not be clicked:
  // that would close it.
  if ((await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
}

async function backHome(page: Page) {
  await viaDrawer(page, 'Home');
  await shown(page, 'Een gids voor jong en oud.').waitFor();
}

/**
 * Starts on a page with a back button, such as that of the 10th, and leaves the settings on top;
 * the caller goes on to Home itself.
 */
async function chooseInSettings(page: Page, school: RegExp) {
  await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
  await viaDrawer(page, 'Instellingen');
  await shown(page, 'Mijn rechtsschool').waitFor();
  const radio = page.getByRole('radio', { name: school }).filter({ visible: true });
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

describe('Mijn rechtsschool', () => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app?.close();
  });

  it('reads the 10th on Home and on its page as Maliki, then as Hanafi, and keeps the choice after a reload', async () => {
    app = await openApp({ clock: tenthAtNine });
    const { page } = app;
    await shown(page, /^Nu: Gooi zeven steentjes, één voor één/).waitFor();
    // The match is exact, so this passes only while no sentence about a school follows "Slachten".
    await expect(shown(page, 'Daarna: Slachten')).toBeVisible();

    const entry = page.getByRole('button', {
      name: 'Mijn rechtsschool: Weet ik niet / laat alle zien',
    });
    await entry.click();
    await expect(entry).toHaveAttribute('aria-expanded', 'true');
    await page.getByRole('radio', { name: /^Maliki, De meeste Marokkaanse moskeeën/ }).click();
    await expect(shown(page, order.maliki.card)).toBeVisible();
    // The button's name carries the choice, so `entry`, which looks for the old name, can no
    // longer find it.
    await expect(page.getByRole('button', { name: 'Mijn rechtsschool: Maliki' })).toBeVisible();
    await shoot(page, 'school-home-maliki');
    await tenthPage(page);
    await expect(shown(page, order.maliki.page)).toBeVisible();
    await shoot(page, 'school-tenth-maliki');

    await chooseInSettings(page, /^Hanafi, De meeste Turkse moskeeën/);
    await backHome(page);
    await expect(shown(page, order.hanafi.card)).toBeVisible();
    await tenthPage(page);
    await expect(shown(page, order.hanafi.page)).toBeVisible();
    // Also passes when no such text exists; what matters is that the Maliki text is not on view
    // once Hanafi is chosen.
    await expect(shown(page, order.maliki.page)).toBeHidden();

    await reload(page);
    // Storage shows that the choice was written; the card and the button below show that it was
    // read back.
    expect((await storedState(page))?.school).toBe('hanafi');
    await expect(shown(page, order.hanafi.card)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mijn rechtsschool: Hanafi' })).toBeVisible();
  });

  it('opens and closes Andere rechtsscholen by keyboard', async () => {
    // Starts from a stored Hanafi choice, with the other fields at their defaults, so no choosing
    // is needed first.
    app = await openApp({
      clock: tenthAtNine,
      storage: { tesvorin_state: JSON.stringify({ ...defaultState, school: 'hanafi' }) },
    });
    const { page } = app;
    await tenthPage(page);
    await expect(shown(page, order.hanafi.page)).toBeVisible();
    const first = page
      .getByRole('button', { name: 'Andere rechtsscholen' })
      .filter({ visible: true })
      .first();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    // Tab from the top of the page to the first "Andere rechtsscholen".
    await page.locator('body').click({ position: { x: 1, y: 1 } });
    // The limit of 60 ends the loop when the button cannot be reached; the focus check after it
    // then fails.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab');
      const here = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (here === 'Andere rechtsscholen') break;
    }
    // The loop stops on any button with this label, so this confirms that it is the first one.
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(
      shown(page, /^Volgens de Maliki-school: de volgorde van de Soennah is gooien/),
    ).toBeVisible();
    await expect(shown(page, 'Bron: Mukhtasar Khaliel')).toBeVisible();
    await shoot(page, 'school-others-open');
    // Focus is still on the button, so Space closes what Enter opened and both keys are covered.
    await page.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(shown(page, 'Bron: Mukhtasar Khaliel')).toBeHidden();

    // In the settings, the keyboard picks a school with Space.
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
    await viaDrawer(page, 'Instellingen');
    const maliki = page.getByRole('radio', { name: /^Maliki,/ }).filter({ visible: true });
    await maliki.focus();
    await page.keyboard.press('Space');
    await expect(maliki).toHaveAttribute('aria-checked', 'true');
    // Hanafi was the stored choice, so this shows that picking one school releases the other.
    await expect(
      page.getByRole('radio', { name: /^Hanafi,/ }).filter({ visible: true }),
    ).toHaveAttribute('aria-checked', 'false');
  });

  it('comes back with a backup', async () => {
    app = await openApp({
      storage: { tesvorin_state: JSON.stringify({ ...defaultState, school: 'shafii' }) },
    });
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    // The wait is set up before the tap, because a download that starts earlier would be missed.
    const download = page.waitForEvent('download');
    await tap(page, /^Gegevens bewaren/);
    const file = await download;
    const saved = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'school-')), 'backup.json');
    await file.saveAs(saved);
    const text = fs.readFileSync(saved, 'utf8');

    // Wipes the stored choice, so that a Shaafi'i choice seen later can only come from the backup;
    // the check after the reload confirms the app is back to no choice.
    await page.evaluate(() => localStorage.clear());
    await reload(page);
    await expect(
      page.getByRole('button', { name: 'Mijn rechtsschool: Weet ik niet / laat alle zien' }),
    ).toBeVisible();
    await viaDrawer(page, 'Instellingen');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, /^Gegevens terugzetten/);
    // The backup is handed over from memory under a file name and type, so the chooser needs no
    // path on disk.
    await (
      await chooser
    ).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    const dialog = page.getByRole('alertdialog', { name: 'Gegevens terugzetten' });
    await dialog.getByRole('button', { name: 'Terugzetten' }).click();
    await expect(
      page.getByRole('radio', { name: /^Shaafi'i,/ }).filter({ visible: true }),
    ).toHaveAttribute('aria-checked', 'true');
    // This compares a value read once, without retrying, so it comes after the wait for the radio
    // to change.
    expect((await storedState(page))?.school).toBe('shafii');
  });
});
