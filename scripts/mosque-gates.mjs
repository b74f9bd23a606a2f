// The gates of the schematic plan of Masdjied an-Nabawie, as scripts/make-mosque-map.mjs draws
// them: on the overview at `y` along their wall, and in large type on the page of their side.
// `leads` says in plain words what lies behind the gate; texts stay within WinAnsi. A gate whose
// side is not certain is left off: the plan shows fewer gates rather than one on the wrong wall.

export const SIDES = [
  { id: 'west', title: 'Westkant', intro: 'Van zuid (bij de qiblah-muur) naar noord.' },
  { id: 'north', title: 'Noordkant', intro: 'Van west naar oost.' },
  { id: 'east', title: 'Oostkant', intro: 'Van noord naar zuid (bij de qiblah-muur).' },
];

const ROUTE = 'route';

export const GATES = [
  {
    side: 'west',
    n: '1',
    name: 'Bab as-Salaam',
    y: ROUTE,
    leads:
      'Begin van de route voor de groet aan de Profeet: door de oude moskee, langs de Rawdah en de kamer van de Profeet. Uit via poort 41.',
  },
  {
    side: 'west',
    n: '2',
    name: 'Bab Aboe Bakr',
    y: 500,
    leads: 'Dicht bij de oude moskee, aan de westkant.',
  },
  {
    side: 'west',
    n: '3',
    name: 'Bab ar-Rahmah',
    y: 474,
    leads: 'Dicht bij de oude moskee, aan de westkant.',
  },
  {
    side: 'west',
    n: '8',
    name: 'Bab al-Malik Saud',
    y: 384,
    sub: 'poorten 7-9',
    leads: 'Poorten 7 tot en met 9. Naar de gebedsruimte van de mannen.',
  },
  {
    side: 'west',
    n: '13',
    name: "Bab 'Abdoel-Madjied",
    y: 296,
    sub: 'poorten 12-14, vrouwen',
    women: true,
    leads:
      'Poorten 12 tot en met 14. Ingang voor vrouwen: naar de gebedsruimte van de vrouwen in de noordwesthoek.',
  },
  {
    side: 'north',
    n: '21',
    name: 'Bab al-Malik Fahd',
    sub: 'hoofdingang, poorten 20-22',
    leads:
      'De hoofdingang (King Fahd Gate), poorten 20 tot en met 22. Naar de gebedsruimte van de mannen in de uitbreiding van Koning Fahd.',
  },
  {
    side: 'east',
    n: '25',
    name: 'Ingang vrouwen',
    y: 296,
    sub: 'poorten 23-30',
    women: true,
    leads:
      'Poorten 23 tot en met 30. Ingang voor vrouwen: naar de gebedsruimte van de vrouwen in de noordoosthoek.',
  },
  {
    side: 'east',
    n: '34',
    name: "Bab al-Malik 'Abdoel-'Aziez",
    y: 384,
    leads: 'Naar de gebedsruimte van de mannen.',
  },
  {
    side: 'east',
    n: '39',
    name: "Bab an-Nisaa'",
    y: 474,
    leads: 'Dicht bij de oude moskee en de kamer van de Profeet, aan de oostkant.',
  },
  {
    side: 'east',
    n: '40',
    name: 'Bab Jibriel',
    y: 500,
    leads: 'Dicht bij de oude moskee en de kamer van de Profeet, aan de oostkant.',
  },
  {
    side: 'east',
    n: '41',
    name: "Bab al-Baqi'",
    y: ROUTE,
    leads:
      "Einde van de route voor de groet aan de Profeet. Buiten ligt de begraafplaats al-Baqi'.",
  },
];

/** Where a gate sits on the overview's wall, given the height of the greeting route there. */
export const gateY = (gate, routeY) => (gate.y === ROUTE ? routeY : gate.y);
