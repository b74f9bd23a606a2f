// What Home's "Vandaag" card says during the Hadj: "Nu" and "Daarna" for each part of each day,
// written for the card itself (short, and true for the moment it is shown), apart from the day
// pages' longer texts.

/** The parts of a Hijri day, by the prayer times of Mekka. The day begins at Maghrib of the
 * evening before: its evening until 'Ishaa', the first half of the night, the second half (from
 * the middle between Maghrib and Fadjr, the "middernacht" of the rulings on Moezdalifah), from
 * Fadjr until sunrise, from sunrise until the Dhoehr, the Dhoehr until the 'Asr, and the 'Asr
 * until Maghrib, when the next day begins. */
export const dayParts = [
  'avond',
  'nacht',
  'laatsteNacht',
  'dageraad',
  'ochtend',
  'middag',
  'namiddag',
] as const;

export type DayPart = (typeof dayParts)[number];

/** The parts in which the sun is up. */
export const daylight: readonly DayPart[] = ['ochtend', 'middag', 'namiddag'];

export type Moment = {
  /** What to do now. "{midden}" stands for the clock time of the night's middle. */
  now: string;
  /** What comes next. */
  next: string;
};

/** The Hijri days of Dhoel-Hiddjah that the card follows: the evening of the 7th already belongs
 * to the 8th, and the evening of the 13th to the farewell of the 14th. */
export type HadjDate = 8 | 9 | 10 | 11 | 12 | 13 | 14;

/** A moment of Dhoel-Hiddjah as one number, to compare: the day, then its part. */
export const momentOf = (day: number, part: DayPart): number => day * 10 + dayParts.indexOf(part);

const preparing8: Moment = {
  now: 'Rust goed uit. Rijdt je groep vannacht al naar Mina? Verricht dan eerst de ghoesl en neem de Ihraam aan, met de intentie voor de Hadj.',
  next: 'Na de Fadjr: de ghoesl, de Ihraam en de intentie voor de Hadj, en dan naar Mina.',
};

const nightBeforeArafah: Moment = {
  now: "Slaap in Mina; deze nacht hier is Soennah. Leg water, een paraplu en je medicijnen klaar voor morgen. Vertrekt je groep al in de nacht naar 'Arafah? Ga dan mee.",
  next: "De Fadjr in Mina. Na zonsopgang vertrek je naar 'Arafah.",
};

/** The 10th, once every ritual of the day is ticked. */
const tenthDone: Moment = {
  now: 'Je hebt alle rituelen van vandaag afgevinkt. Rust uit en blijf zoveel je kunt uit de zon.',
  next: 'Na zonsondergang: de eerste nacht van Tashrieq, in Mina.',
};

const firstNightInMina: Moment = {
  now: 'Breng de nacht in Mina door: de hele nacht, of het grootste deel ervan. Voor de meeste scholen is dat waadjib, voor de Hanafieten Soennah.',
  next: 'Morgen na de Dhoehr gooi je op alle drie de Djamaraat.',
};

const secondNightInMina: Moment = {
  now: 'Breng ook deze nacht in Mina door, of het grootste deel ervan: waadjib voor de meeste scholen, Soennah voor de Hanafieten. Vandaag nog niet gegooid? Volgens veel geleerden kan het nog tot de Fadjr.',
  next: 'Morgen gooi je na de Dhoehr opnieuw. Daarna mag je Mina verlaten, vóór zonsondergang.',
};

const afterTheTwelfth: Moment = {
  now: 'Vóór zonsondergang uit Mina vertrokken? Dan ben je klaar met gooien. Nog in Mina? Breng dan de nacht hier door; volgens de Hanafieten mag je nog vertrekken tot de Fadjr.',
  next: 'Gebleven: morgen na de Dhoehr gooi je voor de laatste keer. Daarna de afscheids-Tawaaf, vlak voor je vertrek uit Mekka.',
};

const lastStoning: Moment = {
  now: 'Nog in Mina? Gooi voor de laatste keer op de drie Djamaraat, zeven steentjes op elk. Vandaag eindigt de tijd bij zonsondergang.',
  next: 'Verlaat Mina na het gooien. De afscheids-Tawaaf doe je vlak voor je vertrek uit Mekka.',
};

/** The farewell, on its day and after it while it is not ticked. */
export const farewell: Moment = {
  now: "Verricht vlak voor je vertrek uit Mekka de afscheids-Tawaaf: zeven rondes om de Ka'bah, zonder Sa'iy. Een vrouw die menstrueert, is ervan vrijgesteld. Voor de meeste scholen is hij verplicht; de Maalikieten zien hem als Soennah.",
  next: 'Vertrek daarna zonder lang te blijven. Je bagage ophalen of onderweg iets kopen mag nog.',
};

/** The farewell's day, once it is ticked. */
export const farewellDone: Moment = {
  now: 'Je afscheids-Tawaaf is afgevinkt. Vertrek nu zonder lang te blijven. Moge Allah je Hadj aanvaarden.',
  next: 'De reis naar huis, of naar Madinah.',
};

const farewellDay: Record<DayPart, Moment> = {
  avond: farewell,
  nacht: farewell,
  laatsteNacht: farewell,
  dageraad: farewell,
  ochtend: farewell,
  middag: farewell,
  namiddag: farewell,
};

/** "Nu" and "Daarna" by the Hijri date and the part of the day. On the 10th, while the sun is up,
 * the rituals not yet ticked come first (`tenthRituals`); the 10th's text is for when all are. */
export const hajjMoments: Readonly<Record<HadjDate, Readonly<Record<DayPart, Moment>>>> = {
  8: {
    avond: {
      now: 'Morgen, op de 8e, neem je de Ihraam voor de Hadj aan. Leg je Ihraam-kleding klaar en pak een kleine tas voor Mina. Vraag je groep hoe laat de bus gaat.',
      next: 'De ghoesl, de Ihraam en de intentie voor de Hadj, en dan naar Mina. Rijdt je groep al in de nacht? Neem de Ihraam dan aan voordat je instapt.',
    },
    nacht: preparing8,
    laatsteNacht: preparing8,
    dageraad: {
      now: 'Bid de Fadjr. Verricht daarna de ghoesl en trek je Ihraam-kleding aan.',
      next: 'Neem de Ihraam aan met de intentie voor de Hadj, zeg de Talbiyyah en ga naar Mina.',
    },
    ochtend: {
      now: 'Neem de Ihraam aan en spreek de intentie voor de Hadj uit. Zeg daarna vaak de Talbiyyah en ga naar Mina.',
      next: 'In Mina bid je de Dhoehr op zijn eigen tijd.',
    },
    middag: {
      now: 'Bid in Mina de Dhoehr op zijn eigen tijd, zonder gebeden samen te voegen. Nog niet in Mina? Ga er met je groep heen.',
      next: "De 'Asr, ook op zijn eigen tijd.",
    },
    namiddag: {
      now: "Bid in Mina de 'Asr op zijn eigen tijd. Gedenk Allah en zeg vaak de Talbiyyah.",
      next: "Na zonsondergang de Maghrib en de 'Ishaa', elk op zijn eigen tijd, en de nacht in Mina.",
    },
  },
  9: {
    avond: {
      now: "Bid in Mina de Maghrib, en daarna de 'Ishaa' op zijn eigen tijd.",
      next: "De nacht in Mina. Morgen is de dag van 'Arafah.",
    },
    nacht: nightBeforeArafah,
    laatsteNacht: nightBeforeArafah,
    dageraad: {
      now: 'Bid de Fadjr in Mina. Gedenk Allah en zeg de Talbiyyah tot de zon opkomt.',
      next: "Na zonsopgang vertrek je naar 'Arafah.",
    },
    ochtend: {
      now: "Ga naar 'Arafah en blijf binnen de grenzen: let op de borden. Zoek een plek in de schaduw en zeg vaak de Talbiyyah.",
      next: "Bij de Dhoehr bid je de Dhoehr en de 'Asr, samengevoegd op de tijd van de Dhoehr. Volg daarin je groep.",
    },
    middag: {
      now: "Bid de Dhoehr en de 'Asr samengevoegd, op de tijd van de Dhoehr. Doe daarna smeekbeden, met je handen geheven en je gezicht naar de Qiblah.",
      next: "Blijf op 'Arafah tot de zon onder is. Vertrek pas daarna naar Moezdalifah.",
    },
    namiddag: {
      now: "Dit is de beste tijd voor smeekbeden en het gedenken van Allah. Blijf binnen de grenzen van 'Arafah tot de zon onder is.",
      next: "Na zonsondergang vertrek je rustig naar Moezdalifah. De Maghrib bid je daar, samen met de 'Ishaa'.",
    },
  },
  10: {
    avond: {
      now: "De zon is onder: vertrek rustig van 'Arafah naar Moezdalifah. Gedenk Allah onderweg; volgens de meeste scholen zeg je ook de Talbiyyah.",
      next: "Bij aankomst in Moezdalifah bid je de Maghrib en de 'Ishaa' samengevoegd.",
    },
    nacht: {
      now: "Ben je in Moezdalifah? Bid dan eerst de Maghrib en de 'Ishaa' samengevoegd. Verzamel daarna steentjes en rust uit.",
      next: 'Blijf in Moezdalifah. Na middernacht, de helft van de nacht om {midden}, mogen zwakken, vrouwen en kinderen met wie hen begeleidt naar Mina; de anderen blijven tot na de Fadjr.',
    },
    laatsteNacht: {
      now: 'Het is na middernacht: de helft van de nacht was om {midden}. Wie zwak is, zoals ouderen en zieken, mag nu naar Mina. Dat geldt ook voor vrouwen, kinderen en wie hen begeleidt. De anderen slapen in Moezdalifah tot de Fadjr.',
      next: 'Bid de Fadjr vroeg en doe daarna smeekbeden tot het goed licht is. Voor de Hanafieten is dat staan na de Fadjr waadjib.',
    },
    dageraad: {
      now: 'Bid de Fadjr vroeg. Doe daarna smeekbeden met je gezicht naar de Qiblah, tot het goed licht is. Voor de Hanafieten is dat staan na de Fadjr waadjib.',
      next: "Vertrek vóór zonsopgang naar Mina. Daar gooi je zeven steentjes op de grote Djamarah (al-'Aqabah).",
    },
    ochtend: tenthDone,
    middag: tenthDone,
    namiddag: tenthDone,
  },
  11: {
    avond: firstNightInMina,
    nacht: {
      now: 'Slaap in Mina. Ben je voor de Tawaaf naar Mekka gegaan? Kom dan op tijd terug, zodat je het grootste deel van de nacht in Mina bent.',
      next: 'Morgen na de Dhoehr gooi je op alle drie de Djamaraat.',
    },
    laatsteNacht: {
      now: 'Rust in Mina tot de Fadjr.',
      next: 'Na de Dhoehr gooi je op de drie Djamaraat: eerst de kleine, dan de middelste, dan de grote.',
    },
    dageraad: {
      now: 'Bid de Fadjr in Mina. Gedenk Allah en zeg vaak de takbier.',
      next: 'De tijd om te gooien begint bij de Dhoehr.',
    },
    ochtend: {
      now: 'Rust in je tent en blijf uit de zon. Gooien kan nog niet: de tijd begint bij de Dhoehr.',
      next: 'Na de Dhoehr zeven steentjes op elk van de drie Djamaraat. Volg het tijdvak van je groep.',
    },
    middag: {
      now: 'Gooi zeven steentjes op elk van de drie Djamaraat: eerst de kleine, dan de middelste, dan de grote. Doe na de kleine en de middelste een smeekbede, met je gezicht naar de Qiblah.',
      next: 'Na zonsondergang: de tweede nacht in Mina.',
    },
    namiddag: {
      now: 'Nog niet gegooid? Dat kan nu, en volgens veel geleerden ook na zonsondergang; dan is het rustiger. Volg het tijdvak van je groep.',
      next: 'Na zonsondergang: de tweede nacht in Mina.',
    },
  },
  12: {
    avond: secondNightInMina,
    nacht: secondNightInMina,
    laatsteNacht: {
      now: 'Rust in Mina tot de Fadjr.',
      next: 'Na de Dhoehr gooi je opnieuw. Daarna mag je Mina verlaten, vóór zonsondergang.',
    },
    dageraad: {
      now: 'Bid de Fadjr in Mina. Gedenk Allah en zeg vaak de takbier.',
      next: 'Gooien kan vanaf de Dhoehr. Wil je vandaag vertrekken? Pak dan je spullen in.',
    },
    ochtend: {
      now: 'Rust en blijf uit de zon. Wil je vandaag uit Mina vertrekken? Pak dan nu je spullen in. Gooien kan pas vanaf de Dhoehr.',
      next: 'Na de Dhoehr zeven steentjes op elk van de drie Djamaraat, zoals gisteren.',
    },
    middag: {
      now: 'Gooi op de drie Djamaraat, zeven steentjes op elk, in dezelfde volgorde als gisteren. Wil je vandaag vertrekken? Verlaat Mina dan na het gooien, vóór zonsondergang.',
      next: 'Vertrokken: de afscheids-Tawaaf doe je vlak voor je vertrek uit Mekka. Gebleven: nog een nacht in Mina, en morgen gooi je weer.',
    },
    namiddag: {
      now: 'Wil je vandaag vertrekken? Gooi en verlaat Mina vóór zonsondergang. Ben je op tijd vertrokken en sta je door de drukte nog in Mina? Dan mag je doorgaan.',
      next: 'Ben je bij zonsondergang nog in Mina, dan blijf je nog een nacht en gooi je morgen ook. Volgens de Hanafieten mag je nog vertrekken tot de Fadjr.',
    },
  },
  13: {
    avond: afterTheTwelfth,
    nacht: afterTheTwelfth,
    laatsteNacht: {
      now: 'Nog in Mina? Rust hier tot de Fadjr. Vertrokken? Dan is het gooien voor jou voorbij.',
      next: afterTheTwelfth.next,
    },
    dageraad: {
      now: 'Nog in Mina? Bid hier de Fadjr; je gooit vandaag na de Dhoehr voor de laatste keer. Vertrokken? Dan is het gooien voor jou voorbij.',
      next: 'De afscheids-Tawaaf, vlak voor je vertrek uit Mekka.',
    },
    ochtend: {
      now: 'Nog in Mina? Rust en blijf uit de zon; gooien kan vanaf de Dhoehr. Vertrokken? Dan is het gooien voor jou voorbij.',
      next: 'Na de Dhoehr gooi je voor de laatste keer op de drie Djamaraat.',
    },
    middag: lastStoning,
    namiddag: {
      now: 'Nog niet gegooid? Doe het vóór zonsondergang: dan eindigt de tijd en zijn de dagen van Tashrieq voorbij.',
      next: lastStoning.next,
    },
  },
  14: farewellDay,
};

/** A text that holds until a moment of Dhoel-Hiddjah (`momentOf`); the last one has none and
 * holds from then on, also after the month. */
export type LateText = { until?: number; text: string };

export type Ritual = {
  /** The section of the 10th whose tick says it is done. */
  id: string;
  heading: string;
  /** What to do, on the 10th while the sun is up. */
  now: string;
  /** Once the 10th is over, with the time the schools still allow. */
  later: readonly LateText[];
};

/** The rituals of the 10th, in the order of the Soennah. */
export const tenthRituals: readonly Ritual[] = [
  {
    id: 'dag-10-steentjes',
    heading: 'Steentjes op de grote Djamarah',
    now: "Gooi zeven steentjes, één voor één, op de grote Djamarah (al-'Aqabah). Stop met de Talbiyyah zodra je begint.",
    later: [
      {
        until: momentOf(11, 'dageraad'),
        text: 'Volgens veel geleerden mag het nog vannacht, tot de Fadjr. Vraag je groep wat voor jou geldt.',
      },
      {
        until: momentOf(14, 'avond'),
        text: "Gooi ze alsnog, vóór de steentjes van vandaag. Voor de Shaafi'ieten en Hanbalieten kan dat tot zonsondergang op de 13e; de Hanafieten en Maalikieten vragen een offer.",
      },
      {
        text: 'De tijd om te gooien is voorbij. Je bent een offer verschuldigd; vraag je groepsbegeleider hoe.',
      },
    ],
  },
  {
    id: 'dag-10-slachten',
    heading: 'Slachten',
    now: 'Laat je offerdier slachten. Heb je een offerbon? Vraag dan na wanneer er voor je geslacht wordt.',
    later: [
      {
        until: momentOf(13, 'avond'),
        text: "Het kan nog tot zonsondergang op de 12e; volgens de Shaafi'ieten tot zonsondergang op de 13e. Had je een offerbon? Vraag na of er al geslacht is.",
      },
      {
        until: momentOf(14, 'avond'),
        text: "Volgens de Shaafi'ieten kan het nog tot zonsondergang. Voor de andere scholen is de tijd voorbij: laat alsnog slachten en vraag je groepsbegeleider of je iets verschuldigd bent.",
      },
      {
        text: 'De tijd is voorbij. Laat alsnog slachten en vraag je groepsbegeleider of je iets verschuldigd bent.',
      },
    ],
  },
  {
    id: 'dag-10-haar',
    heading: 'Haar verwijderen',
    now: 'Laat je hoofd scheren, of je haar over het hele hoofd korter knippen. Vrouwen knippen van de punten een stukje af, zo lang als een vingertop.',
    later: [
      {
        until: momentOf(13, 'avond'),
        text: 'Doe het zo snel je kunt: tot dan ben je niet helemaal uit de Ihraam. De Hanafieten vragen het vóór zonsondergang op de 12e.',
      },
      {
        text: 'Doe het alsnog: tot dan ben je niet helemaal uit de Ihraam. Volgens de Hanafieten ben je door het uitstel een offer verschuldigd.',
      },
    ],
  },
  {
    id: 'dag-10-tawaaf',
    heading: "Tawaaf al-Ifaadah en Sa'iy",
    now: "Ga naar Mekka voor de Tawaaf al-Ifaadah, zeven rondes, en daarna de Sa'iy. Deze Tawaaf is een zuil van de Hadj.",
    later: [
      {
        until: momentOf(13, 'avond'),
        text: "Zonder deze zuil is je Hadj niet af, en blijft de omgang met je echtgenoot of echtgenote verboden. De Hanafieten vragen hem vóór zonsondergang op de 12e, de Maalikieten vóór het einde van Dhoel-Hiddjah. Voor de Shaafi'ieten en Hanbalieten is er geen laatste dag. Menstrueer je? Dan wacht je tot je rein bent.",
      },
      {
        until: momentOf(31, 'avond'),
        text: 'Doe hem alsnog: zonder deze zuil is je Hadj niet af. De Maalikieten vragen hem vóór het einde van Dhoel-Hiddjah. Volgens de Hanafieten ben je door het uitstel een offer verschuldigd, tenzij menstruatie je liet wachten.',
      },
      {
        text: 'Doe hem alsnog: zonder deze zuil is je Hadj niet af. Vraag je groepsbegeleider of je door het uitstel iets verschuldigd bent.',
      },
    ],
  },
];

/** On 'Arafah and the days of stoning, while the sun is up: the Saudi Ministry of Health's advice
 * in short; the day pages give it in full. */
export const heatAdvice =
  'Hitte: zoek schaduw en gebruik een paraplu. Mijd de zon van 11:00 tot 16:00 en drink vaak water met zouten (ORS). Duizelig of verward? Rust in de schaduw en bel 997.';

/** The days whose daylight brings the heat advice. */
export const heatDays: readonly HadjDate[] = [9, 10, 11, 12, 13];
