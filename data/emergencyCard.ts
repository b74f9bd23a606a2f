import type { EmergencyCard, EmergencyField, Place } from '../state/appState';
import { formatPhone, type NumberHome } from './phoneNumbers';

/** A label in the three languages of the card: for the guard, the driver and the pilgrim. */
export type ThreeLabels = { ar: string; en: string; nl: string };

export type CardFieldSpec = {
  field: EmergencyField;
  /** The form's label. */
  label: string;
  /** A hint under the field, where an example helps. */
  hint?: string;
  multiline?: boolean;
  /** Set for a phone number: which country a number without a country code belongs to. */
  phone?: NumberHome;
  card: ThreeLabels;
};

export type CardGroup = { title: string; fields: readonly CardFieldSpec[] };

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

/** The form's fields in its order, grouped; the card shows the filled ones in the same order. */
export const cardGroups: readonly CardGroup[] = [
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
        label: 'Nederlands nummer van de groepsleider',
        hint: 'Bijvoorbeeld 06 1234 5678. Een Belgisch nummer begint met +32.',
        phone: 'nl',
        card: {
          ar: 'هاتف قائد المجموعة في هولندا',
          en: "Group leader's phone in the Netherlands",
          nl: 'Telefoon groepsleider in Nederland',
        },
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
        hint: 'Met het landnummer ervoor, bijvoorbeeld +31 20 123 4567.',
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
        hint: 'Bijvoorbeeld 06 1234 5678. Een Belgisch nummer begint met +32.',
        phone: 'nl',
        card: {
          ar: 'هاتف جهة الاتصال في بلدي',
          en: 'Phone of the person to call at home',
          nl: 'Telefoon contactpersoon thuis',
        },
      },
    ],
  },
];

export const cardFieldSpecs: readonly CardFieldSpec[] = cardGroups.flatMap((g) => g.fields);

/** The entry of a field as the card shows it, or nothing when the field is empty. */
export function shownEntry(card: EmergencyCard, def: CardFieldSpec): string | undefined {
  const value = card[def.field]?.trim();
  if (!value) return undefined;
  return def.phone ? formatPhone(value) : value;
}

/** The filled fields in the form's order, as the card shows them. */
export function filledFields(card: EmergencyCard): { def: CardFieldSpec; entry: string }[] {
  return cardFieldSpecs.flatMap((def) => {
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

/** Numbers that do not depend on what the pilgrim filled in. Where each was checked is written
 * in the README. */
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

/** The numbers on the card to dial: the pilgrim's own first, then the fixed ones. */
export function dialTargets(card: EmergencyCard): DialTarget[] {
  const own: DialTarget[] = [];
  const leader = card.leaderName?.trim();
  const add = (key: string, label: ThreeLabels, value: string | undefined) => {
    const number = value?.trim();
    if (number) own.push({ key, label, number });
  };
  const leaderLabel = (where: string): ThreeLabels => ({
    ar: 'اتصل بقائد المجموعة',
    en: 'Call the group leader',
    nl: `Bel ${leader || 'de groepsleider'}${where}`,
  });
  add('leader-sa', leaderLabel(' (Saoedi-Arabië)'), card.leaderPhoneSaudi);
  add('leader-nl', leaderLabel(' (Nederland)'), card.leaderPhoneDutch);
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
  return [...own, ...fixedDialTargets];
}

const months = ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];

/** When a place was noted, in the phone's time: "25 dec, 17:40"; nothing for an unknown time. */
export function notedTime(place: Place): string | undefined {
  if (!(place.notedAt > 0)) return undefined;
  const d = new Date(place.notedAt);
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
