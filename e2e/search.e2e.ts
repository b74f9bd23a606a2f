import type { Page } from 'playwright-core';

import { faqItems } from '../data/faq';
import { expect, openApp, shoot, viaDrawer, type AppSession } from './helpers';
import { defined } from '../test/defined';

const question = (id: string) => faqItems.find((q) => q.id === id)!.question;
const cards = (page: Page) => page.getByRole('button', { name: /^(?!Bedoel je ).*\?$/ });

describe('the questions searched in the words pilgrims type', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('finds what they mean, ranks the question that says it first, and offers the term for a slip', async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Fataawa');
    const field = page.getByLabel('Zoek een vraag');

    // What a pilgrim types, and the question that must come first.
    for (const [typed, first] of [
      ['ongesteld', 'menstruatie-omra'],
      ['haar knippen', 'haar-knippen-vrouw'],
      ['umrah', 'verschil-omra-hadj'],
      ['ihram', 'ihraam-verboden'],
      ['sai', 'saiy-tellen'],
      ['muzdalifa', 'moezdalifah'],
      ['zwanger', 'menstruatie-omra'],
    ]) {
      await field.fill(defined(typed));
      await expect(cards(page).first()).toHaveAccessibleName(question(defined(first)));
    }
    // A common word finds the questions about it, not every answer it stands in.
    await field.fill('geld');
    await expect(cards(page).first()).toHaveAccessibleName(question('halal-inkomen'));
    expect(await cards(page).count()).toBeLessThanOrEqual(5);
    await shoot(page, 'search-geld');

    await field.fill('twaaf');
    await page.getByText('Geen vragen gevonden voor "twaaf"').waitFor();
    const offer = page.getByRole('button', { name: 'Bedoel je Tawaaf?' });
    await shoot(page, 'search-offer');
    await offer.click();
    await expect(field).toHaveValue('Tawaaf');
    await expect(cards(page).first()).toHaveAccessibleName(question('tawaaf-rondes'));
    expect(app.problems).toEqual([]);
  });

  it('rings the focused search field with its own rounded border, and shows a long answer in paragraphs and points', async () => {
    app = await openApp({ viewport: { width: 320, height: 700 } });
    const { page } = app;
    await viaDrawer(page, 'Fataawa');
    const field = page.getByLabel('Zoek een vraag');
    const bar = field.locator('..');
    await expect(bar).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');
    await page.keyboard.press('Tab');
    await field.focus();
    await expect(bar).toHaveCSS('border-top-color', 'rgb(202, 74, 79)');
    await expect(field).toHaveCSS('outline-style', 'none');
    expect(
      Number.parseFloat(await bar.evaluate((el) => getComputedStyle(el).borderRadius)),
    ).toBeGreaterThan(8);
    await shoot(page, 'search-focus');

    await field.fill('verboden ihraam');
    await page.getByRole('button', { name: question('ihraam-verboden') }).click();
    const point = page.getByText('haar verwijderen en nagels knippen', { exact: true });
    await point.waitFor();
    // The points stand one under the other, indented under the line that leads in.
    const lead = await page
      .getByText(/^Voor mannen en vrouwen is in de Ihraam verboden:$/)
      .boundingBox();
    const next = await page
      .getByText('parfum gebruiken op lichaam of kleding', { exact: true })
      .boundingBox();
    const first = await point.boundingBox();
    expect(lead && first && next).toBeTruthy();
    expect(first!.x).toBeGreaterThan(lead!.x + 8);
    expect(next!.x).toBeCloseTo(first!.x, 0);
    expect(next!.y).toBeGreaterThanOrEqual(first!.y + first!.height - 1);
    await shoot(page, 'search-answer-points');
    expect(app.problems).toEqual([]);
  });
});
