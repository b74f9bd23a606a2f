import type { Locator, Page } from 'playwright-core';

import { itemsFor, tabItems } from '../data/packingLogic';
import {
  expect,
  expectStored,
  openApp,
  reload,
  shoot as shot,
  storedRecord,
  storedState,
  viaDrawer,
  type AppSession,
} from './helpers';
import { defaultState } from '../state/appState';
import { defined } from '../test/defined';

const questionCards = (page: Page) => page.getByRole('button', { name: /\?$/ });

const expectAttr = (locator: Locator, name: string, value: string) =>
  expect(locator).toHaveAttribute(name, value);

/** Stores a record and restarts the app on it. */
async function seed(page: Page, record: object): Promise<void> {
  // After the app's own first record, which would otherwise be stored over the seeded one.
  await storedRecord(page);
  await page.evaluate(
    (text) => localStorage.setItem('tesvorin_state', text),
    JSON.stringify(record),
  );
  await reload(page);
  await expectStored(page, record);
}

// Every member the record has, so that it is stored back exactly as seeded.
const full = {
  ...defaultState,
  umrahCompleted: { voorbereiding: true },
  hajjCompleted: { 'dag-8': true },
  hajjSectionsCompleted: { 'dag-10-haar': true },
  tawaafRound: 4,
  saiyRound: 7,
  duas: [{ id: '1', text: 'Dua voor mijn ouders', done: true }],
  packingChecked: { 'doc-visa': true },
  customPackingItems: [{ id: '2', label: 'Gebedskleed', done: true, tab: 'beide' }],
  ifaadahRound: 7,
  hajjSaiyRound: 2,
  wadaaRound: 0,
  pebblesThrown: { 'dag-11': 14 },
  // Settings, which no reset clears.
  monthStart: -1,
  prayerCity: 'madinah',
};

describe('lists and settings in the browser', () => {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  it('a deleted task comes back with "Ongedaan maken", and a tap on its text edits it', async () => {
    app = await openApp({ viewport: { width: 390, height: 844 } });
    const { page } = app;
    const duas = [
      { id: '1', text: "Du'a voor mijn ouders", done: false },
      { id: '2', text: 'Zamzam meenemen', done: true },
    ];
    await seed(page, { ...full, duas });
    await viaDrawer(page, 'Mijn taken');
    await page.getByRole('button', { name: 'Zamzam meenemen verwijderen' }).last().click();
    await page.getByText('Verwijderd: Zamzam meenemen').waitFor();
    await shot(page, 'task-deleted-undo');
    await page.getByRole('button', { name: 'Ongedaan maken' }).click();
    await expect.poll(async () => (await storedState(page))?.duas).toEqual(duas);

    await page.getByRole('button', { name: "Du'a voor mijn ouders bewerken" }).last().click();
    const edit = page.getByLabel('Taak of doeʿaa bewerken');
    await expect(edit).toBeFocused();
    await expect(edit).toHaveValue("Du'a voor mijn ouders");
    await edit.fill("Du'a voor mijn ouders en mijn kinderen");
    await shot(page, 'task-editing');
    await page.getByRole('button', { name: 'Opslaan' }).last().click();
    await expect
      .poll(async () => (await storedState(page))?.duas)
      .toEqual([{ ...duas[0], text: "Du'a voor mijn ouders en mijn kinderen" }, duas[1]]);
    // The keyboard's focus is back on the text, not at the top of the page.
    await expect(
      page.getByRole('button', { name: "Du'a voor mijn ouders en mijn kinderen bewerken" }).last(),
    ).toBeFocused();
    // The box alone ticks.
    await page
      .getByRole('checkbox', { name: "Du'a voor mijn ouders en mijn kinderen" })
      .last()
      .click();
    await storedRecord(page, (r) => (r.duas as { done: boolean }[])[0]?.done === true);
  });

  it('filters the questions by search and chip and opens one answer at a time', async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Fataawa');
    await page.getByText('Vragen en antwoorden').waitFor();
    await expect(questionCards(page)).toHaveCount(35);
    await expectAttr(
      page.getByRole('radio', { name: 'Alle', exact: true }),
      'aria-checked',
      'true',
    );
    await shot(page, 'faq-start');

    const field = page.getByLabel('Zoek een vraag');
    await field.fill('KAAFIROEN');
    await expect(questionCards(page)).toHaveCount(1);
    await page.getByRole('button', { name: 'Zoektekst wissen' }).click();
    await expect(field).toHaveValue('');
    await expect(questionCards(page)).toHaveCount(35);

    await page.getByRole('radio', { name: "'Arafah", exact: true }).click();
    await expect(questionCards(page)).toHaveCount(3);
    const salah = page.getByRole('button', { name: "Hoe bid je op 'Arafah?" });
    const dhikr = page.getByRole('button', { name: /^Welk gedenken/ });
    await salah.click();
    await expectAttr(salah, 'aria-expanded', 'true');
    await page.getByText(/twee rak'aat Dhoehr/).waitFor();
    await shot(page, 'faq-open');
    await dhikr.click();
    await expectAttr(dhikr, 'aria-expanded', 'true');
    await expectAttr(salah, 'aria-expanded', 'false');
    await dhikr.click();
    await expectAttr(dhikr, 'aria-expanded', 'false');

    await field.fill('(*[ لبيك "');
    await page.getByText('Geen vragen gevonden voor "(*[ لبيك ""').waitFor();
    await shot(page, 'faq-empty');
    expect(app.problems).toEqual([]);
  });

  it("packs a man's oemrah tab, counted apart from a woman's, then shows 55 of 60 on hadj and keeps own items", async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Mijn paklijst');
    await page.getByText('0 van 55 items ingepakt').waitFor();
    await page.getByText('0 van 57 items ingepakt').waitFor();
    await shot(page, 'packing-start');
    const hadjTexts = page.getByText('Hadj', { exact: true });
    const withoutPills = await hadjTexts.count();
    await expect(page.getByRole('checkbox')).toHaveCount(62);
    // A man ticks what he packs; the women's clothing and scissors stay unticked.
    const his = itemsFor('mannen', tabItems('oemrah'));
    for (const item of his) {
      await page.getByRole('checkbox', { name: item.label, exact: true }).click();
    }
    const done = page.getByText("Alles ingepakt! Masj'Allah.");
    await expect(done).toHaveCount(1);
    const shared = his.filter((item) => itemsFor('vrouwen', [item]).length === 1).length;
    await page.getByText(`${shared} van 57 items ingepakt`).waitFor();
    const fill = (who: string) =>
      page
        .getByRole('progressbar', { name: `Voortgang voor een ${who}` })
        .getByTestId('progress-fill');
    await expect(fill('man')).toHaveCSS('background-color', 'rgb(91, 176, 137)');
    await expect(fill('vrouw')).not.toHaveCSS('background-color', 'rgb(91, 176, 137)');
    await done.scrollIntoViewIfNeeded();
    await shot(page, 'packing-all-packed');

    // Scrolled down to the last item: switching tabs brings the body back to the top.
    await page.getByText('Lijst resetten').scrollIntoViewIfNeeded();
    await shot(page, 'packing-bottom');
    await page.getByRole('tab', { name: 'Hadj' }).click();
    const caption = page.getByText('55 van 60 items ingepakt');
    await caption.waitFor();
    // The page goes back to its top after the frame that shows the tab.
    await expect(caption).toBeInViewport({ ratio: 1 });
    await expect
      .poll(() =>
        page.evaluate(
          () => Array.from(document.querySelectorAll('div')).filter((d) => d.scrollTop > 0).length,
        ),
      )
      .toBe(0);
    // The five Hadj-only items carry the "Hadj" pill on this tab only.
    await expect(hadjTexts).toHaveCount(withoutPills + 5);
    await shot(page, 'packing-hadj');
    // Tapping the active tab again takes the page back to its top as well.
    await page.getByText('Lijst resetten').scrollIntoViewIfNeeded();
    await expect(caption).not.toBeInViewport();
    await page.getByRole('tab', { name: 'Hadj' }).click();
    await expect(caption).toBeInViewport();

    await page.getByRole('tab', { name: 'Eigen' }).click();
    await page.getByText('Voeg je eigen items toe aan de paklijst.').waitFor();
    const newItem = page.getByLabel('Naam van het nieuwe item');
    for (const label of ['  Gebedskleed  ', 'Extra  sjaal', '   ']) {
      await page.getByRole('button', { name: 'Item toevoegen' }).click();
      await newItem.fill(label);
      await page.getByRole('button', { name: 'Toevoegen' }).click();
      // An item added closes the form.
      if (label.trim()) await expect(newItem).toHaveCount(0);
    }
    // The blank label was refused: the form is still open and holds it.
    await expect(page.getByLabel('Naam van het nieuwe item')).toHaveValue('   ');
    await page.getByRole('button', { name: 'Annuleren' }).click();
    const prayerMat = page.getByRole('checkbox', { name: 'Gebedskleed' });
    await prayerMat.click();
    await expectAttr(prayerMat, 'aria-checked', 'true');
    await shot(page, 'packing-own');
    await page.getByRole('button', { name: 'Extra  sjaal verwijderen' }).click();
    await expect(page.getByRole('checkbox')).toHaveCount(1);

    await reload(page);
    await viaDrawer(page, 'Mijn paklijst');
    await page.getByText("Alles ingepakt! Masj'Allah.").waitFor();
    await page.getByRole('tab', { name: 'Eigen' }).click();
    await expectAttr(page.getByRole('checkbox', { name: 'Gebedskleed' }), 'aria-checked', 'true');
    const stored = await storedState(page);
    expect(stored?.customPackingItems).toEqual([
      { id: expect.stringMatching(/^\d+$/), label: 'Gebedskleed', done: true, tab: 'beide' },
    ]);
    await page.getByRole('button', { name: 'Gebedskleed verwijderen' }).click();
    await page.getByText('Voeg je eigen items toe aan de paklijst.').waitFor();
    expect(app.problems).toEqual([]);
  });

  it('offers to undo "Lijst resetten" for a moment, by keyboard too', async () => {
    app = await openApp();
    const { page } = app;
    await seed(page, full);
    await viaDrawer(page, 'Mijn paklijst');
    await page.getByText('1 van 55 items ingepakt').waitFor();
    const reset = page.getByRole('button', { name: 'Lijst resetten' });
    await reset.scrollIntoViewIfNeeded();
    await reset.click();
    await page.getByText('0 van 55 items ingepakt').waitFor();
    await expectStored(page, {
      ...full,
      packingChecked: {},
      customPackingItems: [{ ...full.customPackingItems[0], done: false }],
    });

    const undo = page.getByRole('button', { name: 'Ongedaan maken' });
    const live = page.locator('[aria-live="polite"]', { hasText: 'Alle vinkjes zijn weggehaald.' });
    await expect(live).toHaveCount(1);
    // Scrolled to its end, the page shows its last control above the bar.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 5000);
    await expect
      .poll(async () => {
        const [b, r] = [await undo.boundingBox(), await reset.boundingBox()];
        return b && r ? r.y + r.height <= b.y : false;
      })
      .toBe(true);
    await shot(page, 'packing-undo');

    await reset.focus();
    await page.keyboard.press('Tab');
    await expect(undo).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(undo).toHaveCount(0);
    await page.getByText('1 van 55 items ingepakt').waitFor();
    await expectStored(page, full);
    expect(app.problems).toEqual([]);
  });

  it('wraps long unbroken text inside its card at 320 px', async () => {
    const long = (what: string) => `https://voorbeeld.nl/${what}/${'a1'.repeat(5000)}`;
    app = await openApp({ viewport: { width: 320, height: 700 } });
    const { page } = app;
    await seed(page, {
      ...full,
      duas: [{ id: '1', text: long('taak'), done: false }],
      customPackingItems: [{ id: '2', label: long('item'), done: false, tab: 'beide' }],
    });
    /** Nothing reaches past the window's right edge (what a clipping box inside the window holds,
     * like the sideways chip row, does not count), and the row's text fits inside the row and
     * stays clear of its bin. */
    const expectFits = async (
      row: Locator,
      bin: Locator | null,
      text = row.locator('div[dir="auto"]').last(),
    ) => {
      const wide = await page.evaluate(() => {
        const width = document.documentElement.clientWidth;
        const held = (el: Element) => {
          for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
            if (getComputedStyle(p).overflowX !== 'visible')
              return p.getBoundingClientRect().right <= width + 0.5;
          }
          return false;
        };
        return [...document.querySelectorAll('body *')]
          .map((el) => ({ el, r: el.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && r.height > 0 && r.left >= 0 && r.left < width)
          .filter(({ el, r }) => r.right > width + 0.5 && !held(el))
          .map(
            ({ el, r }) => `${el.tagName} ${Math.round(r.right)}: ${el.textContent?.slice(0, 40)}`,
          );
      });
      expect(wide).toEqual([]);
      const spill = await text.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(spill).toBeLessThanOrEqual(1);
      const [t, r, b] = [
        await text.boundingBox(),
        await row.boundingBox(),
        await bin?.boundingBox(),
      ];
      expect(t!.x + t!.width).toBeLessThanOrEqual((b ? b.x : r!.x + r!.width) + 0.5);
    };

    const homeRow = page.getByRole('checkbox', { name: /^https:\/\/voorbeeld\.nl\/taak/ });
    await expectFits(homeRow.last(), null);
    await shot(page, 'long-home');

    await viaDrawer(page, 'Mijn taken');
    // On the lists' own screens the text is a control of its own, which opens it for editing.
    const task = page
      .getByRole('button', { name: /^https:\/\/voorbeeld\.nl\/taak.* bewerken$/ })
      .last();
    await task.waitFor();
    await expectFits(task, page.getByRole('button', { name: /verwijderen$/ }).last());
    await shot(page, 'long-task');

    await viaDrawer(page, 'Mijn paklijst');
    await page.getByRole('tab', { name: 'Eigen' }).click();
    const item = page.getByRole('button', { name: /^https:\/\/voorbeeld\.nl\/item.* bewerken$/ });
    await item.waitFor();
    await expectFits(item, page.getByRole('button', { name: /verwijderen$/ }).last());

    await viaDrawer(page, 'Fataawa');
    await page.getByLabel('Zoek een vraag').fill(long('zoek'));
    const none = page.getByText(/^Geen vragen gevonden voor/);
    await none.waitFor();
    await expectFits(page.locator('body'), null, none);
    await shot(page, 'long-faq');
    expect(app.problems).toEqual([]);
  });

  it('draws a thousand tasks as the page scrolls: the last one ticks, one more is added', async () => {
    const tasks = Array.from({ length: 1000 }, (_, i) => ({
      id: String(1_700_000_000_000 + i),
      text: `Taak ${i + 1}`,
      done: false,
    }));
    app = await openApp({ storage: { tesvorin_state: JSON.stringify({ ...full, duas: tasks }) } });
    const { page } = app;
    await page.getByRole('link', { name: 'Bekijk alle 1000 taken' }).click();
    await page.getByLabel('Totaal: 1000').waitFor();
    const last = page.getByRole('checkbox', { name: 'Taak 1000', exact: true });
    const addRow = page.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }).last();
    await page.mouse.move(200, 500);
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 4000);
          return last.isVisible();
        },
        { intervals: [200], timeout: 30_000 },
      )
      .toBe(true);
    await last.click();
    await expectAttr(last, 'aria-checked', 'true');
    await addRow.click();
    await page.getByLabel('Nieuwe taak of doeʿaa').fill('Taak erbij');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByRole('checkbox', { name: 'Taak erbij' }).waitFor();
    await page.getByLabel('Totaal: 1001').waitFor();
    await expect
      .poll(async () => {
        const duas = ((await storedState(page))?.duas ?? []) as { text: string; done: boolean }[];
        return [duas.length, duas[999]?.done, duas[1000]?.text];
      })
      .toEqual([1001, true, 'Taak erbij']);
    expect(app.problems).toEqual([]);
  });

  it.each([
    ['light', 390],
    ['dark', 390],
    ['light', 320],
    ['dark', 320],
  ] as const)(
    'draws the tasks and the packing list on a %s screen %i wide',
    async (mode, width) => {
      const record = {
        ...full,
        duas: [
          { id: '1', text: 'Dua voor mijn ouders', done: true },
          { id: '2', text: 'Zamzam meenemen voor de buren en de familie thuis', done: false },
          { id: '3', text: 'Tawaaf al-Wadaa', done: false },
        ],
        customPackingItems: [
          { id: '4', label: 'Gebedskleed', done: true, tab: 'beide' },
          { id: '5', label: 'Reisstekker voor Saoedi-Arabië', done: false, tab: 'beide' },
        ],
      };
      app = await openApp({
        viewport: { width, height: 760 },
        storage: { tesvorin_theme: mode, tesvorin_state: JSON.stringify(record) },
      });
      const { page } = app;
      const fits = () =>
        page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

      await viaDrawer(page, 'Mijn taken');
      await page.getByLabel('Totaal: 3').waitFor();
      expect(await fits()).toBe(true);
      await shot(page, `tasks-${mode}-${width}`);

      await viaDrawer(page, 'Mijn paklijst');
      await page.getByText('1 van 55 items ingepakt').waitFor();
      expect(await fits()).toBe(true);
      await shot(page, `packing-${mode}-${width}`);
      await page.getByRole('tab', { name: 'Eigen' }).click();
      await page.getByRole('checkbox', { name: 'Gebedskleed' }).waitFor();
      expect(await fits()).toBe(true);
      await shot(page, `packing-own-${mode}-${width}`);
      expect(app.problems).toEqual([]);
    },
  );

  it("adds a multi-line du'a that survives a reload", async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Mijn taken');
    await page.getByRole('button', { name: 'Taak of doeʿaa toevoegen' }).click();
    await page
      .getByLabel('Nieuwe taak of doeʿaa')
      .fill('\n  Rabbana atina\nfid-doenya hasanah  \n');
    await page.getByRole('button', { name: 'Opslaan' }).click();
    await page.getByLabel('Openstaand: 1').waitFor();
    await shot(page, 'duas-added');

    await reload(page);
    await viaDrawer(page, 'Mijn taken');
    const row = page.getByRole('checkbox', { name: 'Rabbana atina\nfid-doenya hasanah' });
    await row.waitFor();
    await row.click();
    await page.getByLabel('Voltooid: 1').waitFor();
    await shot(page, 'duas-ticked');
    await expect
      .poll(async () => (await storedState(page))?.duas)
      .toEqual([
        {
          id: expect.stringMatching(/^\d+$/),
          text: 'Rabbana atina\nfid-doenya hasanah',
          done: true,
        },
      ]);
    expect(app.problems).toEqual([]);
  });

  it('runs each reset through its dialog; "Annuleren" changes nothing', async () => {
    app = await openApp();
    const { page } = app;
    await seed(page, full);
    await viaDrawer(page, 'Instellingen');
    const dialog = page.getByRole('alertdialog');
    const cases: [string, string, Record<string, unknown>][] = [
      ['Mijn taken resetten', 'Mijn taken resetten', { duas: [] }],
      [
        'Mijn paklijst resetten',
        'Mijn paklijst resetten',
        { packingChecked: {}, customPackingItems: [] },
      ],
      [
        'Alle stappen resetten',
        'Voortgang resetten',
        {
          umrahCompleted: {},
          hajjCompleted: {},
          hajjSectionsCompleted: {},
          tawaafRound: 0,
          saiyRound: 0,
          ifaadahRound: 0,
          hajjSaiyRound: 0,
          pebblesThrown: {},
        },
      ],
    ];
    const cancel = async ([row, title]: (typeof cases)[number]) => {
      await page.getByRole('button', { name: row }).click();
      await dialog.getByText(title, { exact: true }).waitFor();
      if (row === 'Mijn paklijst resetten') await shot(page, 'settings-dialog');
      await dialog.getByRole('button', { name: 'Annuleren' }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    let expected: Record<string, unknown> = { ...full };
    const confirm = async ([row, , change]: (typeof cases)[number]) => {
      await page.getByRole('button', { name: row }).click();
      await dialog.getByRole('button', { name: 'Resetten' }).click();
      expected = { ...expected, ...change };
      await expectStored(page, expected);
    };
    // Each "Annuleren" comes before a reset of another part: a change it made would be stored
    // with that reset.
    const [first, ...rest] = cases;
    for (const c of rest) await cancel(c);
    await confirm(defined(first));
    await cancel(defined(first));
    for (const c of rest) await confirm(c);
    await shot(page, 'settings');
    expect(app.problems).toEqual([]);
  });

  it('keeps the mode selector and the drawer switch in agreement', async () => {
    app = await openApp();
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    await expectAttr(radio('Donker'), 'aria-checked', 'true');

    await radio('Licht').click();
    await expectAttr(radio('Licht'), 'aria-checked', 'true');
    await expectAttr(radio('Donker'), 'aria-checked', 'false');
    await shot(page, 'settings-light');
    await page.getByRole('button', { name: 'Menu openen' }).click();
    const toggle = page.getByRole('switch', { name: 'Donker thema' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('tesvorin_theme')))
      .toBe('dark');
    await page
      .getByRole('button', { name: 'Menu sluiten' })
      .click({ position: { x: 390, y: 400 } });
    await expectAttr(radio('Donker'), 'aria-checked', 'true');

    // "Systeem" stays the chosen mode even though the browser reports a light scheme.
    await radio('Systeem').click();
    await expectAttr(radio('Systeem'), 'aria-checked', 'true');
    // The browser reports a light scheme.
    await expect(page.locator('#root > div')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await shot(page, 'settings-system');
    await page.getByRole('button', { name: 'Menu openen' }).click();
    await expect(toggle).not.toBeChecked();
    expect(app.problems).toEqual([]);
  });
});
