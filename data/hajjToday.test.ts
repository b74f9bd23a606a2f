import { defaultState } from '../state/appState';
import { hajjOutline } from './guideOutline';
import { dayParts, hajjMoments, tenthRituals, type DayPart, type HadjDate } from './hajjMoments';
import { civilOf } from './hijri';
import { partOfDay, todayCard, type CardProgress, type TodayCard } from './hajjToday';
import type { MonthStart } from './hijriNames';
import { saudiClock, SAUDI_OFFSET_MS, type CivilDate } from './saudiTime';
import { islamicNow, timesOn } from './today';

const MIN = 60_000;
/** A Saudi wall-clock moment. */
const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
const may = (day: number): CivilDate => ({ year: 2027, month: 5, day });
const mekka = (day: number) => timesOn('mekka', may(day), 0);

const nothing: CardProgress = defaultState;
const tenthTicked = Object.fromEntries(tenthRituals.map((r) => [r.id, true]));
const allTicked: CardProgress = {
  ...defaultState,
  hajjSectionsCompleted: tenthTicked,
  hajjCompleted: { wadaa: true },
};

function cardAt(now: number, progress: CardProgress = nothing, start: MonthStart = 0) {
  const at = islamicNow(now, start)!;
  return { at, ...partOfDay(now, at, start), card: todayCard(at, now, start, progress)! };
}

type Step = { now: number; day: number; month: number; part: DayPart; card: TodayCard };

/** The card every ten minutes from the afternoon of 7 Dhoel-Hiddjah 1448 (13 May 2027) to noon
 * on the 15th. */
function walk(progress: CardProgress): Step[] {
  const steps: Step[] = [];
  for (let now = saudi(2027, 5, 13, 15); now <= saudi(2027, 5, 21, 12); now += 10 * MIN) {
    const { at, part, card } = cardAt(now, progress);
    steps.push({ now, day: at.hijri.day, month: at.hijri.month, part, card });
  }
  return steps;
}

const textsOf = (card: TodayCard) =>
  card.kind === 'day'
    ? [card.now, card.next ?? '', ...card.open.map((r) => `${r.heading}: ${r.text}`)]
    : [];
const where = (s: Step) => `${s.day} ${s.part} ${saudiClock(s.now)}`;

/** What "Nu" must say in each part of each day (none of the 10th's rituals ticked). */
const nowSays: Record<HadjDate, Record<DayPart, RegExp>> = {
  8: {
    avond: /Morgen, op de 8e, neem je de Ihraam/,
    nacht: /neem de Ihraam aan/,
    laatsteNacht: /neem de Ihraam aan/,
    dageraad: /^Bid de Fadjr\. .*ghoesl/,
    ochtend: /^Neem de Ihraam aan .* Mina/,
    middag: /^Bid in Mina de Dhoehr/,
    namiddag: /^Bid in Mina de 'Asr/,
  },
  9: {
    avond: /^Bid in Mina de Maghrib, en daarna de 'Ishaa'/,
    nacht: /^Slaap in Mina; deze nacht hier is Soennah/,
    laatsteNacht: /^Slaap in Mina/,
    dageraad: /^Bid de Fadjr in Mina/,
    ochtend: /^Ga naar 'Arafah en blijf binnen de grenzen/,
    middag: /^Bid de Dhoehr en de 'Asr samengevoegd/,
    namiddag: /smeekbeden .* tot de zon onder is/,
  },
  10: {
    avond: /vertrek rustig van 'Arafah naar Moezdalifah/,
    nacht: /^Ben je in Moezdalifah\? Bid dan eerst de Maghrib en de 'Ishaa'/,
    laatsteNacht:
      /^Het is na middernacht: de helft van de nacht was om \d\d:\d\d\. .* in Moezdalifah tot de Fadjr/,
    dageraad: /^Bid de Fadjr vroeg/,
    ochtend: /^Gooi zeven steentjes, één voor één, op de grote Djamarah/,
    middag: /^Gooi zeven steentjes/,
    namiddag: /^Gooi zeven steentjes/,
  },
  11: {
    avond: /^Breng de nacht in Mina door/,
    nacht: /^Slaap in Mina/,
    laatsteNacht: /^Rust in Mina tot de Fadjr/,
    dageraad: /^Bid de Fadjr in Mina/,
    ochtend: /Gooien kan nog niet/,
    middag: /^Gooi zeven steentjes op elk van de drie Djamaraat/,
    namiddag: /^Nog niet gegooid\? Dat kan nu/,
  },
  12: {
    avond: /^Breng ook deze nacht in Mina door/,
    nacht: /^Breng ook deze nacht in Mina door/,
    laatsteNacht: /^Rust in Mina tot de Fadjr/,
    dageraad: /^Bid de Fadjr in Mina/,
    ochtend: /Gooien kan pas vanaf de Dhoehr/,
    middag: /^Gooi op de drie Djamaraat/,
    namiddag: /^Wil je vandaag vertrekken\? Gooi en verlaat Mina vóór zonsondergang/,
  },
  13: {
    avond:
      /^Vóór zonsondergang uit Mina vertrokken\? .* Nog in Mina\? Breng dan de nacht hier door/,
    nacht: /Nog in Mina\? Breng dan de nacht hier door/,
    laatsteNacht: /^Nog in Mina\? Rust hier tot de Fadjr/,
    dageraad: /^Nog in Mina\? Bid hier de Fadjr/,
    ochtend: /gooien kan vanaf de Dhoehr/,
    middag: /^Nog in Mina\? Gooi voor de laatste keer/,
    namiddag: /^Nog niet gegooid\? Doe het vóór zonsondergang/,
  },
  14: Object.fromEntries(dayParts.map((p) => [p, /afscheids-Tawaaf/])) as Record<DayPart, RegExp>,
};

/** Things a text may say only at some moments. */
const onlyWhen: [string, RegExp, (s: Step) => boolean][] = [
  ['telling to pray the Fadjr', /\bBid (de|hier de) Fadjr/, (s) => s.part === 'dageraad'],
  [
    'leaving for Moezdalifah',
    /vertrek .*naar Moezdalifah/,
    (s) => s.day === 10 && s.part === 'avond',
  ],
  ['past the middle of the night', /na middernacht/, (s) => s.part === 'laatsteNacht'],
  [
    'throwing now',
    /^(Gooi|Nog in Mina\? Gooi|Wil je vandaag vertrekken\? Gooi)/,
    (s) =>
      s.day === 10 ||
      (s.day >= 11 && s.day <= 13 && (s.part === 'middag' || s.part === 'namiddag')),
  ],
  [
    "combining at 'Arafah",
    /Dhoehr en de 'Asr samengevoegd/,
    (s) => s.day === 9 && s.part === 'middag',
  ],
];

describe('the Vandaag card, walked every ten minutes through the Hadj of 1448', () => {
  const steps = walk(nothing);

  it('passes every part of every day from the evening of the 7th to the 14th, in order', () => {
    const seen = [...new Set(steps.filter((s) => s.month === 12).map((s) => `${s.day} ${s.part}`))];
    const days = [8, 9, 10, 11, 12, 13, 14].flatMap((d) => dayParts.map((p) => `${d} ${p}`));
    expect(seen.filter((k) => days.includes(k))).toEqual(days);
  });

  it('says for each moment what to do then', () => {
    const wrong = steps
      .filter((s) => s.month === 12 && s.day >= 8 && s.day <= 14)
      .filter((s) => s.card.kind !== 'day' || !nowSays[s.day as HadjDate][s.part].test(s.card.now))
      .map((s) => `${where(s)}: ${s.card.kind === 'day' ? s.card.now : s.card.kind}`);
    expect(wrong).toEqual([]);
  });

  it.each(onlyWhen)('says %s only at its moment', (_name, pattern, allowed) => {
    const wrong = steps
      .filter((s) => s.card.kind === 'day' && pattern.test(s.card.now) && !allowed(s))
      .map((s) => `${where(s)}: ${s.card.kind === 'day' ? s.card.now : ''}`);
    expect(wrong).toEqual([]);
  });

  it('never says a night was spent before it is, nor leaves a placeholder', () => {
    const wrong = steps.flatMap((s) =>
      textsOf(s.card)
        .filter((t) => /nacht .*doorgebracht|\{|\}/.test(t))
        .map((t) => `${where(s)}: ${t}`),
    );
    expect(wrong).toEqual([]);
  });

  it("opens the day's page: Moezdalifah from Maghrib on 'Arafah until sunrise on the 10th", () => {
    const pages = [...new Set(steps.map((s) => (s.card.kind === 'day' ? s.card.id : 'telling')))];
    expect(pages).toEqual(['telling', ...hajjOutline.map((d) => d.id)]);
    const night = steps.filter((s) => s.card.kind === 'day' && s.card.id === 'muzdalifah');
    expect(night[0]?.now).toBeGreaterThanOrEqual(mekka(15).maghrib);
    expect(night[night.length - 1]?.now).toBeLessThan(mekka(16).zonsopgang);
    for (const { card } of steps)
      if (card.kind === 'day')
        expect(card.title).toBe(hajjOutline.find((d) => d.id === card.id)?.title);
  });

  it("gives the heat advice while the sun is up on 'Arafah and the days of stoning, and only then", () => {
    const wrong = steps
      .filter((s) => s.card.kind === 'day')
      .filter((s) => {
        const hot =
          s.month === 12 &&
          s.day >= 9 &&
          s.day <= 13 &&
          ['ochtend', 'middag', 'namiddag'].includes(s.part);
        return (s.card.kind === 'day' && s.card.heat !== undefined) !== hot;
      })
      .map(where);
    expect(wrong).toEqual([]);
    const heat = steps.find((s) => s.card.kind === 'day' && s.card.heat)!.card;
    expect(heat.kind === 'day' && heat.heat).toMatch(/schaduw.*11:00 tot 16:00.*zouten.*997/);
  });

  it("keeps the 10th's open rituals on the card from Maghrib on the 10th, and the farewell after the 14th", () => {
    const maghrib10 = mekka(16).maghrib;
    const wrong = steps
      .filter((s) => s.card.kind === 'day' && s.card.open.length !== (s.now >= maghrib10 ? 4 : 0))
      .map(where);
    expect(wrong).toEqual([]);
    const after = steps.filter((s) => s.month === 12 && s.day >= 15);
    expect(after.length).toBeGreaterThan(50);
    for (const s of after)
      expect(s.card).toMatchObject({ kind: 'day', id: 'wadaa', leaving: 1448 });
  });

  it('with everything ticked, rests on the 10th and counts to the next Hadj from the 15th', () => {
    const ticked = walk(allTicked);
    const tenth = ticked.filter((s) => s.card.kind === 'day' && s.card.id === 'dag-10');
    for (const s of tenth)
      expect(s.card).toMatchObject({ now: hajjMoments[10].ochtend.now, open: [] });
    const farewellDay = ticked.filter((s) => s.month === 12 && s.day === 14);
    for (const s of farewellDay) expect(s.card).toMatchObject({ now: /afgevinkt/, id: 'wadaa' });
    const after = ticked.filter((s) => s.month === 12 && s.day >= 15);
    for (const s of after) expect(s.card).toMatchObject({ kind: 'countdown', hijriYear: 1449 });
  });
});

describe('the parts of a day', () => {
  const night = (mekka(15).maghrib + mekka(16).fadjr) / 2;

  it.each<[string, number, DayPart, number]>([
    ["'Arafah at Maghrib", mekka(15).maghrib, 'avond', 10],
    ["a minute before the 'Ishaa'", mekka(15).ishaa - MIN, 'avond', 10],
    ["the 'Ishaa'", mekka(15).ishaa, 'nacht', 10],
    ['just before the middle of the night', night - MIN, 'nacht', 10],
    ['a minute after it', night + MIN, 'laatsteNacht', 10],
    ['02:00', saudi(2027, 5, 16, 2), 'laatsteNacht', 10],
    ['the Fadjr of the 10th', mekka(16).fadjr, 'dageraad', 10],
    ['sunrise', mekka(16).zonsopgang, 'ochtend', 10],
    ['the Dhoehr', mekka(16).dhoehr, 'middag', 10],
    ["the 'Asr", mekka(16).asr, 'namiddag', 10],
    ['a minute before Maghrib on the 10th', mekka(16).maghrib - MIN, 'namiddag', 10],
    ['Maghrib on the 10th', mekka(16).maghrib, 'avond', 11],
  ])('%s', (_name, now, part, day) => {
    const found = cardAt(now);
    expect([found.part, found.at.hijri.day]).toEqual([part, day]);
  });

  it('names the middle of the night, rounded up to the minute, in Moezdalifah', () => {
    const { middle, card } = cardAt(saudi(2027, 5, 16, 2));
    expect(middle).toBeGreaterThanOrEqual(night);
    expect(middle - night).toBeLessThan(MIN);
    expect(card).toMatchObject({
      id: 'muzdalifah',
      now: expect.stringContaining(`de helft van de nacht was om ${saudiClock(middle)}.`),
    });
  });

  it('moves with the month start', () => {
    // A day earlier: the morning of 14 May is already 'Arafah.
    expect(cardAt(saudi(2027, 5, 14, 10), nothing, -1).card).toMatchObject({
      id: 'dag-9',
      now: /^Ga naar 'Arafah/,
    });
  });
});

describe('the rituals of the 10th', () => {
  it("are the 10th's sections of the guide, in their order", () => {
    const tenth = hajjOutline.find((d) => d.id === 'dag-10')!;
    expect(tenthRituals.map((r) => r.id)).toEqual(tenth.sections!.map((s) => s.id));
  });

  it('while the sun is up, come one after another as they are ticked', () => {
    const noon = saudi(2027, 5, 16, 13);
    const seen = tenthRituals.map((_r, i) => {
      const ticks = Object.fromEntries(tenthRituals.slice(0, i).map((r) => [r.id, true]));
      const { card } = cardAt(noon, { ...defaultState, hajjSectionsCompleted: ticks });
      return card.kind === 'day' ? [card.now, card.next] : [];
    });
    expect(seen).toEqual(
      tenthRituals.map((r, i) => [
        r.now,
        tenthRituals[i + 1]?.heading ?? hajjMoments[10].namiddag.next,
      ]),
    );
    // One ticked out of order: the first still open comes first.
    const { card } = cardAt(noon, {
      ...defaultState,
      hajjSectionsCompleted: { 'dag-10-slachten': true },
    });
    expect(card).toMatchObject({ now: tenthRituals[0]?.now, next: 'Haar verwijderen' });
  });

  const late = (now: number, id: string, progress = nothing) => {
    const { card } = cardAt(now, progress);
    return card.kind === 'day' ? card.open.find((r) => r.id === id)?.text : undefined;
  };
  const evening = (day: number) => mekka(day).maghrib + 90 * MIN;

  it.each<[string, string, number, RegExp]>([
    ['the night after the 10th', 'dag-10-steentjes', evening(16), /nog vannacht, tot de Fadjr/],
    [
      'the 11th',
      'dag-10-steentjes',
      saudi(2027, 5, 17, 13),
      /alsnog, vóór de steentjes van vandaag/,
    ],
    ['the 13th', 'dag-10-steentjes', saudi(2027, 5, 19, 13), /tot zonsondergang op de 13e/],
    ['the 14th', 'dag-10-steentjes', saudi(2027, 5, 20, 10), /De tijd om te gooien is voorbij/],
    [
      'the night after the 10th',
      'dag-10-slachten',
      evening(16),
      /tot zonsondergang op de 12e; volgens de Shaafi'ieten tot zonsondergang op de 13e/,
    ],
    [
      'the 13th',
      'dag-10-slachten',
      saudi(2027, 5, 19, 13),
      /Volgens de Shaafi'ieten kan het nog tot zonsondergang/,
    ],
    ['the 14th', 'dag-10-slachten', saudi(2027, 5, 20, 10), /^De tijd is voorbij/],
    [
      'the 12th',
      'dag-10-haar',
      saudi(2027, 5, 18, 13),
      /De Hanafieten vragen het vóór zonsondergang op de 12e/,
    ],
    [
      'the evening of the 12th',
      'dag-10-haar',
      evening(18),
      /Volgens de Hanafieten ben je door het uitstel een offer verschuldigd/,
    ],
    [
      'the night after the 10th',
      'dag-10-tawaaf',
      evening(16),
      /De Hanafieten vragen hem vóór zonsondergang op de 12e, de Maalikieten vóór het einde van Dhoel-Hiddjah. Voor de Shaafi'ieten en Hanbalieten is er geen laatste dag/,
    ],
    [
      'the 12th before Maghrib',
      'dag-10-tawaaf',
      mekka(18).maghrib - MIN,
      /vóór zonsondergang op de 12e/,
    ],
    [
      'Maghrib on the 12th',
      'dag-10-tawaaf',
      mekka(18).maghrib,
      /^Doe hem alsnog: .* Maalikieten vragen hem vóór het einde van Dhoel-Hiddjah/,
    ],
  ])('on %s, %s says what the schools still allow', (_name, id, now, text) => {
    expect(late(now, id)).toMatch(text);
  });

  it('are left off the card once ticked, each on its own', () => {
    const progress = {
      ...defaultState,
      hajjSectionsCompleted: { 'dag-10-haar': true, 'dag-10-steentjes': true },
    };
    const { card } = cardAt(evening(16), progress);
    expect(card.kind === 'day' && card.open.map((r) => r.heading)).toEqual([
      'Slachten',
      "Tawaaf al-Ifaadah en Sa'iy",
    ]);
  });
});

describe('the farewell after its day', () => {
  const endOfMonth = civilOf({ year: 1449, month: 1, day: 1 }, 0)!;
  const lastEvening = timesOn('mekka', { ...endOfMonth, day: endOfMonth.day - 1 }, 0).maghrib;
  const muharram = timesOn('mekka', endOfMonth, 0).dhoehr;
  const begun = { ...defaultState, hajjSectionsCompleted: { 'dag-10-tawaaf': true } };

  it.each<[string, number, CardProgress, string]>([
    ['the 15th, nothing ticked', saudi(2027, 5, 21, 10), nothing, 'wadaa'],
    ['the 15th, the farewell ticked', saudi(2027, 5, 21, 10), allTicked, 'countdown'],
    [
      'the 15th, after saying they left',
      saudi(2027, 5, 21, 10),
      { ...defaultState, leftMekkaYear: 1448 },
      'countdown',
    ],
    [
      'the 15th, having left after last year’s Hadj',
      saudi(2027, 5, 21, 10),
      { ...defaultState, leftMekkaYear: 1447 },
      'wadaa',
    ],
    ['the last day of Dhoel-Hiddjah', lastEvening - MIN, nothing, 'wadaa'],
    ['Moeharram, nothing of the Hadj in the app', muharram, nothing, 'countdown'],
    ['Moeharram, with the Hadj under way in the app', muharram, begun, 'wadaa'],
    ['Safar', muharram + 31 * 86_400_000, begun, 'countdown'],
  ])('on %s', (_name, now, progress, kind) => {
    const { card } = cardAt(now, progress);
    expect(card.kind === 'day' ? card.id : card.kind).toBe(kind);
    if (card.kind === 'day')
      expect(card).toMatchObject({ leaving: 1448, title: hajjOutline[7]?.title });
  });

  it('still names the open rituals of the 10th', () => {
    const { card } = cardAt(muharram, begun);
    expect(card.kind === 'day' && card.open.map((r) => [r.heading, r.text])).toEqual([
      ['Steentjes op de grote Djamarah', expect.stringMatching(/voorbij/)],
      ['Slachten', expect.stringMatching(/voorbij/)],
      ['Haar verwijderen', expect.stringMatching(/alsnog/)],
    ]);
  });
});
