import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import {
  expect,
  largeFontProfile,
  openApp,
  reload,
  shoot,
  storedState,
  tap,
  viaDrawer,
  wakeLockStandIn,
  type AppSession,
} from './helpers';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

// A stand-in for the browser's speech engine (headless Chromium has no voice). A string, so the
// test's transpiler cannot rewrite it.
const fakeSpeech = (voices: string[]) => `(() => {
  const log = { spoken: [], cancels: 0, current: null };
  window.__speech = log;
  const engine = {
    getVoices: () => ${JSON.stringify(voices)}.map((lang) => ({ lang, name: lang, voiceURI: lang, default: true, localService: true })),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    speak: (u) => { log.spoken.push(u.text); log.current = u; },
    cancel: () => { log.cancels += 1; log.current = null; },
  };
  window.__finishUtterance = () => { const u = log.current; log.current = null; if (u && u.onend) u.onend(); };
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true });
})()`;

const heldLocks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __locks: { held: number } }).__locks.held);
const speech = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __speech: { spoken: string[]; cancels: number } }).__speech,
  );

const telTargets = (page: Page) =>
  page
    .locator('a[href^="tel:"]')
    .filter({ visible: true })
    .evaluateAll((links) => links.map((a) => a.getAttribute('href')));

const fixedTargets = ['tel:911', 'tel:997', 'tel:+31247247247'];

describe('the emergency card in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  describe.each([
    [390, 844, 'light'],
    [320, 640, 'dark'],
  ] as const)('on a screen %i wide with large text', (width, height, mode) => {
    it('is filled in, kept over a reload and shown with only the filled fields, dial links and the screen awake', async () => {
      app = await openApp({
        userDataDir: largeFontProfile(),
        viewport: { width, height },
        storage: { tesvorin_theme: mode },
        initScript: wakeLockStandIn,
      });
      const { page } = app;
      await reload(page);
      await page.getByRole('button', { name: 'Noodkaart, ik ben de weg kwijt' }).click();
      await shown(page, 'I am lost').waitFor();
      await expect(shown(page, /^Je noodkaart is nog leeg/)).toBeVisible();
      expect(await telTargets(page)).toEqual(fixedTargets);
      await expect.poll(() => heldLocks(page)).toBe(1);

      await tap(page, 'Noodkaart invullen');
      await shown(page, 'Noodkaart invullen').waitFor();
      await expect.poll(() => heldLocks(page)).toBe(0);
      await field(page, 'Naam').fill('Fatima Bakker');
      await field(page, 'Hotel in Mekka').fill('فندق الصفوة');
      await field(page, 'Tentnummer in Mina').fill('12B');
      await field(page, 'Saoedisch nummer van de groepsleider').fill('050 123 4567');
      const dutch = field(page, 'Nederlands nummer van de groepsleider');
      await dutch.fill('06 1234 56ab');
      await dutch.blur();
      await shown(
        page,
        'Een telefoonnummer kan alleen cijfers, spaties, “+”, “-” en haakjes bevatten.',
      ).waitFor();
      await expect(dutch).toHaveValue('06 1234 56ab');
      await dutch.fill('06 1234 5678');
      await dutch.blur();
      await expect(dutch).toHaveValue('+31 6 1234 5678');
      await expect(field(page, 'Saoedisch nummer van de groepsleider')).toHaveValue(
        '+966 50 123 4567',
      );
      expect(
        await field(page, 'Hotel in Mekka').evaluate((el) => getComputedStyle(el).direction),
      ).toBe('rtl');
      await tap(page, 'Plek noteren');
      await field(page, 'Nieuwe plek').fill('Bab al-Malik Fahd, poort 79');
      await tap(page, 'Opslaan');
      await shown(page, 'Bab al-Malik Fahd, poort 79').waitFor();
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
      ).toBeLessThanOrEqual(1);
      await shoot(page, `card-form-${width}`);
      await field(page, 'Naam').scrollIntoViewIfNeeded();
      await shoot(page, `card-form-${width}-fields`);

      await reload(page);
      await viaDrawer(page, 'Noodkaart');
      await shown(page, 'Fatima Bakker').waitFor();
      for (const text of ['فندق الصفوة', '12B', '+966 50 123 4567', 'Bab al-Malik Fahd, poort 79'])
        await expect(shown(page, text)).toBeVisible();
      for (const label of ['Busnummer', 'Medicijnen', 'Hotel in Madinah'])
        await expect(page.getByText(label, { exact: true }).filter({ visible: true })).toHaveCount(
          0,
        );
      expect(await telTargets(page)).toEqual([
        'tel:+966501234567',
        'tel:+31612345678',
        ...fixedTargets,
      ]);
      await expect.poll(() => heldLocks(page)).toBe(1);
      expect(
        await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
      ).toBeLessThanOrEqual(1);
      await shoot(page, `card-${width}`);
      await page.locator('a[href="tel:+966501234567"]').scrollIntoViewIfNeeded();
      await shoot(page, `card-${width}-dial`);
      await page.locator('a[href="tel:+31247247247"]').scrollIntoViewIfNeeded();
      await shoot(page, `card-${width}-dial-end`);
      await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
      await shown(page, 'Een gids voor jong en oud.').waitFor();
      await expect.poll(() => heldLocks(page)).toBe(0);
      expect(app.problems).toEqual([]);
    });
  });

  // A card filled in as a pilgrim does: both hotels, Mina, the leader's numbers and more.
  const filledCard = {
    name: 'Fatima Bakker',
    gender: 'vrouw',
    nusukNumber: '1234567890',
    hotelMakkahName: 'فندق الصفوة\nAl Safwa Tower',
    hotelMakkahAddress: 'شارع إبراهيم الخليل، مكة المكرمة',
    hotelMadinahName: 'Dar al-Taqwa',
    hotelMadinahAddress: 'King Faisal Road, Madinah',
    minaCamp: 'Kamp 55',
    minaStreet: 'Straat 12',
    minaTent: '12B',
    busNumber: '44',
    leaderName: 'Ahmed de Vries',
    leaderPhoneSaudi: '+966501234567',
    leaderPhoneDutch: '+31612345678',
    agencyName: 'Reizen naar Mekka',
    agencyPhone: '+31201234567',
    medication: 'Metformine 500 mg, twee keer per dag',
    homeContactName: 'Yusuf Bakker',
    homeContactPhone: '+31698765432',
  };

  describe.each([
    [390, 844, 'light', 'mekka', 'فندق الصفوة'],
    [390, 844, 'dark', 'madinah', 'Dar al-Taqwa'],
    [320, 640, 'light', 'madinah', 'Dar al-Taqwa'],
    [320, 640, 'dark', 'mekka', 'فندق الصفوة'],
  ] as const)(
    'filled in, on a screen %i wide (%s) with a 24-px minimum font',
    (width, height, mode, city, hotel) => {
      it("shows the call to the group leader and the hotel of the pilgrim's city on the first screen", async () => {
        app = await openApp({
          userDataDir: largeFontProfile(),
          viewport: { width, height },
          storage: {
            tesvorin_theme: mode,
            tesvorin_state: JSON.stringify({ emergencyCard: filledCard, prayerCity: city }),
          },
        });
        const { page } = app;
        await page.getByRole('button', { name: 'Noodkaart, ik ben de weg kwijt' }).click();
        await shown(page, 'أنا تائهة').waitFor();
        const call = page
          .getByRole('link', { name: /^Bel mijn groepsleider: \+966 50 123 4567, / })
          .filter({ visible: true });
        await expect(call).toHaveAttribute('href', 'tel:+966501234567');
        await shoot(page, `card-top-${width}-${mode}`);
        const bottom = async (locator: typeof call) => {
          const box = await locator.boundingBox();
          return box ? box.y + box.height : Infinity;
        };
        expect(await bottom(call)).toBeLessThanOrEqual(height);
        expect(await bottom(shown(page, hotel))).toBeLessThanOrEqual(height);
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
        ).toBeLessThanOrEqual(1);

        // No text of the filled card is cut off: Arabic has room for its marks above and below.
        const cut = await page.evaluate(() =>
          Array.from(document.querySelectorAll('div[dir], span[dir]'))
            .filter((el) => el.getBoundingClientRect().height > 0)
            .filter(
              (el) => el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
            )
            .map((el) => (el.textContent ?? '').slice(0, 30)),
        );
        expect(cut).toEqual([]);

        // Every phone number on the card stays on one line, in its groups.
        const numbers = page.locator('[dir="ltr"]').filter({ hasText: /^\+\d/ });
        await expect(numbers).toHaveCount(9);
        const lines = await numbers.evaluateAll((els) =>
          els.map((el) => {
            const style = getComputedStyle(el);
            const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5;
            return {
              text: (el.textContent ?? '').replace(/\u00A0/g, ' '),
              lines: Math.round(el.getBoundingClientRect().height / line),
            };
          }),
        );
        for (const { text, lines: count } of lines) {
          expect(text).toMatch(/^\+\d+( \d+)+$/);
          expect(count).toBe(1);
        }
        await page.locator('a[href="tel:+31612345678"]').scrollIntoViewIfNeeded();
        await shoot(page, `card-dial-${width}-${mode}`);
        expect(app.problems).toEqual([]);
      });
    },
  );

  // A record as the app stored it before it had the card.
  const older = {
    umrahCompleted: { voorbereiding: true },
    hajjCompleted: {},
    hajjSectionsCompleted: {},
    tawaafRound: 2,
    saiyRound: 0,
    duas: [{ id: '1', text: 'Voor mijn ouders', done: false }],
    packingChecked: {},
    customPackingItems: [],
  };

  it('loads a record without the card unchanged, and writes nothing aside', async () => {
    app = await openApp({ storage: { tesvorin_state: JSON.stringify(older) } });
    const { page } = app;
    // Every stored member stays as it was; the card's members (and any other added since) come in.
    await expect
      .poll(() => storedState(page))
      .toMatchObject({ ...older, emergencyCard: {}, places: [] });
    expect(await page.evaluate(() => localStorage.getItem('tesvorin_state_backup'))).toBeNull();
    await viaDrawer(page, 'Noodkaart');
    await shown(page, /^Je noodkaart is nog leeg/).waitFor();
  });

  it('carries the card and the places in a backup file and back', async () => {
    const record = {
      ...older,
      emergencyCard: { name: 'Yusuf', busNumber: '44', leaderPhoneSaudi: '+966559876543' },
      places: [{ id: '5', text: 'Uitgang hotel, kant van de klok', notedAt: 1779700000000 }],
    };
    app = await openApp({ storage: { tesvorin_state: JSON.stringify(record) } });
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    const download = page.waitForEvent('download');
    await tap(page, /^Gegevens bewaren/);
    const file = await download;
    const saved = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-card-')), 'b.json');
    await file.saveAs(saved);
    const text = fs.readFileSync(saved, 'utf8');
    expect(JSON.parse(text).record).toMatchObject({
      emergencyCard: record.emergencyCard,
      places: record.places,
    });

    await page.evaluate(() => localStorage.clear());
    await reload(page);
    await viaDrawer(page, 'Instellingen');
    const chooser = page.waitForEvent('filechooser');
    await tap(page, /^Gegevens terugzetten/);
    await (
      await chooser
    ).setFiles({
      name: 'b.json',
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    const dialog = page.getByRole('alertdialog', { name: 'Gegevens terugzetten' });
    await dialog.getByRole('button', { name: 'Terugzetten' }).click();
    await expect.poll(() => storedState(page)).toMatchObject(record);
    await viaDrawer(page, 'Noodkaart');
    await shown(page, 'Uitgang hotel, kant van de klok').waitFor();
    expect(await telTargets(page)).toEqual(['tel:+966559876543', ...fixedTargets]);
  });

  it('reads aloud with "Lees voor", stops on a second tap and when the page is left', async () => {
    app = await openApp({
      storage: {
        tesvorin_state: JSON.stringify({ ...older, emergencyCard: { name: 'Yusuf' } }),
      },
      initScript: fakeSpeech(['en-US', 'nl-NL']),
    });
    const { page } = app;
    await page.getByRole('button', { name: /^De 'Oemrah, / }).click();
    await page
      .getByRole('button', { name: /^Stap 6: De Tawaaf/ })
      .first()
      .click();
    await shown(page, 'Stap 6 van 10').waitFor();
    await tap(page, 'Lees voor');
    await expect.poll(async () => (await speech(page)).spoken).toEqual(['De Tawaaf']);
    await page.evaluate(() =>
      (window as unknown as { __finishUtterance: () => void }).__finishUtterance(),
    );
    await expect.poll(async () => (await speech(page)).spoken.length).toBe(2);
    const spoken = (await speech(page)).spoken;
    expect(spoken.join(' ')).not.toMatch(/[\u0600-\u06FF]/);
    const before = (await speech(page)).cancels;
    await tap(page, 'Stop met voorlezen');
    await expect(
      page.getByRole('button', { name: 'Lees voor' }).filter({ visible: true }),
    ).toBeVisible();
    await expect.poll(async () => (await speech(page)).cancels).toBeGreaterThan(before);

    await tap(page, 'Lees voor');
    // Counted once the reading is under way, so that a cancel its start makes is not taken for
    // the one that leaving the page must make.
    await expect(
      page.getByRole('button', { name: 'Stop met voorlezen' }).filter({ visible: true }),
    ).toBeVisible();
    await expect.poll(async () => (await speech(page)).spoken.length).toBe(3);
    const reading = (await speech(page)).cancels;
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
    await shown(page, 'STAPPEN').waitFor();
    await expect.poll(async () => (await speech(page)).cancels).toBeGreaterThan(reading);

    await reload(page);
    await viaDrawer(page, 'Noodkaart');
    await tap(page, 'Lees voor');
    await expect.poll(async () => (await speech(page)).spoken.at(-1)).toBe('Ik ben de weg kwijt.');
    await page.evaluate(() =>
      (window as unknown as { __finishUtterance: () => void }).__finishUtterance(),
    );
    await expect.poll(async () => (await speech(page)).spoken.at(-1)).toBe('Naam: Yusuf.');
  });

  it('reads the card to a stranger in Arabic with an Arabic voice, and says in Dutch when English has none', async () => {
    app = await openApp({
      storage: {
        tesvorin_state: JSON.stringify({ ...older, emergencyCard: { name: 'Yusuf' } }),
      },
      initScript: fakeSpeech(['ar-SA', 'nl-NL']),
    });
    const { page } = app;
    await viaDrawer(page, 'Noodkaart');
    await tap(page, 'Lees voor in het Arabisch, اقرأ بالعربية');
    await expect
      .poll(async () => (await speech(page)).spoken)
      .toEqual(['أنا تائه. أرجو المساعدة.']);
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { __speech: { current: { lang: string } } }).__speech.current.lang,
      ),
    ).toBe('ar-SA');
    await page.evaluate(() =>
      (window as unknown as { __finishUtterance: () => void }).__finishUtterance(),
    );
    await expect.poll(async () => (await speech(page)).spoken.at(-1)).toBe('الاسم: Yusuf.');
    await tap(page, 'Lees voor in het Engels, Read in English');
    await shown(page, /^Er is geen Engelse stem op dit toestel/).waitFor();
    expect((await speech(page)).spoken).toHaveLength(2);
  });

  it('says in Dutch when the phone has no Dutch voice', async () => {
    app = await openApp({ initScript: fakeSpeech(['en-US']) });
    const { page } = app;
    await viaDrawer(page, 'Noodkaart');
    await tap(page, 'Lees voor');
    await shown(page, /^Er is geen Nederlandse stem op dit toestel/).waitFor();
    expect((await speech(page)).spoken).toEqual([]);
  });
});
