import { trimEntry } from '../lib/trimEntry';
import type { EmergencyCard, EmergencyField, HomeCountry, Place } from '../state/appState';
import { dialable, formatPhone, type NumberHome } from './phoneNumbers';

/** A label in the three languages of the card: for the guard, the driver and the pilgrim. */
export type ThreeLabels = { ar: string; en: string; nl: string };

export type CardFieldDef = {
  field: EmergencyField;
  /** The form's label. */
  label: string;
  /** A hint under the field, where an example helps. */
  hint?: string;
  multiline?: boolean;
  /** Set for a phone number: which country a number without a country code belongs to
   * ('home': the country the pilgrim travels from). */
  phone?: 'sa' | 'home' | 'either';
  card: ThreeLabels;
};

/** Which country a number typed in the field belongs to, when it has no country code. */
export const numberHome = (def: CardFieldDef, country: HomeCountry): NumberHome | undefined =>
  def.phone === 'home' ? country : def.phone;

/** The country the pilgrim travels from: the Netherlands unless the form says Belgium. */
export const homeCountryOf = (card: EmergencyCard): HomeCountry =>
  card.homeCountry === 'be' ? 'be' : 'nl';

/** The country's name in the three languages, and in Dutch as the dial buttons add it. */
export const countryNames: Readonly<Record<HomeCountry, ThreeLabels>> = {
  nl: { ar: 'هولندا', en: 'the Netherlands', nl: 'Nederland' },
  be: { ar: 'بلجيكا', en: 'Belgium', nl: 'België' },
};

/** The form's choice of the country, with its label. */
export const homeCountryChoice = {
  label: 'Waar reis je vandaan?',
  hint: 'De nummers thuis en het nummer van Buitenlandse Zaken volgen je keuze.',
  options: [
    { key: 'nl', label: 'Nederland' },
    { key: 'be', label: 'België' },
  ],
} as const;

/** The form's choice for the card's Arabic heading: "I am lost" as a woman or as a man. */
export const genderChoice = {
  label: 'Ben je een vrouw of een man?',
  hint: 'Het Arabisch op je noodkaart zegt het zoals het voor jou klopt.',
  options: [
    { key: 'vrouw', label: 'Vrouw' },
    { key: 'man', label: 'Man' },
  ],
} as const;

export type CardGroup = { title: string; fields: readonly CardFieldDef[] };

export const cardHeading: ThreeLabels = {
  ar: 'أنا تائه',
  en: 'I am lost',
  nl: 'Ik ben de weg kwijt',
};

export const placesHeading: ThreeLabels = {
  ar: 'أماكن سجّلتها',
  en: 'Places I noted',
  nl: 'Mijn plekken',
};

const arabicAddress = 'Zo mogelijk in het Arabisch, zoals het op de boeking staat.';

const homeHints: Readonly<Record<HomeCountry, string>> = {
  nl: 'Bijvoorbeeld 06 1234 5678. Een Belgisch nummer begint met +32.',
  be: 'Bijvoorbeeld 0470 12 34 56. Een Nederlands nummer begint met +31.',
};

const agencyHints: Readonly<Record<HomeCountry, string>> = {
  nl: 'Met het landnummer ervoor, bijvoorbeeld +31 20 123 4567.',
  be: 'Met het landnummer ervoor, bijvoorbeeld +32 2 123 45 67.',
};

const leaderHome: Readonly<Record<HomeCountry, { label: string; card: ThreeLabels }>> = {
  nl: {
    label: 'Nederlands nummer van de groepsleider',
    card: {
      ar: 'هاتف قائد المجموعة في هولندا',
      en: "Group leader's phone in the Netherlands",
      nl: 'Telefoon groepsleider in Nederland',
    },
  },
  be: {
    label: 'Belgisch nummer van de groepsleider',
    card: {
      ar: 'هاتف قائد المجموعة في بلجيكا',
      en: "Group leader's phone in Belgium",
      nl: 'Telefoon groepsleider in België',
    },
  },
};

/** The form's fields in its order, grouped, for a pilgrim from the given country; the card shows
 * the filled ones in the same order. */
export const cardGroupsFor = (country: HomeCountry): readonly CardGroup[] =>
  country === 'be' ? belgianGroups : dutchGroups;

const groups = (country: HomeCountry): readonly CardGroup[] => [
  {
    title: 'OVER JOU',
    fields: [
      { field: 'name', label: 'Naam', card: { ar: 'الاسم', en: 'Name', nl: 'Naam' } },
      {
        field: 'nusukNumber',
        label: 'Nummer van je Nusuk-kaart',
        card: { ar: 'رقم بطاقة نسك', en: 'Nusuk card number', nl: 'Nummer Nusuk-kaart' },
      },
    ],
  },
  {
    title: 'HOTELS',
    fields: [
      {
        field: 'hotelMakkahName',
        label: 'Hotel in Mekka',
        hint: arabicAddress,
        card: { ar: 'الفندق في مكة المكرمة', en: 'Hotel in Makkah', nl: 'Hotel in Mekka' },
      },
      {
        field: 'hotelMakkahAddress',
        label: 'Adres van het hotel in Mekka',
        multiline: true,
        card: {
          ar: 'عنوان الفندق في مكة المكرمة',
          en: 'Hotel address in Makkah',
          nl: 'Adres hotel in Mekka',
        },
      },
      {
        field: 'hotelMadinahName',
        label: 'Hotel in Madinah',
        hint: arabicAddress,
        card: { ar: 'الفندق في المدينة المنورة', en: 'Hotel in Madinah', nl: 'Hotel in Madinah' },
      },
      {
        field: 'hotelMadinahAddress',
        label: 'Adres van het hotel in Madinah',
        multiline: true,
        card: {
          ar: 'عنوان الفندق في المدينة المنورة',
          en: 'Hotel address in Madinah',
          nl: 'Adres hotel in Madinah',
        },
      },
    ],
  },
  {
    title: "MINA EN 'ARAFAH",
    fields: [
      {
        field: 'minaCamp',
        label: 'Kamp in Mina',
        card: { ar: 'المخيم في منى', en: 'Camp in Mina', nl: 'Kamp in Mina' },
      },
      {
        field: 'minaStreet',
        label: 'Straat in Mina',
        card: { ar: 'الشارع في منى', en: 'Street in Mina', nl: 'Straat in Mina' },
      },
      {
        field: 'minaTent',
        label: 'Tentnummer in Mina',
        card: { ar: 'رقم الخيمة في منى', en: 'Tent number in Mina', nl: 'Tentnummer in Mina' },
      },
      {
        field: 'arafahCamp',
        label: "Kamp in 'Arafah",
        card: { ar: 'المخيم في عرفات', en: 'Camp in Arafat', nl: "Kamp in 'Arafah" },
      },
      {
        field: 'busNumber',
        label: 'Busnummer',
        card: { ar: 'رقم الحافلة', en: 'Bus number', nl: 'Busnummer' },
      },
    ],
  },
  {
    title: 'GROEPSLEIDER',
    fields: [
      {
        field: 'leaderName',
        label: 'Naam van de groepsleider',
        card: { ar: 'قائد المجموعة', en: 'Group leader', nl: 'Groepsleider' },
      },
      {
        field: 'leaderPhoneSaudi',
        label: 'Saoedisch nummer van de groepsleider',
        hint: 'Bijvoorbeeld 050 123 4567 of +966 50 123 4567.',
        phone: 'sa',
        card: {
          ar: 'هاتف قائد المجموعة في السعودية',
          en: "Group leader's phone in Saudi Arabia",
          nl: 'Telefoon groepsleider in Saoedi-Arabië',
        },
      },
      {
        field: 'leaderPhoneDutch',
        label: leaderHome[country].label,
        hint: homeHints[country],
        phone: 'home',
        card: leaderHome[country].card,
      },
    ],
  },
  {
    title: 'REISORGANISATIE',
    fields: [
      {
        field: 'agencyName',
        label: 'Naam van de reisorganisatie',
        card: { ar: 'وكالة السفر', en: 'Travel agency', nl: 'Reisorganisatie' },
      },
      {
        field: 'agencyPhone',
        label: 'Noodnummer van de reisorganisatie',
        hint: agencyHints[country],
        phone: 'either',
        card: {
          ar: 'رقم طوارئ وكالة السفر',
          en: 'Travel agency emergency number',
          nl: 'Noodnummer reisorganisatie',
        },
      },
    ],
  },
  {
    title: 'GEZONDHEID',
    fields: [
      {
        field: 'medication',
        label: 'Medicijnen',
        multiline: true,
        card: { ar: 'الأدوية', en: 'Medication', nl: 'Medicijnen' },
      },
      {
        field: 'allergies',
        label: 'Allergieën',
        multiline: true,
        card: { ar: 'الحساسية', en: 'Allergies', nl: 'Allergieën' },
      },
      {
        field: 'conditions',
        label: 'Aandoeningen',
        hint: 'Bijvoorbeeld diabetes, hartklachten of astma.',
        multiline: true,
        card: { ar: 'الحالة الصحية', en: 'Medical conditions', nl: 'Aandoeningen' },
      },
    ],
  },
  {
    title: 'THUIS',
    fields: [
      {
        field: 'homeContactName',
        label: 'Wie bellen we thuis?',
        card: {
          ar: 'جهة الاتصال في بلدي',
          en: 'Person to call at home',
          nl: 'Contactpersoon thuis',
        },
      },
      {
        field: 'homeContactPhone',
        label: 'Telefoonnummer van die persoon',
        hint: homeHints[country],
        phone: 'home',
        card: {
          ar: 'هاتف جهة الاتصال في بلدي',
          en: 'Phone of the person to call at home',
          nl: 'Telefoon contactpersoon thuis',
        },
      },
    ],
  },
];

const dutchGroups = groups('nl');
const belgianGroups = groups('be');

/** The form's fields for a pilgrim from the Netherlands. */
export const cardGroups: readonly CardGroup[] = dutchGroups;

export const cardFieldDefs: readonly CardFieldDef[] = cardGroups.flatMap((g) => g.fields);

/** The entry of a field as the card shows it, or nothing when the field is empty (also when it
 * holds only invisible characters). A phone number that can be dialled is shown in groups; any
 * other stored text as it is. */
export function shownEntry(card: EmergencyCard, def: CardFieldDef): string | undefined {
  const value = trimEntry(card[def.field] ?? '');
  if (value === undefined) return undefined;
  return def.phone ? formatPhone(value) : value;
}

/** The filled fields in the form's order, as the card shows them. */
export function filledFields(card: EmergencyCard): { def: CardFieldDef; entry: string }[] {
  return cardGroupsFor(homeCountryOf(card))
    .flatMap((g) => g.fields)
    .flatMap((def) => {
      const entry = shownEntry(card, def);
      return entry === undefined ? [] : [{ def, entry }];
    });
}

/** A number to dial from the card. */
export type DialTarget = {
  key: string;
  label: ThreeLabels;
  /** The number as it is dialled. */
  number: string;
  /** The number as it is written, where that differs from the usual groups. */
  written?: string;
  note?: string;
};

/** Numbers that do not depend on what the pilgrim filled in, for a pilgrim from the Netherlands.
 * Where each was checked is written in docs/emergency-card.md. */
export const fixedDialTargets: readonly DialTarget[] = [
  {
    key: 'sa-911',
    label: { ar: 'رقم الطوارئ الموحد', en: 'Unified emergency number', nl: 'Alarmnummer' },
    number: '911',
    note: "Politie, brandweer en ambulance in de regio's Mekka en Madinah",
  },
  {
    key: 'sa-997',
    label: { ar: 'الإسعاف', en: 'Ambulance', nl: 'Ambulance' },
    number: '997',
    note: 'Saoedische Rode Halve Maan',
  },
  {
    key: 'nl-bz',
    label: {
      ar: 'وزارة الخارجية الهولندية',
      en: 'Dutch Ministry of Foreign Affairs',
      nl: 'Ministerie van Buitenlandse Zaken',
    },
    number: '+31247247247',
    written: '+31 247 247 247',
    note: 'Dag en nacht, voor Nederlanders in nood in het buitenland',
  },
];

/** The line of the Belgian FPS Foreign Affairs, with its hours as the FPS gave them (see
 * docs/emergency-card.md): not known to be open day and night. */
export const belgianForeignAffairs: DialTarget = {
  key: 'be-fod',
  label: {
    ar: 'وزارة الخارجية البلجيكية',
    en: 'Belgian Ministry of Foreign Affairs',
    nl: 'FOD Buitenlandse Zaken',
  },
  number: '+3225014000',
  written: '+32 2 501 40 00',
  note: 'Callcenter voor Belgen in het buitenland, van 8 tot 20 uur',
};

/** The fixed numbers for a pilgrim from the given country: the Saudi ones, then the consular
 * line of their own country. */
export const fixedDialTargetsFor = (country: HomeCountry): readonly DialTarget[] =>
  country === 'be'
    ? [...fixedDialTargets.filter((t) => t.key !== 'nl-bz'), belgianForeignAffairs]
    : fixedDialTargets;

/** The numbers on the card to dial: the pilgrim's own first, then the fixed ones. A stored
 * number that cannot be dialled (from an old record or a file) gets no button; the card shows it
 * as text. */
export function dialTargets(card: EmergencyCard): DialTarget[] {
  const own: DialTarget[] = [];
  const country = homeCountryOf(card);
  const leader = trimEntry(card.leaderName ?? '');
  const add = (key: string, label: ThreeLabels, value: string | undefined) => {
    const number = dialable(value ?? '');
    if (number) own.push({ key, label, number });
  };
  const leaderLabel = (where: string): ThreeLabels => ({
    ar: 'اتصل بقائد المجموعة',
    en: 'Call the group leader',
    nl: `Bel ${leader || 'de groepsleider'}${where}`,
  });
  add('leader-sa', leaderLabel(' (Saoedi-Arabië)'), card.leaderPhoneSaudi);
  add(`leader-${country}`, leaderLabel(` (${countryNames[country].nl})`), card.leaderPhoneDutch);
  add(
    'agency',
    { ar: 'اتصل بوكالة السفر', en: 'Call the travel agency', nl: 'Bel de reisorganisatie' },
    card.agencyPhone,
  );
  add(
    'home',
    { ar: 'اتصل بجهة الاتصال في بلدي', en: 'Call my contact at home', nl: 'Bel naar huis' },
    card.homeContactPhone,
  );
  return [...own, ...fixedDialTargetsFor(country)];
}

const months = ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];

/** When a place was noted, in the phone's time: "25 dec, 17:40"; nothing for an unknown time or
 * one no date can show (past the year 275760). */
export function notedTime(place: Place): string | undefined {
  if (!(place.notedAt > 0)) return undefined;
  const d = new Date(place.notedAt);
  if (Number.isNaN(d.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()} ${months[d.getMonth()]}, ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The places newest first. */
export const placesNewestFirst = (places: readonly Place[]): Place[] => [...places].reverse();

/** What the card reads aloud: the pilgrim's own details in Dutch, then the places. */
export function cardSpeech(card: EmergencyCard, places: readonly Place[]): string[] {
  const lines = filledFields(card).map(({ def, entry }) => `${def.card.nl}: ${entry}.`);
  for (const place of placesNewestFirst(places)) {
    const time = notedTime(place);
    lines.push(time ? `Plek, genoteerd ${time}: ${place.text}.` : `Plek: ${place.text}.`);
  }
  return lines;
}
