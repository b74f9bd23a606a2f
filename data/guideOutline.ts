// The ids and titles of the guide's steps and days, without their other texts: what progress
// counts and "Ga verder" need, so that Home can show them without loading the guide's tables.
// Kept equal to the tables by a test.

export type OutlineDay = {
  id: string;
  dayLabel: string;
  title: string;
  /** What a Dutch reader needs beside a title that is the Arabic name alone. */
  gist?: string;
  sections?: readonly { id: string }[];
};

export type OutlineStep = { id: string; title: string };

export const umrahOutline: readonly OutlineStep[] = [
  { id: 'voorbereiding', title: 'Voorbereiding' },
  { id: 'intentie', title: 'De Intentie' },
  { id: 'talbiyyah', title: 'De Talbiyyah' },
  { id: 'moskee', title: 'De heilige moskee binnengaan' },
  { id: 'kabah', title: "De Ka'bah zien" },
  { id: 'tawaaf', title: 'De Tawaaf' },
  { id: 'maqaam', title: 'Gebed achter Maqaam Ibraahiem' },
  { id: 'zamzam', title: 'Zamzam-water' },
  { id: 'saiy', title: "De Sa'iy" },
  { id: 'haar', title: 'Haar verwijderen' },
];

export const hajjOutline: readonly OutlineDay[] = [
  { id: 'dag-8', dayLabel: '8 Dhoel-Hiddjah', title: 'Yawm at-Tarwiyah', gist: 'naar Mina' },
  { id: 'dag-9', dayLabel: '9 Dhoel-Hiddjah', title: "Yawm 'Arafah", gist: "op 'Arafah" },
  { id: 'muzdalifah', dayLabel: 'Moezdalifah', title: 'Moezdalifah' },
  {
    id: 'dag-10',
    dayLabel: '10 Dhoel-Hiddjah',
    title: 'Yawm an-Nahr',
    gist: 'het Offerfeest',
    sections: [
      { id: 'dag-10-steentjes' },
      { id: 'dag-10-slachten' },
      { id: 'dag-10-haar' },
      { id: 'dag-10-tawaaf' },
    ],
  },
  { id: 'dag-11', dayLabel: '11 Dhoel-Hiddjah', title: 'Eerste dag van Tashrieq' },
  { id: 'dag-12', dayLabel: '12 Dhoel-Hiddjah', title: 'Tweede dag van Tashrieq' },
  { id: 'dag-13', dayLabel: '13 Dhoel-Hiddjah', title: 'Derde dag van Tashrieq' },
  { id: 'wadaa', dayLabel: 'Afscheid', title: "Afscheids-Tawaaf (Tawaaf al-Wadaa')" },
];

/** "8 Dhoel-Hiddjah · naar Mina": a day's date with what it is, for a title in Arabic alone;
 * nothing for a day whose title says it in Dutch. */
export function dayGist(id: string): string | undefined {
  const day = hajjOutline.find((d) => d.id === id);
  return day?.gist ? `${day.dayLabel} · ${day.gist}` : undefined;
}
