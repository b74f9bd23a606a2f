// The group's sheet: what a leader hands to every pilgrim of the group, and how it changes.
import { trimEntry } from '../lib/trimEntry';
import type { AppState } from './appState';

/** What a group leader hands to every pilgrim of the group: the fields that the emergency card
 * also has, the group's name, and the programme. */
export const groupFields = [
  'groupName',
  'agencyName',
  'leaderName',
  'leaderPhoneSaudi',
  'leaderPhoneDutch',
  'agencyPhone',
  'hotelMakkahName',
  'hotelMakkahAddress',
  'hotelMadinahName',
  'hotelMadinahAddress',
  'minaCamp',
  'minaStreet',
  'minaTent',
  'arafahCamp',
  'busNumber',
] as const;

export type GroupField = (typeof groupFields)[number];

/** One appointment of the group's programme, in Saudi time. */
export type Appointment = {
  /** The day, "2027-05-14". */
  date: string;
  /** The time, "07:00". */
  time: string;
  place: string;
  what: string;
};

/** The group's sheet: the one a leader makes here, or the one a pilgrim took from the leader's
 * link, code or file. */
export type GroupSheet = {
  /** The same for every version of one group's sheet. */
  id: string;
  /** When the leader last changed it, in ms since the Unix epoch: the newer sheet wins. */
  made: number;
  fields: Readonly<Partial<Record<GroupField, string>>>;
  /** In the order the leader put them; shown by date and time. */
  programme: readonly Appointment[];
};

/** The sheet a change of the leader's form starts from: the stored one, or a new one. */
const groupOf = (s: AppState, id: string): GroupSheet =>
  s.group ?? { id, made: 0, fields: {}, programme: [] };

/** Writes one field of the group's sheet as typed (blank removes it) and dates the sheet `now`;
 * `id` names a sheet made by this change. */
export const setGroupField = (
  s: AppState,
  field: GroupField,
  value: string,
  now: number,
  id: string,
): AppState => {
  const sheet = groupOf(s, id);
  const fields: Partial<Record<GroupField, string>> = { ...sheet.fields };
  if (trimEntry(value) === undefined) delete fields[field];
  else fields[field] = value;
  return { ...s, group: { ...sheet, made: now, fields } };
};

export const addAppointment = (
  s: AppState,
  appointment: Appointment,
  now: number,
  id: string,
): AppState => {
  const sheet = groupOf(s, id);
  return {
    ...s,
    group: { ...sheet, made: now, programme: [...sheet.programme, appointment] },
  };
};

/** Removes the appointment at that place in the programme. */
export const deleteAppointment = (s: AppState, index: number, now: number): AppState =>
  s.group && index >= 0 && index < s.group.programme.length
    ? {
        ...s,
        group: {
          ...s.group,
          made: now,
          programme: s.group.programme.filter((_a, i) => i !== index),
        },
      }
    : s;

/** Stores a sheet taken from a leader in place of the one there was. */
export const storeGroup = (s: AppState, sheet: GroupSheet): AppState => ({ ...s, group: sheet });

export const clearGroup = (s: AppState): AppState => ({ ...s, group: null });
