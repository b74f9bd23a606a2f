import type { GroupField } from '../state/appState';
import { cardFieldDefs, type CardFieldDef } from './emergencyCard';

export type GroupFieldDef = Pick<CardFieldDef, 'label' | 'hint' | 'multiline' | 'phone'> & {
  field: GroupField;
};

const fromCard = (field: GroupField, hint?: string): GroupFieldDef => {
  const def = cardFieldDefs.find((d) => d.field === field)!;
  return {
    field,
    label: def.label,
    hint: hint ?? def.hint,
    multiline: def.multiline,
    phone: def.phone,
  };
};

/** The leader's form: the group, its leader, the hotels and the camps, in the card's words. */
export const groupFormGroups: readonly { title: string; fields: readonly GroupFieldDef[] }[] = [
  {
    title: 'GROEP',
    fields: [
      {
        field: 'groupName',
        label: 'Naam van de groep',
        hint: 'Zo herkennen je pelgrims het blad: bijvoorbeeld “Hadj-groep Al-Hoeda 2027”.',
      },
      fromCard('agencyName'),
      fromCard('agencyPhone'),
    ],
  },
  {
    title: 'GROEPSLEIDER',
    fields: [fromCard('leaderName'), fromCard('leaderPhoneSaudi'), fromCard('leaderPhoneDutch')],
  },
  {
    title: 'HOTELS',
    fields: [
      fromCard(
        'hotelMakkahName',
        'In het Arabisch zoals op de boeking, en zo je wilt in het Latijnse schrift.',
      ),
      fromCard('hotelMakkahAddress'),
      fromCard(
        'hotelMadinahName',
        'In het Arabisch zoals op de boeking, en zo je wilt in het Latijnse schrift.',
      ),
      fromCard('hotelMadinahAddress'),
    ],
  },
  {
    title: "MINA EN 'ARAFAH",
    fields: [
      fromCard('minaCamp'),
      fromCard('minaStreet'),
      fromCard('minaTent'),
      fromCard('arafahCamp'),
      fromCard('busNumber'),
    ],
  },
];

/** The fields of the sheet with their card label, as the group screen and the print show them. */
export const groupFieldDefs: readonly GroupFieldDef[] = groupFormGroups.flatMap((g) => g.fields);

/** The fields whose entries the emergency card takes where the pilgrim left it empty. */
export const CARD_NOTE =
  'Waar je eigen noodkaart leeg is, toont hij het hotel, de tent, de bus en de groepsleider van je groep, met “van je groep” erbij. Wat je zelf invulde, blijft staan.';
