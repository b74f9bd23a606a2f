import type { City } from './cities';
import { mapsPathSearchUrl, mapsQueryUrl, mapsSearchUrl } from './mapsUrl';
import {
  findSight,
  sightCityWord,
  sightExcerpt,
  sightMapLink,
  sightMapQuery,
  sights,
  sightsInCity,
} from './sights';
import { defined } from '../test/defined';

/** A city value from outside the built-in table, which the type does not allow. */
const foreign = (city: string) => city as City;

describe('sightExcerpt', () => {
  it.each([
    ['one sentence ending in a stop', 'Een moskee in Madinah.', 'Een moskee in Madinah.'],
    ['the first of several sentences', 'Eerste zin. Tweede zin.', 'Eerste zin.'],
    ['no full stop at all', 'Zonder punt', 'Zonder punt.'],
    ['white space around the text', '  \n Ruimte rondom. Meer \n', 'Ruimte rondom.'],
    [
      'markup removed before the cut',
      '<p>De <strong>grote</strong> moskee.</p><p>Tweede.</p>',
      'De grote moskee.',
    ],
    ['a stop inside markup does not count', '<a href="x.html">Link</a> tekst. Rest', 'Link tekst.'],
    ['an empty description', '', '.'],
    ['only markup', '<p></p>', '.'],
    ['a first sentence of any length', `${'a'.repeat(300)}. b`, `${'a'.repeat(300)}.`],
  ])('%s', (_case, description, expected) => {
    expect(sightExcerpt(description)).toBe(expected);
  });

  it('takes the first 80 characters when the text begins with a full stop', () => {
    const text = `.${'x'.repeat(100)}`;
    expect(sightExcerpt(`  ${text}  `)).toBe(`${text.slice(0, 80)}.`);
    expect(sightExcerpt('. kort')).toBe('. kort.');
  });
});

describe('sightMapLink', () => {
  const base = 'https://www.google.com/maps/search/?api=1&query=';
  it.each<[Parameters<typeof sightMapLink>[0], string]>([
    [findSight('madinah-baqi')!, `${base}Al-Baqi'%20Begraafplaats%20Medina%20Saudi%20Arabia`],
    [
      findSight('mekka-hira')!,
      `${base}Jabal%20an-Nour%20%2F%20Ghar%20Hiraa'%20Mecca%20Saudi%20Arabia`,
    ],
    [findSight('mekka-haram')!, `${base}Al-Masjid%20al-Haraam%20Mecca%20Saudi%20Arabia`],
    // Any city other than "mekka" searches in Medina.
    [{ name: 'Taif', city: foreign('taif') }, `${base}Taif%20Medina%20Saudi%20Arabia`],
    [
      { name: 'Ka\'bah (oud) & "plein" ~ é', city: 'mekka' },
      `${base}Ka'bah%20(oud)%20%26%20%22plein%22%20~%20%C3%A9%20Mecca%20Saudi%20Arabia`,
    ],
    [
      { name: 'X', city: 'mekka', mapsUrl: 'https://maps.example/x?q=1' },
      'https://maps.example/x?q=1',
    ],
  ])('%j', (sight, expected) => {
    expect(sightMapLink(sight)).toBe(expected);
  });

  it('builds the query from name, city and country', () => {
    expect(sightMapQuery(findSight('madinah-baqi')!)).toBe(
      "Al-Baqi' Begraafplaats Medina Saudi Arabia",
    );
  });

  it.each([
    ['mekka-haram', 'Al-Masdjied al-Haraam', 'Al-Masjid al-Haraam Mecca Saudi Arabia'],
    [
      'mekka-hira',
      "Djabal an-Noer / Ghaar Hiraa'",
      "Jabal an-Nour / Ghar Hiraa' Mecca Saudi Arabia",
    ],
    ['mekka-thawr', 'Djabal Thawr', 'Jabal Thawr Mecca Saudi Arabia'],
    ['madinah-uhud', 'Djabal Oehoed', 'Jabal Oehoed Medina Saudi Arabia'],
  ])("shows %s in the app's spelling, %s, and searches the map's name", (id, name, query) => {
    const sight = findSight(id)!;
    expect([sight.name, sightMapQuery(sight)]).toEqual([name, query]);
  });

  it('uses the configured host', () => {
    expect(sightMapLink({ name: 'A', city: 'mekka' }, 'maps.test')).toBe(
      'https://maps.test/maps/search/?api=1&query=A%20Mecca%20Saudi%20Arabia',
    );
    expect(mapsSearchUrl('a b', 'h')).toBe('https://h/maps/search/?api=1&query=a%20b');
    expect(mapsQueryUrl('a+b', 'h')).toBe('https://h/maps/search/?api=1&query=a+b');
    expect(mapsPathSearchUrl('a+b', 'h')).toBe('https://h/maps/search/a+b');
  });
});

describe('the city tabs', () => {
  it('list three sights in Mecca and five in Medina, in table order', () => {
    expect(sightsInCity(sights, 'mekka').map((s) => s.id)).toEqual([
      'mekka-haram',
      'mekka-hira',
      'mekka-thawr',
    ]);
    expect(sightsInCity(sights, 'madinah')).toHaveLength(5);
  });

  it('list only sights of exactly that city', () => {
    const table = [
      { ...defined(sights[0]), city: foreign('Mekka') },
      { ...defined(sights[1]), city: foreign('taif') },
    ];
    expect(sightsInCity(table, 'mekka')).toEqual([]);
    expect(sightsInCity(table, 'madinah')).toEqual([]);
  });

  it.each([
    ['mekka', 'MEKKA'],
    ['madinah', 'MADINAH'],
    ['taif', 'MADINAH'],
    ['', 'MADINAH'],
  ])('city %p has the badge %p', (city, word) => {
    expect(sightCityWord(foreign(city))).toBe(word);
  });

  it.each(['', 'mekka', 'MEKKA-HARAM', undefined])('finds no sight for %p', (id) => {
    expect(findSight(id)).toBeUndefined();
  });
});
