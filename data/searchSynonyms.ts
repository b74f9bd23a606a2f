/**
 * Words pilgrims type for what the questions' texts call otherwise. Each group is a set of word
 * beginnings: a searched word that begins with one of them also finds the words that begin with
 * any other of the group. Arabic terms are written as the glossary spells them; their other
 * spellings are the glossary's.
 */
export const searchSynonyms: readonly (readonly string[])[] = [
  ['zwanger', 'kraambed', 'bevall', 'nifaas'],
  ['ongesteld', 'menstru', 'haid', 'maandstond'],
  ['scheer', 'scheren', 'geschoren', 'knip', 'kapper', 'inkort', 'ingekort'],
  ['offer', 'slacht', 'schaap', 'hady'],
  ['gebed', 'bid', 'salah', 'salaat', 'namaz'],
  ['smeekbede', 'doeʿaa'],
  ['dhikr', 'gedenk'],
  ['parfum', 'geur', 'deodorant'],
  ['seks', 'geslachtsgemeenschap', 'gemeenschap', 'intiem', 'vrijen'],
  ['vergeet', 'vergeten', 'vergis', 'ongeluk'],
  ['kind', 'baby', 'dochter'],
  ['sluier', 'niqaab', 'gezichtssluier', 'boerka'],
  ['bejaard', 'ouderen', 'rolstoel', 'zieke', 'zwak'],
  ['schoen', 'slipper', 'sandaal', 'sandalen'],
];
