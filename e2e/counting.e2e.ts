import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import {
  appUrl,
  expect,
  openApp,
  reload,
  shoot,
  storedRecord,
  storedState,
  tap,
  type AppSession,
} from './helpers';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const ring = (page: Page, name: string) =>
  page.getByRole('progressbar', { name, exact: true }).filter({ visible: true });

/** Opens the app on a stored record, then goes to the address given. */
async function start(record: object, address = '', options = {}): Promise<AppSession> {
  const app = await openApp({
    viewport: { width: 390, height: 844 },
    storage: { tesvorin_state: JSON.stringify(record) },
    ...options,
  });
  if (address) {
    await app.page.goto(`${appUrl()}${address}`);
  }
  return app;
}

const firstFive = {
  voorbereiding: true,
  intentie: true,
  talbiyyah: true,
  moskee: true,
  kabah: true,
};

describe('counting that cannot be lost', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('a reset of the Tawaaf count is undone with "Ongedaan maken", and counting on accepts it', async () => {
    app = await start({ tawaafRound: 4 }, '/oemrah/tawaaf');
    const { page } = app;
    await expect(ring(page, "Rondes om de Ka'bah")).toHaveAttribute('aria-valuetext', '4 van 7');
    // The reset stands apart from the count button, below "Groot tellen".
    const count = await page.getByRole('button', { name: 'Tellen', exact: true }).boundingBox();
    const reset = await page.getByRole('button', { name: 'Teller op nul' }).boundingBox();
    expect(reset!.y - (count!.y + count!.height)).toBeGreaterThan(40);

    await tap(page, 'Teller op nul');
    await expect(ring(page, "Rondes om de Ka'bah")).toHaveAttribute('aria-valuetext', '0 van 7');
    await shown(page, 'De teller staat op 0 (was 4 van 7).').waitFor();
    await shoot(page, 'counter-reset-undo');
    await tap(page, 'Ongedaan maken');
    await expect(ring(page, "Rondes om de Ka'bah")).toHaveAttribute('aria-valuetext', '4 van 7');
    await expect.poll(async () => (await storedState(page))?.tawaafRound).toBe(4);
    await expect(page.getByRole('button', { name: 'Ongedaan maken' })).toHaveCount(0);

    await tap(page, 'Teller op nul');
    await tap(page, 'Tellen');
    await expect(page.getByRole('button', { name: 'Ongedaan maken' })).toHaveCount(0);
    await expect.poll(async () => (await storedState(page))?.tawaafRound).toBe(1);
  });

  it("the Sa'iy says on which hill the pilgrim is, on the step and in the counting mode", async () => {
    app = await start({ saiyRound: 0 }, '/oemrah/saiy');
    const { page } = app;
    // "Groot tellen" at the top of the step, in view without scrolling.
    const top = page.getByRole('button', { name: 'Groot tellen' }).first();
    await expect(top).toBeInViewport();
    await shown(page, 'Je begint op as-Safaa · eerste tocht: naar al-Marwah').waitFor();
    await tap(page, 'Tellen');
    await shown(page, 'Je bent op al-Marwah · volgende tocht: naar as-Safaa').waitFor();
    await top.click();
    const position = page.getByTestId('counting-position');
    await expect(position).toHaveText('Je bent op al-Marwah · volgende tocht: naar as-Safaa');
    await page.keyboard.press('Space');
    await expect(position).toHaveText('Je bent op as-Safaa · volgende tocht: naar al-Marwah');
    await shoot(page, 'counting-mode-saiy-position');
    for (let n = 3; n <= 7; n++) await page.keyboard.press('Space');
    await expect(position).toHaveText('Je bent op al-Marwah · alle zeven tochten zijn gedaan');
    await tap(page, 'Klaar, terug naar de uitleg');
    await expect(page.getByTestId('counting-surface')).toHaveCount(0);
    // The full count offers the step's tick in its place.
    await page.getByRole('button', { name: '7 van 7 · Stap afvinken' }).waitFor();
    await expect.poll(async () => (await storedState(page))?.saiyRound).toBe(7);
  });

  it('counts the pebbles of the 11th at the three Djamaraat in their order, kept over a reload and cleared by the Hajj reset', async () => {
    app = await start({ pebblesThrown: { 'dag-11': 5 } }, '/hadj/dag-11');
    const { page } = app;
    const name = 'Steentjes op de drie Djamaraat';
    await expect(ring(page, name)).toHaveAttribute('aria-valuetext', '5 van 21');
    await shown(page, 'Nu bij de kleine Djamarah · 5 van 7 steentjes').waitFor();
    await tap(page, 'Tellen');
    await tap(page, 'Tellen');
    await shown(
      page,
      'Klaar bij de kleine Djamarah: doe een smeekbede · dan naar de middelste Djamarah',
    ).waitFor();
    await tap(page, 'Tellen');
    await shown(page, 'Nu bij de middelste Djamarah · 1 van 7 steentjes').waitFor();
    await shoot(page, 'pebbles-middle');
    await expect
      .poll(async () => (await storedState(page))?.pebblesThrown)
      .toEqual({ 'dag-11': 8 });

    await page.goto(`${appUrl()}/hadj/dag-11`);
    await expect(ring(page, name)).toHaveAttribute('aria-valuetext', '8 van 21');

    await page.goto(`${appUrl()}/hadj`);
    await tap(page, 'Hadj voortgang resetten');
    await page.getByRole('button', { name: 'Resetten', exact: true }).click();
    await expect.poll(async () => (await storedState(page))?.pebblesThrown).toEqual({});
  });

  it("the 10th counts the big Djamarah, the Tawaaf al-Ifaadah and the Hadj's Sa'iy, each on its own", async () => {
    app = await start({ tawaafRound: 2 }, '/hadj/dag-10');
    const { page } = app;
    // In page order: the big Djamarah (first ritual), the Tawaaf al-Ifaadah and the Sa'iy (third).
    const tellen = (i: number) =>
      page.getByRole('button', { name: 'Tellen', exact: true }).filter({ visible: true }).nth(i);
    await expect(ring(page, 'Steentjes op de grote Djamarah')).toHaveAttribute(
      'aria-valuetext',
      '0 van 7',
    );
    await tellen(1).click();
    await tellen(2).click();
    await shown(page, 'Je bent op al-Marwah · volgende tocht: naar as-Safaa').waitFor();
    await tellen(0).click();
    await shown(page, "Nu bij de grote Djamarah (al-'Aqabah) · 1 van 7 steentjes").waitFor();
    await expect
      .poll(async () => {
        const s = await storedState(page);
        return [s?.ifaadahRound, s?.hajjSaiyRound, s?.pebblesThrown, s?.tawaafRound];
      })
      .toEqual([1, 1, { 'dag-10': 1 }, 2]);
  });
});

describe('continue where you were', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('"Ga verder" on Home leads to the step and the count under way; the overview marks it', async () => {
    app = await start({ umrahCompleted: firstFive, tawaafRound: 3 });
    const { page } = app;
    const card = page.getByRole('button', { name: /^Ga verder/ });
    await expect(card).toHaveAccessibleName("Ga verder: De 'Oemrah, Stap 6 · De Tawaaf · 3 van 7");
    await card.click();
    await shown(page, 'Stap 6 van 10').waitFor();
    await expect(ring(page, "Rondes om de Ka'bah")).toHaveAttribute('aria-valuetext', '3 van 7');

    await reload(page);
    await page.getByRole('button', { name: /^De 'Oemrah, .*voltooid$/ }).click();
    await expect(
      page.getByRole('button', { name: 'Stap 6: De Tawaaf, hier ben je', exact: true }),
    ).toBeVisible();
  });

  it('after marking a step done the next button is in view and has the focus', async () => {
    app = await start({}, '/oemrah/tawaaf');
    const { page } = app;
    await page.getByRole('button', { name: 'Markeer als voltooid' }).click();
    const next = page.getByRole('button', { name: /^Volgende: Gebed achter Maqaam/ });
    await expect(next).toBeInViewport();
    await expect(next).toBeFocused();
  });

  it("marking the last open step done closes the 'Oemrah with a short screen", async () => {
    const allButHair = {
      ...firstFive,
      tawaaf: true,
      maqaam: true,
      zamzam: true,
      saiy: true,
    };
    app = await start({ umrahCompleted: allButHair }, '/oemrah/haar');
    const { page } = app;
    await page.getByRole('button', { name: 'Markeer als voltooid' }).click();
    await shown(page, "Je 'Oemrah is voltooid").waitFor();
    await shoot(page, 'umrah-closing');
    await page.keyboard.press('Escape');
    await expect(page.getByText("Je 'Oemrah is voltooid")).toHaveCount(0);
    await shown(page, 'Voltooid').waitFor();
  });
});

describe('at large text', () => {
  it.each([
    [390, 844],
    [320, 640],
  ])(
    'the counters, "Ga verder" and the closing screen fit a screen %i wide',
    async (width, height) => {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-count-'));
      fs.mkdirSync(path.join(profile, 'Default'), { recursive: true });
      fs.writeFileSync(
        path.join(profile, 'Default', 'Preferences'),
        JSON.stringify({
          webkit: { webprefs: { minimum_font_size: 24, minimum_logical_font_size: 24 } },
        }),
      );
      const app = await start(
        {
          umrahCompleted: { ...firstFive, tawaaf: true, maqaam: true, zamzam: true },
          saiyRound: 3,
          pebblesThrown: { 'dag-12': 7 },
        },
        '',
        { userDataDir: profile, viewport: { width, height } },
      );
      const { page } = app;
      try {
        const tooWide = () =>
          page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        await page.getByRole('button', { name: /^Ga verder/ }).waitFor();
        await shoot(page, `large-${width}-home`);
        expect(await tooWide()).toBeLessThanOrEqual(1);
        for (const address of ['/oemrah/saiy', '/hadj/dag-12']) {
          await page.goto(`${appUrl()}${address}`);
          await page.getByRole('button', { name: 'Groot tellen' }).first().waitFor();
          await shoot(page, `large-${width}-${address.split('/').at(-1)}-top`);
          await page.getByRole('button', { name: 'Teller op nul' }).scrollIntoViewIfNeeded();
          await shoot(page, `large-${width}-${address.split('/').at(-1)}-counter`);
          expect(await tooWide()).toBeLessThanOrEqual(1);
        }
        await page.getByRole('button', { name: 'Groot tellen' }).first().click();
        await shoot(page, `large-${width}-counting-mode`);
        await page.keyboard.press('Escape');

        await page.goto(`${appUrl()}/oemrah/saiy`);
        await page.getByRole('button', { name: 'Markeer als voltooid' }).click();
        // The last step closes the 'Oemrah only with this one stored.
        await storedRecord(
          page,
          (r) => (r.umrahCompleted as Record<string, boolean>).saiy === true,
        );
        await page.goto(`${appUrl()}/oemrah/haar`);
        await page.getByRole('button', { name: 'Markeer als voltooid' }).click();
        await page.getByText("Je 'Oemrah is voltooid").waitFor();
        await shoot(page, `large-${width}-closing`);
        expect(await tooWide()).toBeLessThanOrEqual(1);
      } finally {
        await app.close();
      }
    },
  );
});
