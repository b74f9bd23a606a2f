// The group's sheet from the leader's phone to a pilgrim's: made at 390 px, shared as a link and a
// QR code, opened in a fresh browser without a network, stored after the question, shown on the
// card and on Home, kept over a reload; a damaged link changes nothing; and the screen at 320 px
// with a 24 px minimum font.
import {
  appUrl,
  expect,
  largeFontProfile,
  openApp,
  reload,
  shoot,
  storedByApp,
  storedRecord,
  storedText,
  viaDrawer,
  type AppSession,
} from './helpers';

// 14 May 2027, 13:00 in Mekka: the day of the appointment below.
const NOW = Date.UTC(2027, 4, 14, 10, 0);

const sheetOf = (record: Record<string, unknown>) =>
  record.group as { fields: Record<string, string>; programme: unknown[] } | null;

const visible = (app: AppSession, text: string | RegExp) =>
  app.page.getByText(text).filter({ visible: true }).first();

/** Fills a field of the form by its label, as a person types it. */
async function fill(app: AppSession, label: string, text: string) {
  const field = app.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await field.click();
  await field.pressSequentially(text);
}

describe("the group's sheet", () => {
  const opened: AppSession[] = [];
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((app) => app.close()));
  });
  const open = async (options: Parameters<typeof openApp>[0]) => {
    const app = await openApp({ clock: NOW, ...options });
    opened.push(app);
    app.page.on('dialog', (dialog) => {
      app.problems.push(`dialog: ${dialog.message()}`);
      void dialog.dismiss();
    });
    return app;
  };

  it.each([
    { width: 390, height: 844, large: false },
    { width: 320, height: 640, large: true },
  ])(
    'goes from the leader at $width px (24 px minimum font: $large) to a fresh phone offline, onto its card and Home, and stays',
    async ({ width, height, large }) => {
      // Each phone its own profile: a profile serves one browser at a time.
      const screen = () => ({
        viewport: { width, height },
        ...(large ? { userDataDir: largeFontProfile() } : {}),
      });
      const shot = (name: string) => `${name}-${width}${large ? '-large' : ''}`;
      const leader = await open(screen());
      await viaDrawer(leader.page, 'Groep');
      await leader.page.getByRole('button', { name: 'Groepsblad maken' }).click();
      await fill(leader, 'Naam van de groep', 'Al-Hoeda 2027');
      await fill(leader, 'Naam van de groepsleider', 'Yusuf');
      await fill(leader, 'Saoedisch nummer van de groepsleider', '050 123 4567');
      await fill(leader, 'Hotel in Mekka', 'Swissôtel Makkah');
      await fill(leader, 'Tentnummer in Mina', '<img src=x onerror=alert(1)>');
      await fill(leader, 'Busnummer', '3');
      await fill(leader, 'Afspraak: Datum', '14 mei');
      await fill(leader, 'Afspraak: Tijd (Saoedische tijd)', '14:00');
      await fill(leader, 'Afspraak: Wat', 'verzamelen in de lobby');
      await leader.page.getByRole('button', { name: 'Afspraak toevoegen' }).click();
      await expect(visible(leader, '14 mei 14:00 · verzamelen in de lobby')).toBeVisible();
      await storedRecord(leader.page, (r) => sheetOf(r)?.programme.length === 1);

      await leader.page.getByRole('button', { name: 'Delen' }).last().click();
      const code = leader.page.getByRole('img', { name: 'QR-code van het groepsblad' });
      await expect(code).toBeVisible();
      const box = await code.boundingBox();
      // Wide enough for a camera across a table: the whole width but the page's margins.
      expect(box!.width).toBeGreaterThanOrEqual(width - 50);
      await expect(leader.page.getByRole('button', { name: 'Afdrukken' })).toBeVisible();
      await code.scrollIntoViewIfNeeded();
      await shoot(leader.page, shot('group-share'));
      // Printed: the code and the details as text, without the buttons and the rest of the page.
      await leader.page.emulateMedia({ media: 'print' });
      await expect(code).toBeVisible();
      await expect(visible(leader, '14 mei 14:00 · verzamelen in de lobby')).toBeVisible();
      await expect(leader.page.getByRole('button', { name: 'Afdrukken' })).toBeHidden();
      await expect(leader.page.getByRole('button', { name: 'Menu openen' })).toBeHidden();
      await shoot(leader.page, shot('group-print'));
      await leader.page.emulateMedia({ media: 'screen' });
      const link = await leader.page.getByLabel('Groepslink').inputValue();
      expect(link).toMatch(new RegExp(`^${appUrl()}/groep#g=[A-Z2-7]+$`));

      // A fresh phone: the app once online (its worker keeps every file), then the network gone.
      const member = await open({ ...screen(), serviceWorkers: true });
      await member.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 60_000,
      });
      const before = await storedByApp(member.page);
      await member.context.setOffline(true);
      await member.page.goto(link);
      await expect(visible(member, 'Groepsblad opslaan?')).toBeVisible();
      await expect(
        visible(
          member,
          'Groep: Al-Hoeda 2027 · Groepsleider: Yusuf · Hotel in Mekka: Swissôtel Makkah · Tent in Mina: <img src=x onerror=alert(1)> · Bus: 3 · 1 afspraak; je eigen noodkaart blijft zoals je hem invulde.',
        ),
      ).toBeVisible();
      // Nothing is stored before the answer.
      expect(sheetOf((await storedRecord(member.page))!)).toBeNull();
      await shoot(member.page, shot('group-question'));
      expect(
        await member.page.evaluate(() => document.documentElement.scrollWidth),
      ).toBeLessThanOrEqual(width);
      await member.page.getByRole('button', { name: 'Opslaan', exact: true }).click();
      const stored = await storedRecord(member.page, (r) => sheetOf(r) !== null);
      expect(sheetOf(stored)!.fields).toEqual({
        groupName: 'Al-Hoeda 2027',
        leaderName: 'Yusuf',
        leaderPhoneSaudi: '+966501234567',
        hotelMakkahName: 'Swissôtel Makkah',
        minaTent: '<img src=x onerror=alert(1)>',
        busNumber: '3',
      });
      expect({ ...stored, group: null }).toEqual(before);
      // Answered: the sheet left the address, so a reload does not ask again.
      expect(new URL(member.page.url()).hash).toBe('');

      for (const round of ['taken', 'after a reload']) {
        if (round === 'taken') await viaDrawer(member.page, 'Home');
        else await reload(member.page);
        await expect(visible(member, 'Om 14:00 · verzamelen in de lobby')).toBeVisible();
        await viaDrawer(member.page, 'Noodkaart');
        await expect(visible(member, 'Swissôtel Makkah')).toBeVisible();
        await expect(visible(member, '<img src=x onerror=alert(1)>')).toBeVisible();
        // The hotel, the tent, the bus, the leader and the leader's number.
        await expect(member.page.getByText('van je groep').filter({ visible: true })).toHaveCount(
          5,
        );
        await expect(
          member.page
            .getByRole('link', { name: /Bel mijn groepsleider/ })
            .filter({ visible: true }),
        ).toHaveCount(1);
        await shoot(member.page, shot(`group-card-${round.replace(/ /g, '-')}`));
        await member.page.getByRole('button', { name: 'Terug' }).last().click();
      }
      expect(await member.page.locator('img[src="x"]').count()).toBe(0);

      // A damaged link: the reason, and the stored record as it was.
      const kept = await storedText(member.page);
      await member.page.goto(link.slice(0, -12));
      await expect(visible(member, 'Dit groepsblad kan niet worden gelezen')).toBeVisible();
      await expect(visible(member, /onvolledig of beschadigd/)).toBeVisible();
      await shoot(member.page, shot('group-damaged'));
      await member.page.getByRole('button', { name: 'Sluiten' }).click();
      expect(await storedText(member.page)).toBe(kept);

      expect(leader.problems).toEqual([]);
      expect(member.problems.filter((p) => !p.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    },
  );

  it('fits 320 px with a 24 px minimum font: Home and the sheet of a stored group', async () => {
    const sheet = {
      id: 'abc',
      made: NOW - 3_600_000,
      fields: {
        groupName: 'Hadj-groep Al-Hoeda 2027',
        leaderName: 'Yusuf el Amrani',
        leaderPhoneSaudi: '+966501234567',
        hotelMakkahName: 'فندق سويس أوتيل مكة\nSwissôtel Makkah',
        minaTent: 'Tent 12 (mannen), tent 13 (vrouwen)',
      },
      programme: [
        { date: '2027-05-14', time: '07:00', place: 'lobby van het hotel', what: 'vertrek' },
        { date: '2027-05-14', time: '14:00', place: '', what: 'verzamelen in de lobby' },
      ],
    };
    const app = await open({
      viewport: { width: 320, height: 640 },
      userDataDir: largeFontProfile(),
      storage: { tesvorin_state: JSON.stringify({ group: sheet }) },
    });
    await expect(visible(app, 'Om 14:00 · verzamelen in de lobby')).toBeVisible();
    await expect(visible(app, 'Voorbij · ')).toBeVisible();
    await shoot(app.page, 'group-home-320');
    await viaDrawer(app.page, 'Groep');
    await expect(visible(app, 'Yusuf el Amrani')).toBeVisible();
    await app.page.getByRole('button', { name: 'Delen' }).click();
    await expect(app.page.getByRole('img', { name: 'QR-code van het groepsblad' })).toBeVisible();
    const wide = await app.page.evaluate(() => document.documentElement.scrollWidth);
    expect(wide).toBeLessThanOrEqual(320);
    await shoot(app.page, 'group-share-320');
    expect(app.problems).toEqual([]);
  });
});
