import { deflateSync, Inflate, strFromU8, strToU8 } from 'fflate';

import { trimEntry } from '../lib/trimEntry';
import {
  groupFields,
  type Appointment,
  type EmergencyCard,
  type EmergencyField,
  type GroupField,
  type GroupSheet,
} from '../state/appState';
import { sheetDictionary } from './groupDictionary';
import { isClockTime, isDay } from './groupProgramme';
import { dutchMonthsShort } from './saudiTime';
import { dialable } from './phoneNumbers';

/** The layout of a sheet in a link. A later layout gets a higher number, which this app refuses
 * with a message instead of guessing. */
export const SHEET_VERSION = 1;

/** What stands before the data in the link's fragment. */
const MARK = 'g=';
/** The most characters of data a link may carry: with an address of up to 80 characters before
 * it, the link still fits a QR code at error correction M (3,391 alphanumeric characters at
 * version 40). */
export const MAX_DATA_CHARS = 3_000;
/** The most bytes the data may unpack to: a damaged or made-up link cannot fill the memory. */
export const MAX_JSON_BYTES = 16_384;
/** The most appointments of a programme. */
export const MAX_APPOINTMENTS = 40;

/** The most characters of each field, as the leader's form allows them. */
export const fieldLimits: Readonly<Record<GroupField, number>> = {
  groupName: 80,
  agencyName: 80,
  leaderName: 80,
  leaderPhoneSaudi: 30,
  leaderPhoneDutch: 30,
  agencyPhone: 30,
  hotelMakkahName: 120,
  hotelMakkahAddress: 300,
  hotelMadinahName: 120,
  hotelMadinahAddress: 300,
  minaCamp: 60,
  minaStreet: 60,
  minaTent: 60,
  arafahCamp: 60,
  busNumber: 30,
};
export const appointmentLimits = { place: 120, what: 200 } as const;

/** The short names of the fields in a link. */
const wireNames: Readonly<Record<GroupField, string>> = {
  groupName: 'g',
  agencyName: 'a',
  leaderName: 'l',
  leaderPhoneSaudi: 'ls',
  leaderPhoneDutch: 'lh',
  agencyPhone: 'ap',
  hotelMakkahName: 'hm',
  hotelMakkahAddress: 'am',
  hotelMadinahName: 'hd',
  hotelMadinahAddress: 'ad',
  minaCamp: 'mc',
  minaStreet: 'ms',
  minaTent: 'mt',
  arafahCamp: 'ac',
  busNumber: 'b',
};

export const groupMessages = {
  empty: 'Plak eerst de link die je van je groepsleider kreeg.',
  foreign:
    'Dit is geen groepslink van deze app. Vraag je groepsleider om de link uit “Groep” › “Delen”.',
  damaged:
    'Deze groepslink is onvolledig of beschadigd. Kopieer de hele link nog eens, of scan de code opnieuw.',
  newer:
    'Dit groepsblad is gemaakt met een nieuwere versie van de app. Werk de app bij en probeer het dan opnieuw.',
  tooLarge:
    'Dit groepsblad is groter dan een groepsblad mag zijn. Vraag je groepsleider om een nieuwe link.',
  foreignFile:
    'Dit bestand is geen groepsblad van deze app. Kies het bestand dat je groepsleider met “Groep” › “Delen” maakte.',
} as const;

export type SheetRead = { ok: true; sheet: GroupSheet } | { ok: false; message: string };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// ---- base32 (RFC 4648, without padding): in a QR code its characters take the compact
// alphanumeric mode, a chat app finds no punctuation in it to end the link at, and a link that
// was changed to lower case still reads --------------------------------------------------------

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const VALUE = new Map([...ALPHABET].map((c, i) => [c, i]));

export function toBase32(bytes: Uint8Array): string {
  let out = '';
  let value = 0;
  let bits = 0;
  for (const byte of bytes) {
    value = ((value << 8) | byte) & 0xffff;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      out += ALPHABET[(value >> bits) & 31];
    }
  }
  if (bits > 0) out += ALPHABET[(value << (5 - bits)) & 31];
  return out;
}

/** The bytes of a base32 text in either case, or nothing when it holds another character or
 * has a length no byte count gives. */
export function fromBase32(text: string): Uint8Array | undefined {
  if ([1, 3, 6].includes(text.length % 8)) return undefined;
  const out = new Uint8Array(Math.floor((text.length * 5) / 8));
  let value = 0;
  let bits = 0;
  let at = 0;
  for (const c of text.toUpperCase()) {
    const v = VALUE.get(c);
    if (v === undefined) return undefined;
    value = ((value << 5) | v) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      out[at++] = (value >> bits) & 255;
    }
  }
  return out;
}

// ---- the sheet as data ----------------------------------------------------------------------

/** The sheet as the link carries it: JSON with short names, deflated with the sheets' preset
 * dictionary, in base32. */
export function encodeSheet(sheet: GroupSheet): string {
  const f: Record<string, string> = {};
  for (const field of groupFields) {
    const value = sheet.fields[field];
    if (value !== undefined && trimEntry(value) !== undefined) f[wireNames[field]] = value;
  }
  const wire = {
    v: SHEET_VERSION,
    i: sheet.id,
    t: sheet.made,
    f,
    p: sheet.programme.map((a) => [a.date, a.time, a.place, a.what]),
  };
  const packed = deflateSync(strToU8(JSON.stringify(wire)), {
    level: 9,
    dictionary: sheetDictionary,
  });
  return toBase32(packed);
}

class TooLarge extends Error {}

/** Unpacks deflated bytes a piece at a time, stopping as soon as they grow past the limit. */
function inflateLimited(bytes: Uint8Array): Uint8Array {
  const parts: Uint8Array[] = [];
  let total = 0;
  let ended = false;
  const inflater = new Inflate({ dictionary: sheetDictionary }, (chunk, final) => {
    total += chunk.length;
    if (total > MAX_JSON_BYTES) throw new TooLarge();
    parts.push(chunk);
    if (final) ended = true;
  });
  const PIECE = 64;
  for (let i = 0; i < bytes.length; i += PIECE)
    inflater.push(bytes.subarray(i, i + PIECE), i + PIECE >= bytes.length);
  if (!ended) throw new Error('unfinished');
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

const ID = /^[A-Za-z0-9_-]{1,40}$/;

type Checked = GroupSheet | 'damaged' | 'tooLarge';

function appointmentOf(v: unknown): Appointment | 'damaged' | 'tooLarge' {
  if (!Array.isArray(v) || v.length !== 4 || !v.every((x) => typeof x === 'string'))
    return 'damaged';
  const [date, time, place, what] = v as [string, string, string, string];
  if (!isDay(date) || !isClockTime(time)) return 'damaged';
  if (place.length > appointmentLimits.place || what.length > appointmentLimits.what)
    return 'tooLarge';
  return { date, time, place, what };
}

/** The sheet of a version this app knows, checked member by member: every text stays text. */
function sheetOf(wire: Record<string, unknown>): Checked {
  const { i, t, f, p } = wire;
  if (typeof i !== 'string' || !ID.test(i)) return 'damaged';
  if (typeof t !== 'number' || !Number.isSafeInteger(t) || t <= 0) return 'damaged';
  if (!isObject(f) || !Array.isArray(p)) return 'damaged';
  if (p.length > MAX_APPOINTMENTS) return 'tooLarge';
  const fields: Partial<Record<GroupField, string>> = {};
  for (const field of groupFields) {
    const name = wireNames[field];
    if (!Object.hasOwn(f, name)) continue;
    const value = f[name];
    if (typeof value !== 'string') return 'damaged';
    if (value.length > fieldLimits[field]) return 'tooLarge';
    if (trimEntry(value) !== undefined) fields[field] = value;
  }
  const programme: Appointment[] = [];
  for (const entry of p) {
    const a = appointmentOf(entry);
    if (typeof a === 'string') return a;
    programme.push(a);
  }
  return { id: i, made: t, fields, programme };
}

/** Reads the data after "g=": every way it can fail gives one message and no sheet. */
export function decodeSheet(data: string): SheetRead {
  if (data.length > MAX_DATA_CHARS) return { ok: false, message: groupMessages.tooLarge };
  const bytes = fromBase32(data);
  if (!bytes || bytes.length === 0) return { ok: false, message: groupMessages.damaged };
  let wire: unknown;
  try {
    wire = JSON.parse(strFromU8(inflateLimited(bytes)));
  } catch (e) {
    return {
      ok: false,
      message: e instanceof TooLarge ? groupMessages.tooLarge : groupMessages.damaged,
    };
  }
  if (!isObject(wire) || typeof wire.v !== 'number' || !Number.isInteger(wire.v) || wire.v < 1)
    return { ok: false, message: groupMessages.damaged };
  if (wire.v > SHEET_VERSION) return { ok: false, message: groupMessages.newer };
  const sheet = sheetOf(wire);
  if (sheet === 'damaged') return { ok: false, message: groupMessages.damaged };
  if (sheet === 'tooLarge') return { ok: false, message: groupMessages.tooLarge };
  return { ok: true, sheet };
}

// ---- the link and the file ------------------------------------------------------------------

/** The link to the sheet: the app's group screen, with the data after "#", which a browser never
 * sends to a server. `screenAddress` is the group screen's address ("https://…/groep", or
 * "tesvorin://groep" on the phone). */
export const groupLink = (sheet: GroupSheet, screenAddress: string): string =>
  `${screenAddress}#${MARK}${encodeSheet(sheet)}`;

/** A link to the group screen: any address of the web app or the phone's own scheme whose path
 * ends in "/groep" (the host is not checked: the web app may be served from anywhere). */
const LINK = /^(?:(?:https?:\/\/[^/\s#?]+|tesvorin:\/)?\/)?groep\/?(?:\?[^#]*)?#(.*)$/i;

/** Reads a link as pasted, opened or scanned; white space that a message breaks it with is
 * dropped. */
export function readGroupLink(text: string): SheetRead {
  const link = text.replace(/\s+/g, '');
  if (link === '') return { ok: false, message: groupMessages.empty };
  const m = LINK.exec(link);
  const fragment = m?.[1];
  if (fragment === undefined || !fragment.startsWith(MARK))
    return { ok: false, message: groupMessages.foreign };
  return decodeSheet(fragment.slice(MARK.length));
}

/** Marks a file as a group's sheet of this app. */
export const GROUP_FILE_APP = 'tesvorin-groep';

/** The file's text: the link, which the file hands over as it is. */
export const groupFileText = (link: string): string =>
  `${JSON.stringify({ app: GROUP_FILE_APP, version: SHEET_VERSION, link })}\n`;

export function groupFileName(sheet: GroupSheet): string {
  const name = (sheet.fields.groupName ?? '')
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()
    .slice(0, 40);
  return `groepsblad${name ? `-${name}` : ''}.json`;
}

/** Reads a chosen file: the app's group file, or a text file that holds only the link. */
export function readGroupFile(text: string): SheetRead {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    const read = readGroupLink(text);
    return read.ok || read.message !== groupMessages.foreign
      ? read
      : { ok: false, message: groupMessages.foreignFile };
  }
  if (!isObject(value) || value.app !== GROUP_FILE_APP || typeof value.link !== 'string')
    return { ok: false, message: groupMessages.foreignFile };
  return readGroupLink(value.link);
}

// ---- what a sheet holds and what taking it changes -------------------------------------------

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

const summaryParts: readonly [GroupField, string][] = [
  ['groupName', 'Groep'],
  ['leaderName', 'Groepsleider'],
  ['hotelMakkahName', 'Hotel in Mekka'],
  ['hotelMadinahName', 'Hotel in Madinah'],
  ['minaTent', 'Tent in Mina'],
  ['busNumber', 'Bus'],
];

/** What a sheet holds, in one line: "Groepsleider: … · Hotel in Mekka: … · 6 afspraken". */
export function sheetSummary(sheet: GroupSheet): string {
  const parts = summaryParts.flatMap(([field, label]) => {
    const value = trimEntry(sheet.fields[field] ?? '');
    return value === undefined ? [] : [`${label}: ${value.replace(/\s*\n\s*/g, ', ')}`];
  });
  return [...parts, count(sheet.programme.length, 'afspraak', 'afspraken')].join(' · ');
}

export const CARD_STAYS = 'je eigen noodkaart blijft zoals je hem invulde';

const phoneFields: readonly GroupField[] = ['leaderPhoneSaudi', 'leaderPhoneDutch', 'agencyPhone'];

/** The numbers of a sheet that cannot be dialled: the card shows them as text, without a button. */
export const undialable = (sheet: GroupSheet): string[] =>
  phoneFields.flatMap((field) => {
    const value = trimEntry(sheet.fields[field] ?? '');
    return value !== undefined && !dialable(value) ? [value] : [];
  });

/** The leader's date of a sheet, as Dutch people write it: "3 mei 2027, 14:05". */
export function madeText(made: number): string {
  const d = new Date(made);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getDate()} ${dutchMonthsShort[d.getMonth()]} ${d.getFullYear()}, ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export type ImportEffect =
  { kind: 'new' | 'other' | 'newer'; text: string } | { kind: 'same' | 'older'; text: string };

/** What storing a sheet does to the one there is, for the question before it; an older sheet of
 * the same group, and the same one again, are not stored. */
export function importEffect(current: GroupSheet | null, incoming: GroupSheet): ImportEffect {
  const summary = `${sheetSummary(incoming)}; ${CARD_STAYS}.`;
  const name = (sheet: GroupSheet) => trimEntry(sheet.fields.groupName ?? '') ?? 'je groep';
  if (!current) return { kind: 'new', text: summary };
  if (current.id !== incoming.id)
    return {
      kind: 'other',
      text: `${summary} Het vervangt het groepsblad van ${name(current)} dat je nu hebt.`,
    };
  if (incoming.made > current.made)
    return {
      kind: 'newer',
      text: `${summary} Dit is een nieuwer blad van ${name(current)} (van ${madeText(incoming.made)}): het vervangt het blad van ${madeText(current.made)}.`,
    };
  if (incoming.made === current.made)
    return { kind: 'same', text: `Dit groepsblad van ${name(current)} heb je al.` };
  return {
    kind: 'older',
    text: `Dit blad van ${name(current)} is ouder (van ${madeText(incoming.made)}) dan het blad dat je al hebt (van ${madeText(current.made)}). Het wordt niet opgeslagen; vraag je groepsleider om de nieuwste link.`,
  };
}

// ---- the card and the programme --------------------------------------------------------------

/** The fields of the sheet that the emergency card also has. */
const cardFieldsOfGroup = groupFields.filter((f) => f !== 'groupName') as (GroupField &
  EmergencyField)[];

/** The card as it is shown: the pilgrim's own entries, and the group's where a field is empty,
 * with the fields that came from the group. */
export function withGroup(
  card: EmergencyCard,
  group: GroupSheet | null,
): { card: EmergencyCard; fromGroup: ReadonlySet<EmergencyField> } {
  const fromGroup = new Set<EmergencyField>();
  if (!group) return { card, fromGroup };
  const filled: Partial<Record<EmergencyField, string>> = { ...card };
  for (const field of cardFieldsOfGroup) {
    const value = group.fields[field];
    if (trimEntry(card[field] ?? '') === undefined && value && trimEntry(value) !== undefined) {
      filled[field] = value;
      fromGroup.add(field);
    }
  }
  return { card: filled as EmergencyCard, fromGroup };
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A new group's id: random, so that two leaders' groups never share one. */
export function newGroupId(random: () => number = Math.random): string {
  let id = '';
  for (let i = 0; i < 10; i++) id += ID_CHARS[Math.floor(random() * ID_CHARS.length)];
  return id;
}
