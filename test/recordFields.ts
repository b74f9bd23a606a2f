/** The record's fields in the order they are stored, written out by hand, so that a field that
 * moves, goes or comes shows in the tests that hold the stored text to it. */
export const recordFields = [
  'umrahCompleted',
  'hajjCompleted',
  'hajjSectionsCompleted',
  'tawaafRound',
  'saiyRound',
  'duas',
  'packingChecked',
  'customPackingItems',
  'ifaadahRound',
  'hajjSaiyRound',
  'wadaaRound',
  'pebblesThrown',
  'emergencyCard',
  'places',
  'monthStart',
  'prayerCity',
  'leftMekkaYear',
  'school',
  'group',
  'packingFor',
] as const;
