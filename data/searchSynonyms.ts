/**
 * Words pilgrims type for what the questions' texts call otherwise. Each group is a set of word
 * beginnings: a searched word that begins with one of them also finds the words that begin with
 * any other of the group. Arabic terms are written as the glossary spells them; their other
 * spellings are the glossary's.
 */
export const searchSynonyms: readonly (readonly string[])[] = [
  ['zwanger', 'kraambed', 'bevall', 'nifaas', 'pregnan'],
  ['ongesteld', 'menstru', 'haid', 'maandstond'],
  ['scheer', 'scheren', 'geschoren', 'knip', 'kapper', 'inkort', 'ingekort', 'haircut', 'shav'],
  ['offer', 'slacht', 'schaap', 'hady', 'kurban', 'qurbaan', 'sacrific'],
  ['gebed', 'bid', 'salah', 'salaat', 'namaz', 'prayer'],
  ['smeekbede', 'doeʿaa'],
  ['dhikr', 'gedenk'],
  ["woedoe'", 'abdest'],
  ['steentje', 'kiezel', 'ramy', 'djamar', 'pebble', 'stoning'],
  ['parfum', 'geur', 'deodorant'],
  ['seks', 'geslachtsgemeenschap', 'gemeenschap', 'intiem', 'vrijen'],
  ['vergeet', 'vergeten', 'vergis', 'ongeluk'],
  ['kind', 'baby', 'dochter'],
  ['sluier', 'niqaab', 'gezichtssluier', 'boerka'],
  ['bejaard', 'ouderen', 'rolstoel', 'zieke', 'zwak', 'wheelchair'],
  ['schoen', 'slipper', 'sandaal', 'sandalen'],
];
