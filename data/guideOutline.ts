// The ids of the guide's steps and days, without their texts: what progress counts need, so that
// Home can show progress without loading the guide's tables. Kept equal to the tables by a test.

export type OutlineDay = { id: string; sections?: readonly { id: string }[] };

export const umrahOutline: readonly { id: string }[] = [
  { id: 'voorbereiding' },
  { id: 'intentie' },
  { id: 'talbiyyah' },
  { id: 'moskee' },
  { id: 'kabah' },
  { id: 'tawaaf' },
  { id: 'maqaam' },
  { id: 'zamzam' },
  { id: 'saiy' },
  { id: 'haar' },
];

export const hajjOutline: readonly OutlineDay[] = [
  { id: 'dag-8' },
  { id: 'dag-9' },
  { id: 'muzdalifah' },
  {
    id: 'dag-10',
    sections: [
      { id: 'dag-10-steentjes' },
      { id: 'dag-10-slachten' },
      { id: 'dag-10-haar' },
      { id: 'dag-10-tawaaf' },
    ],
  },
  { id: 'dag-11' },
  { id: 'dag-12' },
  { id: 'dag-13' },
  { id: 'wadaa' },
];
