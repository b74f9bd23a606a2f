// The emergency card and the places on the way: what they hold and how they change.
import { trimEntry } from '../lib/trimEntry';
import type { AppState } from './appState';
import { newId } from './ids';

/** What the pilgrim writes on the emergency card ("Noodkaart"), every one optional. */
export const emergencyFields = [
  'name',
  'nusukNumber',
  'hotelMakkahName',
  'hotelMakkahAddress',
  'hotelMadinahName',
  'hotelMadinahAddress',
  'minaCamp',
  'minaStreet',
  'minaTent',
  'arafahCamp',
  'busNumber',
  'leaderName',
  'leaderPhoneSaudi',
  'leaderPhoneDutch',
  'agencyName',
  'agencyPhone',
  'medication',
  'allergies',
  'conditions',
  'homeContactName',
  'homeContactPhone',
  'homeCountry',
  'gender',
] as const;

export type EmergencyField = (typeof emergencyFields)[number];

/** Where the pilgrim travels from: the numbers at home and the consular line follow it. */
export type HomeCountry = 'nl' | 'be';
/** For the card's Arabic heading, which says "I am lost" as a woman or as a man. */
export type Gender = 'vrouw' | 'man';

/** The card's choices, each with the values it may hold; absent means the Netherlands and not a
 * woman. */
export const cardChoices = {
  homeCountry: ['nl', 'be'],
  gender: ['vrouw', 'man'],
} as const satisfies Partial<Record<EmergencyField, readonly string[]>>;

/** The card's entries as typed; a field left empty is absent. Phone numbers are kept in their
 * dialable form ("+966501234567"). */
export type EmergencyCard = Readonly<
  Partial<Record<Exclude<EmergencyField, keyof typeof cardChoices>, string>> & {
    homeCountry?: HomeCountry;
    gender?: Gender;
  }
>;

/** A note of a place on the way ("Mijn plekken"): the gate, the hotel exit, the tent's landmark. */
export type Place = {
  id: string;
  text: string;
  /** When it was noted, in ms since the Unix epoch; 0 when a stored note had no valid time. */
  notedAt: number;
};

/** Writes one entry of the emergency card as typed; an entry of only white space and invisible
 * characters removes the field, and so does a value a choice cannot take. Only that field
 * changes: the other entries stay as they are stored now. */
export const setEmergencyField = (s: AppState, field: EmergencyField, value: string): AppState => {
  const card: Partial<Record<EmergencyField, string>> = { ...s.emergencyCard };
  const choices: readonly string[] | undefined =
    field in cardChoices ? cardChoices[field as keyof typeof cardChoices] : undefined;
  if (trimEntry(value) === undefined || (choices && !choices.includes(value))) delete card[field];
  else card[field] = value;
  return { ...s, emergencyCard: card as EmergencyCard };
};

export const addPlace = (s: AppState, text: string, now: number = Date.now()): AppState => ({
  ...s,
  places: [...s.places, { id: newId(now, s.places), text, notedAt: now }],
});

export const deletePlace = (s: AppState, id: string): AppState => ({
  ...s,
  places: s.places.filter((p) => p.id !== id),
});

/** Empties the emergency card and the places: its own reset, apart from the progress's. */
export const clearEmergencyCard = (s: AppState): AppState => ({
  ...s,
  emergencyCard: {},
  places: [],
});
