import type { Locator, Page } from 'playwright-core';

import { faqItems } from '../data/faq';
import { acceptedShortfalls } from '../test/acceptedShortfalls';
import { expect, largeFontProfile, openApp, shoot, viaDrawer, type AppSession } from './helpers';
import { settledAudit } from './routes';

const question = (id: string) => faqItems.find((q) => q.id === id)!.question;
const field = (page: Page) => page.getByLabel('Zoek in de hele gids');
const results = (page: Page) =>
  page
    .getByRole('button', { name: /^(?!Menu openen|Zoektekst wissen|Alle \d+ tonen|Bedoel je)/ })
    .filter({ visible: true });

/** Presses Tab until the element has the focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 40) {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`no focus after ${most} tabs`);
}

/** Whether the page is wider than its window: something sticks out or is cut off. */
const overflows = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

describe('one search over everything', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('is reached from Home by keyboard, groups what it finds and opens each result at its place', async () => {
    app = await openApp({
      viewport: { width: 390, height: 844 },
      storage: { tesvorin_theme: 'dark' },
    });
    const { page } = app;
    await tabTo(page, page.getByRole('button', { name: 'Zoek in de gids' }));
    await page.keyboard.press('Enter');
    // The field takes the focus: typing goes straight in.
    await expect(field(page)).toBeFocused();
    await page.keyboard.type('steentjes gooien');
    await expect(page.getByText(/^DAGEN VAN DE HADJ \(\d+\)$/)).toBeVisible();
    await expect(page.getByText(/^\d+ plekken gevonden$/)).toBeVisible();
    const first = results(page).first();
    await expect(first).toHaveAccessibleName(/^10 Dhoel-Hiddjah · Yawm an-Nahr\. Steentjes gooien/);
    // The words found are marked by weight and a line, not by colour alone.
    const mark = first.getByText('Steentjes', { exact: true }).first();
    await expect(mark).toHaveCSS('text-decoration-line', 'underline');
    await shoot(page, 'everything-search-390');
    // The results as axe sees them, contrast included (only the palette's accepted pairs).
    const accepted = new Set<string>(acceptedShortfalls.dark.map(([, , shown]) => shown));
    expect(await settledAudit(page, 'Search', { accepted })).toEqual([]);

    await tabTo(page, first);
    await page.keyboard.press('Enter');
    // The day opens at the ritual: its heading in view, below the day's own text.
    const ritual = page.getByText("Steentjes gooien op de grote Djamarah (al-'Aqabah)").last();
    await expect(ritual).toBeInViewport();
    await shoot(page, 'everything-search-day');
    await expect(
      page.getByRole('heading', { name: 'Yawm an-Nahr', exact: true }).last(),
    ).not.toBeInViewport();

    await page.goBack();
    await expect(field(page)).toHaveValue('steentjes gooien');
    await field(page).fill('');
    await field(page).focus();
    await page.keyboard.type('mahram');
    const hit = results(page).first();
    await expect(hit).toHaveAccessibleName(new RegExp(`^${question('vrouw-zonder-mahram')}`));
    await tabTo(page, hit);
    await page.keyboard.press('Enter');
    const card = page.getByRole('button', { name: question('vrouw-zonder-mahram') }).last();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await expect(card).toBeInViewport();

    // A step opens at the instruction that holds the word, below the step's title.
    await page.goBack();
    await field(page).fill('okselhaar');
    await results(page).first().click();
    await expect(
      page.getByText(/^Knip je nagels en verwijder het okselhaar/).last(),
    ).toBeInViewport();
    await expect(
      page.getByRole('heading', { name: 'Voorbereiding', exact: true }).last(),
    ).not.toBeInViewport();
    await shoot(page, 'everything-search-step');
    expect(app.problems).toEqual([]);
  });

  it('stays whole at 320 px with a 24 px minimum font, finds a slip and says what to do when nothing is found', async () => {
    app = await openApp({
      viewport: { width: 320, height: 640 },
      userDataDir: largeFontProfile(),
      storage: { tesvorin_theme: 'light' },
    });
    const { page } = app;
    await viaDrawer(page, 'Zoeken');
    await expect(field(page)).toBeFocused();
    await page.keyboard.type('menstuatie');
    await expect(results(page).first()).toHaveAccessibleName(
      new RegExp(`^${question('menstruatie-omra')}`),
    );
    await expect(results(page).first()).toBeInViewport();
    expect(await overflows(page)).toBe(false);
    await shoot(page, 'everything-search-320-large');

    await field(page).fill('zamzam');
    await expect(page.getByText(/^PRAKTISCHE INFORMATIE \(\d+\)$/)).toBeVisible();
    await expect(page.getByText(/^BELANGRIJKE TIPS \(1\)$/)).toBeAttached();
    expect(await overflows(page)).toBe(false);
    const accepted = new Set<string>(acceptedShortfalls.light.map(([, , shown]) => shown));
    expect(await settledAudit(page, 'Search', { accepted })).toEqual([]);

    // A tip far down its list opens in view.
    await field(page).fill('telefoon');
    await results(page).first().click();
    const tip = page.getByText(/^Beperk het gebruik van je telefoon/).last();
    await expect(tip).toBeInViewport();
    await expect(page.getByText('Voor jong en oud', { exact: true }).last()).not.toBeInViewport();
    await page.goBack();

    await field(page).fill('fiets');
    await expect(page.getByText('Niets gevonden voor "fiets"')).toBeVisible();
    await expect(page.getByText('Vraag het je groepsleider of je eigen geleerde')).toBeVisible();
    expect(await overflows(page)).toBe(false);
    await shoot(page, 'everything-search-320-empty');
    expect(app.problems).toEqual([]);
  });
});
