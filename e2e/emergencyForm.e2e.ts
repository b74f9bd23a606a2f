import type { Page } from 'playwright-core';

import { expect, openApp, reload, storedState, tap, type AppSession } from './helpers';

const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

const telTargets = (page: Page) =>
  page
    .locator('a[href^="tel:"]')
    .filter({ visible: true })
    .evaluateAll((links) => links.map((a) => a.getAttribute('href')));

const card = async (page: Page) =>
  ((await storedState(page))?.emergencyCard ?? null) as Record<string, string> | null;

async function openForm(page: Page) {
  await page.goto(`${new URL(page.url()).origin}/noodkaart/invullen`);
  await field(page, 'Naam').waitFor();
}

describe("the emergency card's form in the browser", () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('keeps a number typed but not yet left over a reload', async () => {
    app = await openApp();
    const { page } = app;
    await openForm(page);
    const phone = field(page, 'Saoedisch nummer van de groepsleider');
    await phone.fill('\u200E050 123 4567');
    await expect(phone).toBeFocused();
    await reload(page);
    await expect.poll(() => card(page)).toEqual({ leaderPhoneSaudi: '+966501234567' });
  });

  it('"Klaar" in one tab stores no old number over the one another tab stored', async () => {
    app = await openApp({
      storage: { tesvorin_state: JSON.stringify({ emergencyCard: { busNumber: '7' } }) },
    });
    const first = app.page;
    // Opened from the card, so that "Klaar" goes back to it.
    await first.goto(`${new URL(first.url()).origin}/noodkaart`);
    await tap(first, 'Noodkaart aanpassen');
    await field(first, 'Naam').waitFor();
    const second = await app.context.newPage();
    await second.goto(first.url());
    await field(second, 'Naam').waitFor();
    const there = field(second, 'Saoedisch nummer van de groepsleider');
    await there.fill('055 987 6543');
    await there.blur();
    await expect.poll(() => card(first)).toMatchObject({ leaderPhoneSaudi: '+966559876543' });
    await expect(field(first, 'Saoedisch nummer van de groepsleider')).toHaveValue(
      '+966 55 987 6543',
    );
    await tap(first, 'Klaar');
    await expect(field(first, 'Naam')).toHaveCount(0);
    await expect
      .poll(() => card(second))
      .toEqual({ busNumber: '7', leaderPhoneSaudi: '+966559876543' });
  });

  it('for a pilgrim from Belgium dials Belgian numbers and the Belgian line; a stored value that is no number gets no link', async () => {
    const emergencyCard = {
      homeCountry: 'be',
      leaderPhoneDutch: '+32475123456',
      homeContactPhone: 'javascript:alert(1)',
      agencyPhone: '0612345678',
    };
    app = await openApp({ storage: { tesvorin_state: JSON.stringify({ emergencyCard }) } });
    const { page } = app;
    await page.goto(`${new URL(page.url()).origin}/noodkaart`);
    await page.getByText('javascript:alert(1)', { exact: true }).first().waitFor();
    await expect(page.getByText('0612345678', { exact: true }).first()).toBeVisible();
    expect(((await telTargets(page)) as string[]).sort()).toEqual(
      ['tel:+32475123456', 'tel:911', 'tel:997', 'tel:+3225014000'].sort(),
    );
    await expect(page.getByText(/24\/7|dag en nacht/i)).toHaveCount(0);

    await openForm(page);
    const home = field(page, 'Telefoonnummer van die persoon');
    await home.fill('0475 12 34 56');
    await home.blur();
    await expect(home).toHaveValue('+32 475 12 34 56');
    await page.getByRole('radio', { name: 'Nederland', exact: true }).click();
    await home.fill('0475 12 34 57');
    await home.blur();
    await expect(
      page.getByText(/^Dit kan een Belgisch gsm-nummer zijn of een Nederlands vast nummer/),
    ).toBeVisible();
    await expect
      .poll(() => card(page))
      .toMatchObject({ homeCountry: 'nl', homeContactPhone: '+32475123456' });
  });
});
