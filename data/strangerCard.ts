import type { EmergencyCard, EmergencyField, Place, City } from '../state/appState';
import {
  cardHeading,
  filledFields,
  placesNewestFirst,
  type CardFieldDef,
  type DialTarget,
  type ThreeLabels,
} from './emergencyCard';

/** A filled field as the card shows it. */
export type FilledField = { def: CardFieldDef; entry: string };

/** The card's heading: "I am lost", in Arabic as a woman or a man says it. */
export function headingFor(card: EmergencyCard): ThreeLabels {
  return { ...cardHeading, ar: card.gender === 'vrouw' ? 'أنا تائهة' : 'أنا تائه' };
}

export const pleaseHelp: ThreeLabels = {
  ar: 'أرجو المساعدة',
  en: 'Please help me',
  nl: 'Help me alstublieft',
};

export const callLeaderLabel: ThreeLabels = {
  ar: 'اتصل بقائد مجموعتي',
  en: 'Call my group leader',
  nl: 'Bel mijn groepsleider',
};

const hotelOf: Record<City, readonly EmergencyField[]> = {
  mekka: ['hotelMakkahName', 'hotelMakkahAddress'],
  madinah: ['hotelMadinahName', 'hotelMadinahAddress'],
};

const minaFields: readonly EmergencyField[] = ['minaCamp', 'minaStreet', 'minaTent'];

/** The card's rows: first where to bring the pilgrim (the hotel of the city they are in, and in
 * Mina their tent while the Hadj lasts), then the other filled fields in the form's order. */
export function cardRows(
  card: EmergencyCard,
  city: City,
  hajj: boolean,
): { top: FilledField[]; rest: FilledField[] } {
  const wanted = [...hotelOf[city], ...(hajj ? minaFields : [])];
  const filled = filledFields(card);
  const top = wanted.flatMap((field) => filled.filter((f) => f.def.field === field));
  return { top, rest: filled.filter((f) => !top.includes(f)) };
}

/** The first of the group leader's numbers (the Saudi one before the one at home) as the large
 * button at the top, and the other numbers to dial below. */
export function leaderFirst(targets: readonly DialTarget[]): {
  leader?: DialTarget;
  others: DialTarget[];
} {
  const found = targets.find((t) => t.key.startsWith('leader'));
  if (!found) return { others: [...targets] };
  return {
    leader: { ...found, label: callLeaderLabel },
    others: targets.filter((t) => t !== found),
  };
}

/** Which languages a stranger can have the card read in. */
export type StrangerLanguage = 'ar' | 'en';

const months: Record<StrangerLanguage, readonly string[]> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

const spokenTexts = {
  en: {
    help: 'Please help me.',
    leader: 'Please call my group leader',
    place: 'A place I noted',
    empty: 'Please call the emergency number 9 1 1.',
    plus: 'plus',
  },
  ar: {
    help: 'أرجو المساعدة.',
    leader: 'أرجو الاتصال بقائد مجموعتي',
    place: 'مكان سجّلته',
    empty: 'أرجو الاتصال برقم الطوارئ 9 1 1.',
    plus: 'زائد',
  },
} as const;

/** Whether a shown entry is a number in its groups ("+966 50 123 4567"), not other stored text. */
export const looksDialled = (shown: string): boolean => /^\+?\d[\d ]*$/.test(shown);

/** A number read digit by digit, its groups apart, so that it can be typed while it is heard;
 * other text as it is. */
function spokenNumber(shown: string, language: StrangerLanguage): string {
  if (!looksDialled(shown)) return shown;
  const groups = shown
    .replace(/[^\d+ ]/g, ' ')
    .trim()
    .split(/\s+/);
  return groups
    .map((g) => {
      const digits = g.replace(/\D/g, '').split('').join(' ');
      return g.startsWith('+') ? `${spokenTexts[language].plus} ${digits}` : digits;
    })
    .filter(Boolean)
    .join(', ');
}

function spokenTime(notedAt: number, language: StrangerLanguage): string | undefined {
  const d = new Date(notedAt);
  if (!(notedAt > 0) || Number.isNaN(d.getTime())) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()} ${months[language][d.getMonth()]}, ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

const isLeaderPhone = (f: FilledField) => !!f.def.phone && f.def.field.startsWith('leader');

/** What the card reads to a guard or a driver in their language: the heading, the group leader's
 * number first, where to bring the pilgrim, then the rest and the places, in the card's order. */
export function strangerSpeech(
  card: EmergencyCard,
  places: readonly Place[],
  city: City,
  hajj: boolean,
  language: StrangerLanguage,
): string[] {
  const words = spokenTexts[language];
  const heading = `${headingFor(card)[language]}. ${words.help}`;
  const { top, rest } = cardRows(card, city, hajj);
  const leader = rest.filter(isLeaderPhone);
  const line = (f: FilledField) =>
    `${f.def.card[language]}: ${f.def.phone ? spokenNumber(f.entry, language) : f.entry}.`;
  const lines = [
    heading,
    ...leader.map((f) => `${words.leader}: ${spokenNumber(f.entry, language)}.`),
    ...top.map(line),
    ...rest.filter((f) => !isLeaderPhone(f)).map(line),
  ];
  for (const place of placesNewestFirst(places)) {
    const time = spokenTime(place.notedAt, language);
    lines.push(`${words.place}${time ? `, ${time}` : ''}: ${place.text}.`);
  }
  return lines.length === 1 ? [heading, words.empty] : lines;
}
