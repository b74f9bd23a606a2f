import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { umrahOutline } from '../../data/guideOutline';
import { timesOn } from '../../data/today';
import { phoneTimeZone } from '../../platform/timeZone';
import { saudiClock, SAUDI_OFFSET_MS } from '../../data/saudiTime';
import { RouteProbe } from '../../test/RouteProbe';
import { renderWithProviders, storedState } from '../../test/renderWithProviders';
import { HomeScreen } from '../HomeScreen';

jest.mock('../../platform/timeZone', () => ({ phoneTimeZone: jest.fn(() => 'Asia/Riyadh') }));

const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
const arafah = { year: 2027, month: 5, day: 15 };
const tenthTicked = {
  'dag-10-steentjes': true,
  'dag-10-slachten': true,
  'dag-10-haar': true,
  'dag-10-tawaaf': true,
};

async function homeAt(now: number, state = {}) {
  jest.useFakeTimers({ now });
  await renderWithProviders(
    { route: 'Home', component: HomeScreen },
    {
      state,
      routes: {
        HajjDetail: RouteProbe,
        PrayerTimes: RouteProbe,
        PackingList: RouteProbe,
        EmergencyCard: RouteProbe,
        Umrah: RouteProbe,
        UmrahDetail: RouteProbe,
      },
    },
  );
  await screen.findByText('VANDAAG');
}

/** The one sentence a screen reader reads for the card that holds this text. */
const sentenceOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !node.props.accessible) node = node.parent;
  return node?.props.accessibilityLabel as string;
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const may = (day: number) => ({ year: 2027, month: 5, day });

describe("Home's Vandaag card", () => {
  it('on an ordinary day counts the days to the Hadj and gives the date by the calendar', async () => {
    await homeAt(saudi(2026, 12, 25, 10));
    screen.getByText('vrijdag 25 december 2026');
    screen.getByText('16 Radjab 1448');
    screen.getByText('Nog 140 dagen tot de Hadj');
    screen.getByText('Verwacht op vrijdag 14 mei 2027, 8 Dhoel-Hiddjah 1448, volgens de kalender.');
    // What to prepare stands between the date and the countdown, so each is read where it stands,
    // once.
    expect(sentenceOf('vrijdag 25 december 2026')).toBe(
      'Vandaag, vrijdag 25 december 2026, 16 Radjab 1448.',
    );
    expect(sentenceOf('Nog 140 dagen tot de Hadj')).toBe(
      'Nog 140 dagen tot de Hadj. Verwacht op vrijdag 14 mei 2027, 8 Dhoel-Hiddjah 1448, volgens de kalender.',
    );
  });

  it('on the morning of the 8th says what to do then and opens the day', async () => {
    await homeAt(saudi(2027, 5, 14, 9));
    screen.getByText('vrijdag 14 mei 2027');
    screen.getByText('8 Dhoel-Hiddjah 1448');
    await screen.findByText('Yawm at-Tarwiyah');
    screen.getByText(
      'Nu: Neem de Ihraam aan en spreek de intentie voor de Hadj uit. Zeg daarna vaak de Talbiyyah en ga naar Mina.',
    );
    screen.getByText('Daarna: In Mina bid je de Dhoehr op zijn eigen tijd.');
    fireEvent.press(screen.getByRole('button', { name: 'Naar Yawm at-Tarwiyah' }));
    await screen.findByText('HajjDetail {"id":"dag-8"}');
  });

  it.each<[string, number, string, RegExp, RegExp | undefined]>([
    [
      'the night of the 8th in Mina',
      saudi(2027, 5, 14, 23),
      "Yawm 'Arafah",
      /^Nu: Slaap in Mina; deze nacht hier is Soennah\./,
      undefined,
    ],
    [
      'Moezdalifah at 02:00',
      saudi(2027, 5, 16, 2),
      'Moezdalifah',
      /^Nu: Het is na middernacht: de helft van de nacht was om \d\d:\d\d\. .* De anderen slapen in Moezdalifah tot de Fadjr\.$/,
      /vertrek .*van 'Arafah/,
    ],
    [
      'the evening of the 12th',
      timesOn('mekka', may(18), 0).maghrib + 60 * 60_000,
      'Derde dag van Tashrieq',
      /^Nu: Vóór zonsondergang uit Mina vertrokken\? .* Nog in Mina\? Breng dan de nacht hier door/,
      /nacht .*doorgebracht/,
    ],
  ])('on %s says what to do at that moment', async (_name, now, title, says, never) => {
    await homeAt(now, { hajjSectionsCompleted: tenthTicked });
    await screen.findByText(title);
    const nowLine = screen.getByText(/^Nu: /);
    expect(nowLine).toHaveTextContent(says);
    if (never) expect(sentenceOf(title)).not.toMatch(never);
  });

  it("keeps the 10th's open rituals after Maghrib, with the time the schools still allow", async () => {
    await homeAt(timesOn('mekka', may(16), 0).maghrib + 30 * 60_000, {
      hajjSectionsCompleted: { 'dag-10-steentjes': true },
    });
    await screen.findByText('Eerste dag van Tashrieq');
    screen.getByText('11 Dhoel-Hiddjah 1448 (sinds Maghrib)');
    screen.getByText(/^Nu: Breng de nacht in Mina door/);
    screen.getByText('Nog niet afgevinkt van de 10e:');
    expect(screen.queryByText(/Steentjes op de grote Djamarah/)).toBeNull();
    screen.getByText(
      /tot zonsondergang op de 12e; volgens de Shaafi'ieten tot zonsondergang op de 13e/,
    );
    screen.getByText(/De Hanafieten vragen het vóór zonsondergang op de 12e/);
    screen.getByText(/De Hanafieten vragen hem vóór zonsondergang op de 12e, de Maalikieten/);
    expect(sentenceOf('Nog niet afgevinkt van de 10e:')).toMatch(
      /Nog niet afgevinkt van de 10e: Slachten: .* Haar verwijderen: .* Tawaaf al-Ifaadah en Sa'iy: .* Al gedaan\? Vink het dan af op Yawm an-Nahr\./,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Naar Yawm an-Nahr' }));
    await screen.findByText('HajjDetail {"id":"dag-10"}');
  });

  it("gives the heat advice on 'Arafah while the sun is up", async () => {
    await homeAt(saudi(2027, 5, 15, 13));
    await screen.findByText("Yawm 'Arafah");
    screen.getByText(/^Hitte: zoek schaduw .* 11:00 tot 16:00 .* zouten .* bel 997\.$/);
  });

  it('keeps the farewell after the 14th until the pilgrim says they left, then counts down', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[]).find((b) => b.text === 'Ik ben vertrokken')?.onPress?.();
    });
    await homeAt(saudi(2027, 5, 21, 10));
    screen.getByText('15 Dhoel-Hiddjah 1448');
    await screen.findByText(/^Nu: Verricht vlak voor je vertrek uit Mekka de afscheids-Tawaaf/);
    expect(screen.queryByText(/dagen tot de Hadj/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ik ben vertrokken' }));
    expect(alert).toHaveBeenCalledWith(
      'Uit Mekka vertrokken?',
      expect.stringMatching(/afscheids-Tawaaf/),
      expect.anything(),
      expect.anything(),
    );
    await screen.findByText(/^Nog \d+ dagen tot de Hadj$/);
    await waitFor(async () => expect(await storedState()).toMatchObject({ leftMekkaYear: 1448 }));
  });

  it('counts down from the 15th once the farewell is ticked', async () => {
    await homeAt(saudi(2027, 5, 21, 10), { hajjCompleted: { wadaa: true } });
    await screen.findByText(/^Nog \d+ dagen tot de Hadj$/);
  });

  it("turns to Moezdalifah at Maghrib on 'Arafah by itself", async () => {
    const maghrib = timesOn('mekka', arafah, 0).maghrib;
    await homeAt(maghrib - 90_000);
    await screen.findByText("Yawm 'Arafah");
    screen.getByText(/^Volgende gebed: Maghrib \d\d:\d\d · over 2 min$/);
    await act(async () => {
      jest.advanceTimersByTime(90_000);
    });
    await screen.findByText('Moezdalifah');
    screen.getByText('10 Dhoel-Hiddjah 1448 (sinds Maghrib)');
    screen.getByText(/^Volgende gebed: 'Ishaa' /);
  });

  it('follows the month start set a day earlier', async () => {
    await homeAt(saudi(2027, 5, 14, 9), { monthStart: -1 });
    screen.getByText('vrijdag 14 mei 2027');
    screen.getByText('9 Dhoel-Hiddjah 1448');
    await screen.findByText("Yawm 'Arafah");
  });
});

describe("Home's 'Ishaa' under the date since Maghrib", () => {
  // The Haram prays the 'Ishaa' of Ramadaan's nights two hours after Maghrib from the evening
  // that begins the 1st; on the evening that begins 1 Shawwaal at the usual time again.
  it.each([
    ['1 Ramadaan', { year: 2026, month: 2, day: 17 }, 120],
    ['1 Shawwaal', { year: 2026, month: 3, day: 19 }, 90],
  ])('on the evening that begins %s', async (night, date, minutes) => {
    const t = timesOn('mekka', date, 0);
    await homeAt(t.maghrib + 5 * 60_000);
    screen.getByText(`${night} 1447 (sinds Maghrib)`);
    screen.getByText(
      new RegExp(`^Volgende gebed: 'Ishaa' ${saudiClock(t.maghrib + minutes * 60_000)} · `),
    );
  });
});

describe("Home's next prayer", () => {
  it('shows the stored city in one sentence and opens the prayer times', async () => {
    await homeAt(saudi(2027, 5, 14, 10, 41), { prayerCity: 'madinah' });
    screen.getByLabelText(
      /^Volgende gebed in Madinah: Dhoehr om \d\d:\d\d Saoedische tijd, over 1 uur en \d+ minuten\.$/,
    );
    // The link's name holds its visible words, so that it can be named by voice.
    const link = screen.getByRole('link', { name: 'Madinah, Saoedische tijd: alle gebedstijden' });
    screen.getByText('Madinah, Saoedische tijd · alle gebedstijden\u00a0→');
    fireEvent.press(link);
    await screen.findByText('PrayerTimes null');
  });
});

describe('Home follows the trip', () => {
  it('with the Umrah complete a few days before the Hadj: the title first, the complete guide drawn plain', async () => {
    await homeAt(saudi(2027, 5, 12, 12), {
      umrahCompleted: Object.fromEntries(umrahOutline.map((step) => [step.id, true])),
    });
    expect(headers().indexOf('VANDAAG')).toBeGreaterThan(titleAt());
    const card = screen.getByRole('button', { name: /^De 'Oemrah, .* 10 van 10 voltooid$/ });
    const hajj = screen.getByRole('button', { name: /^De Hadj, .* 0 van 8 voltooid$/ });
    expect(card).toHaveStyle({ borderWidth: 1 });
    expect(hajj).not.toHaveStyle({ borderWidth: 1 });
  });

  /** The headers of Home in the order they are drawn: what comes first. */
  const headers = () =>
    screen
      .getAllByRole('header')
      .map((h) => (h.props.children as unknown as string) ?? '')
      .map(String);
  const titleAt = () => headers().findIndex((h) => h.includes('\n'));

  it.each([
    ['14 May 10:00, the 8th', saudi(2027, 5, 14, 10), '8 Dhoel-Hiddjah · naar Mina'],
    ['16 May 09:00, the 10th', saudi(2027, 5, 16, 9), '10 Dhoel-Hiddjah · het Offerfeest'],
  ])(
    '%s: the Vandaag card comes before the title, its day said in Dutch',
    async (_c, now, gist) => {
      await homeAt(now);
      screen.getByText(gist);
      expect(headers().indexOf('VANDAAG')).toBeLessThan(titleAt());
    },
  );

  it('before the trip Vandaag says what to prepare right under the date, each a tap away', async () => {
    await homeAt(saudi(2027, 1, 10, 12), {
      packingFor: 'mannen',
      packingChecked: { 'doc-passport': true },
    });
    expect(headers().indexOf('VANDAAG')).toBeGreaterThan(titleAt());
    // The list stands before the countdown, which the card's sentence still reads.
    expect(headers().indexOf('NU VOORBEREIDEN')).toBe(headers().indexOf('VANDAAG') + 1);
    screen.getByText('NU VOORBEREIDEN');
    screen.getByText('1 van 60 ingepakt');
    screen.getByText('Nog leeg: vul hem in');
    fireEvent.press(screen.getByRole('link', { name: /^Paklijst: / }));
    await screen.findByText('PackingList null');
  });

  it("while the 'Oemrah is under way: Ga verder before the title, Vandaag after it without preparation", async () => {
    await homeAt(saudi(2027, 5, 12, 12), { tawaafRound: 3 });
    expect(screen.getByText("GA VERDER · DE 'OEMRAH")).toBeTruthy();
    expect(headers().indexOf('VANDAAG')).toBeGreaterThan(titleAt());
    expect(screen.queryByText('NU VOORBEREIDEN')).toBeNull();
    // Ga verder stands before the title.
    const order = screen
      .getAllByText(/^(GA VERDER · DE 'OEMRAH|Een gids voor jong en oud\.)$/)
      .map((t) => t.props.children);
    expect(order).toEqual(["GA VERDER · DE 'OEMRAH", 'Een gids voor jong en oud.']);
  });

  it.each([
    ['Europe/Amsterdam', 'Nederland'],
    ['Europe/Brussels', 'België'],
  ])(
    'on %s the next prayer says where its time holds and what it is at home',
    async (zone, country) => {
      jest.mocked(phoneTimeZone).mockReturnValue(zone);
      const dhoehr = timesOn('mekka', may(14), 0).dhoehr;
      await homeAt(dhoehr - 30 * 60_000);
      const home = saudiClock(dhoehr - 60 * 60_000);
      screen.getByText(
        `Volgende gebed: Dhoehr ${saudiClock(dhoehr)} in Mekka (${home} in ${country}) · over 30 min`,
      );
    },
  );

  it('on Saudi time the next prayer gives the time alone', async () => {
    jest.mocked(phoneTimeZone).mockReturnValue('Asia/Riyadh');
    const dhoehr = timesOn('mekka', may(14), 0).dhoehr;
    await homeAt(dhoehr - 30 * 60_000);
    screen.getByText(`Volgende gebed: Dhoehr ${saudiClock(dhoehr)} · over 30 min`);
  });
});

describe("the group's appointments on the Vandaag card", () => {
  const at = (date: string, time: string, what: string, place = '') => ({
    date,
    time,
    place,
    what,
  });
  const group = {
    id: 'g1',
    made: 1,
    fields: {},
    programme: [
      at('2027-05-14', '14:00', 'verzamelen in de lobby'),
      at('2027-05-14', '07:00', 'vertrek naar Mina', 'lobby van het hotel'),
      at('2027-05-15', '05:30', 'vertrek naar Arafah'),
    ],
  };

  it("shows today's at their time, in Saudi time, and says which have passed", async () => {
    await homeAt(saudi(2027, 5, 14, 13, 30), { group });
    await screen.findByText('Met je groep');
    expect(screen.getByLabelText('Voorbij: Om 07:00 · lobby van het hotel · vertrek naar Mina'));
    expect(screen.getByLabelText('Om 14:00 · verzamelen in de lobby'));
    expect(screen.queryByText(/vertrek naar Arafah/)).toBeNull();
  });

  it('shows nothing of the group on a day without appointments', async () => {
    await homeAt(saudi(2027, 5, 16, 9), { group });
    expect(screen.queryByText('Met je groep')).toBeNull();
  });
});
