import type { Page } from 'playwright-core';

import { saudiClock, SAUDI_OFFSET_MS } from '../data/saudiTime';
import { timesOn } from '../data/today';
import {
  expect,
  largeFontProfile,
  openApp,
  reload,
  shoot,
  storedRecord,
  viaDrawer,
  type AppSession,
} from './helpers';

/** A Saudi wall-clock moment. */
const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
const maghribOnArafah = timesOn('mekka', { year: 2027, month: 5, day: 15 }, 0).maghrib;

const sees = (page: Page, text: string | RegExp) =>
  expect(page.getByText(text, { exact: typeof text === 'string' }).first()).toBeVisible();

describe('the day and the prayer times, by the clock in Mekka', () => {
  let app: AppSession;
  afterEach(async () => {
    expect(app.problems).toEqual([]);
    await app?.close();
  });

  it('on an ordinary day in Radjab counts down to the Hadj and shows the week of prayer times', async () => {
    app = await openApp({ clock: saudi(2026, 12, 25, 10) });
    const { page } = app;
    await sees(page, 'vrijdag 25 december 2026');
    await sees(page, '16 Radjab 1448');
    await sees(page, 'Nog 140 dagen tot de Hadj');
    await sees(page, 'Verwacht op vrijdag 14 mei 2027, 8 Dhoel-Hiddjah 1448, volgens de kalender.');
    const dhoehr = saudiClock(timesOn('mekka', { year: 2026, month: 12, day: 25 }, 0).dhoehr);
    await sees(page, new RegExp(`^Volgende gebed: Dhoehr ${dhoehr} · over \\d+ (u|min)`));
    await shoot(page, 'today-radjab');

    await viaDrawer(page, 'Gebedstijden');
    await expect(page).toHaveURL(/\/gebedstijden$/);
    await expect(page).toHaveTitle(/^Gebedstijden – /);
    await sees(page, 'Alle tijden zijn Saoedische tijd.');
    await sees(page, 'In Nederland en België is het nu twee uur vroeger (wintertijd).');
    await sees(page, 'zaterdag 26 december 2026 · 17 Radjab 1448');
    await sees(page, 'vrijdag 1 januari 2027 · 23 Radjab 1448');
    await shoot(page, 'today-prayer-times');
  });

  it.each([
    ['1 Ramadaan', { year: 2026, month: 2, day: 17 }, 120],
    ['1 Shawwaal', { year: 2026, month: 3, day: 19 }, 90],
  ])(
    "on the evening that begins %s shows the 'Ishaa' of that night",
    async (night, day, minutes) => {
      const t = timesOn('mekka', day, 0);
      app = await openApp({ clock: t.maghrib + 5 * 60_000 });
      const { page } = app;
      await sees(page, `${night} 1447 (sinds Maghrib)`);
      await sees(
        page,
        new RegExp(`^Volgende gebed: 'Ishaa' ${saudiClock(t.maghrib + minutes * 60_000)} · `),
      );
    },
  );

  it("in Ramadaan waits two hours after Maghrib for 'Ishaa'", async () => {
    const day = { year: 2026, month: 3, day: 1 };
    const t = timesOn('mekka', day, 0);
    app = await openApp({ clock: t.maghrib + 5 * 60_000 });
    const { page } = app;
    await sees(page, 'zondag 1 maart 2026');
    await sees(page, '13 Ramadaan 1447 (sinds Maghrib)');
    await sees(
      page,
      `Volgende gebed: 'Ishaa' ${saudiClock(t.maghrib + 120 * 60_000)} · over 1 u 55 min`,
    );
  });

  it('on the morning of 8 Dhoel-Hiddjah opens that day from the card, and the timeline marks it', async () => {
    app = await openApp({ clock: saudi(2027, 5, 14, 9) });
    const { page } = app;
    await sees(page, 'vrijdag 14 mei 2027');
    await sees(page, '8 Dhoel-Hiddjah 1448');
    await sees(page, 'Yawm at-Tarwiyah');
    await sees(page, 'Daarna: In Mina bid je de Dhoehr op zijn eigen tijd.');
    await shoot(page, 'today-dag-8');
    await page.getByRole('button', { name: 'Naar Yawm at-Tarwiyah' }).click();
    await expect(page).toHaveURL(/\/hadj\/dag-8$/);
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await sees(page, 'vrijdag 14 mei 2027');
    await sees(page, '8 Dhoel-Hiddjah 1448');
    await viaDrawer(page, 'Hadj');
    await expect(page.getByRole('button', { name: /: Yawm at-Tarwiyah, vandaag$/ })).toBeVisible();
    await shoot(page, 'today-timeline');
  });

  it("on 'Arafah turns to Moezdalifah at Maghrib, without a reload", async () => {
    app = await openApp({ clock: maghribOnArafah - 2 * 60_000 });
    const { page } = app;
    await sees(page, 'zaterdag 15 mei 2027');
    await sees(page, '9 Dhoel-Hiddjah 1448');
    await sees(page, "Yawm 'Arafah");
    await sees(page, /^Volgende gebed: Maghrib \d\d:\d\d · over 2 min$/);
    await page.clock.fastForward(2 * 60_000);
    await sees(page, 'zaterdag 15 mei 2027');
    await sees(page, '10 Dhoel-Hiddjah 1448 (sinds Maghrib)');
    await sees(page, 'Moezdalifah');
    await expect(page.getByRole('button', { name: 'Naar Moezdalifah' })).toBeVisible();
    await shoot(page, 'today-moezdalifah');
  });

  it("in Moezdalifah after midnight says what to do there, and keeps the 10th's open rituals that evening", async () => {
    app = await openApp({ clock: saudi(2027, 5, 16, 2) });
    let { page } = app;
    await sees(page, '10 Dhoel-Hiddjah 1448');
    await sees(page, 'Moezdalifah');
    await sees(
      page,
      /^Nu: Het is na middernacht: de helft van de nacht was om \d\d:\d\d\. .* in Moezdalifah tot de Fadjr\.$/,
    );
    await expect(page.getByText(/van 'Arafah/)).toHaveCount(0);
    expect(app.problems).toEqual([]);
    await app.close();

    // The evening of the 10th, with only the pebbles ticked.
    app = await openApp({
      clock: timesOn('mekka', { year: 2027, month: 5, day: 16 }, 0).maghrib + 60 * 60_000,
      storage: {
        tesvorin_state: JSON.stringify({ hajjSectionsCompleted: { 'dag-10-steentjes': true } }),
      },
    });
    page = app.page;
    await sees(page, '11 Dhoel-Hiddjah 1448 (sinds Maghrib)');
    await sees(page, 'Nog niet afgevinkt van de 10e:');
    await sees(page, /^Tawaaf al-Ifaadah en Sa'iy: /);
    await shoot(page, 'today-open-tenth');
    await page.getByRole('button', { name: 'Naar Yawm an-Nahr' }).click();
    await expect(page).toHaveURL(/\/hadj\/dag-10$/);
  });

  it('keeps the farewell after the 14th until the pilgrim says they left', async () => {
    app = await openApp({ clock: saudi(2027, 5, 21, 10), viewport: { width: 320, height: 640 } });
    const { page } = app;
    await sees(page, '15 Dhoel-Hiddjah 1448');
    await sees(page, /^Nu: Verricht vlak voor je vertrek uit Mekka de afscheids-Tawaaf/);
    await expect(page.getByText(/dagen tot de Hadj/)).toHaveCount(0);
    await shoot(page, 'today-farewell-kept');
    await page.getByRole('button', { name: 'Ik ben vertrokken' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Uit Mekka vertrokken?' });
    await dialog.getByRole('button', { name: 'Ik ben vertrokken' }).click();
    await sees(page, /^Nog \d+ dagen tot de Hadj$/);
    await storedRecord(page, (r) => r.leftMekkaYear === 1448);
    await reload(page);
    await sees(page, /^Nog \d+ dagen tot de Hadj$/);
  });

  it('follows the month start the group leader announced, a day earlier or later', async () => {
    app = await openApp({ clock: saudi(2027, 5, 14, 9) });
    const { page } = app;
    await viaDrawer(page, 'Instellingen');
    await page.getByRole('radio', { name: 'een dag eerder' }).click();
    await viaDrawer(page, 'Home');
    await sees(page, 'vrijdag 14 mei 2027');
    await sees(page, '9 Dhoel-Hiddjah 1448');
    await sees(page, "Yawm 'Arafah");
    await viaDrawer(page, 'Instellingen');
    await page.getByRole('radio', { name: 'een dag later' }).click();
    await shoot(page, 'today-setting');
    await viaDrawer(page, 'Home');
    await sees(page, 'vrijdag 14 mei 2027');
    await sees(page, '7 Dhoel-Hiddjah 1448');
    await sees(page, 'Nog 1 dag tot de Hadj');
    await sees(
      page,
      'Verwacht op zaterdag 15 mei 2027, 8 Dhoel-Hiddjah 1448, met de maand een dag later begonnen.',
    );
    await page.reload();
    await sees(page, 'Nog 1 dag tot de Hadj');
  });

  it('keeps to Saudi time when the phone is on Amsterdam time', async () => {
    // 23:30 on Friday in Amsterdam is already Saturday, 'Arafah, in Mekka.
    app = await openApp({ clock: saudi(2027, 5, 15, 0, 30), timezoneId: 'Europe/Amsterdam' });
    const { page } = app;
    expect(await page.evaluate(() => new Date().getDate())).toBe(14);
    await sees(page, 'zaterdag 15 mei 2027');
    await sees(page, '9 Dhoel-Hiddjah 1448');
    await sees(page, "Yawm 'Arafah");
    const fadjr = saudiClock(timesOn('mekka', { year: 2027, month: 5, day: 15 }, 0).fadjr);
    await sees(page, new RegExp(`^Volgende gebed: Fadjr ${fadjr} `));
    await viaDrawer(page, 'Gebedstijden');
    await sees(page, 'In Nederland en België is het nu één uur vroeger (zomertijd).');
  });
});

describe.each([
  [390, 844, 'light', 'no-preference'],
  [320, 640, 'dark', 'more'],
] as const)(
  'the Vandaag card at %i px and a minimum font size of 24',
  (width, height, mode, contrast) => {
    it('fits the screen with nothing cut off', async () => {
      const app = await openApp({
        userDataDir: largeFontProfile(),
        viewport: { width, height },
        contrast,
        storage: { tesvorin_theme: mode },
        clock: saudi(2027, 5, 16, 10),
      });
      try {
        const { page } = app;
        await sees(page, 'Yawm an-Nahr');
        const wide = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
        expect(wide).toBeLessThanOrEqual(0);
        await shoot(page, `today-large-${width}-${mode}`);
        await viaDrawer(page, 'Gebedstijden');
        await sees(page, 'Alle tijden zijn Saoedische tijd.');
        expect(await page.evaluate(() => document.documentElement.scrollWidth - innerWidth)).toBe(
          0,
        );
        await shoot(page, `today-times-large-${width}-${mode}`);
        expect(app.problems).toEqual([]);
      } finally {
        await app.close();
      }
    });
  },
);
