/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import faMeta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import { PDFDocument } from 'pdf-lib';

import { importantTips } from './importantTips';
import { findInfoTopic, infoTopics } from './infoTopics';
import { haramGuide, nabawiGuide, nabawiMapSubtitle, nabawiMapTitle } from './mosqueGuide';
import {
  etenItems,
  practicalTabs,
  transportCards,
  zamzamCards,
  zamzamTakeHome,
} from './practicalInfo';
import { findSight, sightExcerpt, sights } from './sights';
import { defined } from '../test/defined';

const ID = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const ARABIC = /[\u0600-\u06FF]/;
const paragraphs = (text: string) => text.split('\n\n');

describe('infoTopics', () => {
  it('holds the five topics in order with their icons, titles and summaries', () => {
    expect(infoTopics.map((t) => [t.id, t.icon, t.title, t.summary])).toEqual([
      [
        'ihraam-verboden',
        'ban',
        'Verboden zaken in staat van Ihraam',
        'Wat mag je niet doen tijdens Ihraam',
      ],
      ['ihraam-kleding', 'tshirt', 'Ihraam-kleding', 'Wat draag je tijdens de Ihraam'],
      ['tamattoe', 'code-branch', "De Tamattoe'-variant", 'Hoe deze app de Hadj behandelt'],
      ['tawaaf-info', 'sync-alt', 'Over de Tawaaf', 'Aanbevelingen tijdens de zeven rondes'],
      ['saiy-info', 'exchange-alt', "Over de Sa'iy", 'Tussen as-Safaa en al-Marwah'],
    ]);
    for (const topic of infoTopics) expect(topic.id).toMatch(ID);
  });

  it.each([
    [
      'ihraam-verboden',
      1,
      undefined,
      [
        ['beide', 5],
        ['mannen', 2],
        ['vrouwen', 1],
      ],
    ],
    ['ihraam-kleding', 1, 4, undefined],
    ['tamattoe', 3, undefined, undefined],
    ['tawaaf-info', 1, 5, undefined],
    ['saiy-info', 1, 4, undefined],
  ] as const)('%s: %i paragraph(s), bullets %p, forbidden %j', (id, paras, bullets, forbidden) => {
    const topic = findInfoTopic(id)!;
    expect(topic.body).not.toMatch(/</);
    expect(paragraphs(topic.body)).toHaveLength(paras);
    if (paras === 1) {
      expect(topic.body.length).toBeGreaterThanOrEqual(115);
      expect(topic.body.length).toBeLessThanOrEqual(249);
    } else {
      expect(topic.body).toHaveLength(389);
    }
    expect(topic.bullets?.length).toBe(bullets);
    expect(topic.forbidden?.map((g) => [g.gender, g.items.length])).toEqual(forbidden);
    expect(topic.reminders).toBeUndefined();
  });

  it("gives the Arabic words of the Black Stone and whole sayings in the Tawaaf and Sa'iy bullets", () => {
    const tawaaf = findInfoTopic('tawaaf-info')!.bullets!;
    expect(tawaaf.slice(2, 4).every((b) => /\([^)]*[\u0600-\u06FF][^)]*\)/.test(b))).toBe(true);
    // Arabic, transliteration and translation in one text, separated by blank lines.
    const sayings = [tawaaf[4], ...findInfoTopic('saiy-info')!.bullets!];
    for (const bullet of sayings) {
      const parts = paragraphs(defined(bullet));
      expect(parts).toHaveLength(4);
      expect(parts[1]).toMatch(ARABIC);
      expect(parts[2]).not.toMatch(ARABIC);
      expect(parts[3]).not.toMatch(ARABIC);
    }
    expect(infoTopics.some((t) => t.bullets?.some((b) => b.includes('doeʿaa')))).toBe(true);
  });

  it.each(['', 'onbekend', 'Tamattoe', undefined])('finds no topic for %p', (id) => {
    expect(findInfoTopic(id)).toBeUndefined();
  });
});

describe('importantTips', () => {
  it('holds ten tips from "heart" to "bed" of 87 to 119 characters', () => {
    expect(importantTips.map((t) => t.icon)).toEqual([
      'heart',
      'star',
      'hand-holding-heart',
      'praying-hands',
      'shield-alt',
      'camera',
      'mobile-alt',
      'tint',
      'comments',
      'bed',
    ]);
    for (const { text } of importantTips) {
      expect(text.length).toBeGreaterThanOrEqual(87);
      expect(text.length).toBeLessThanOrEqual(119);
      expect(text).not.toMatch(/\n/);
    }
  });
});

describe('sights', () => {
  it('holds the eight sights in order with their city, icon, name and distance', () => {
    expect(
      sights.map((s) => [s.id, s.city, s.icon, s.name, s.distanceLabel, s.tip !== undefined]),
    ).toEqual([
      ['mekka-haram', 'mekka', 'kaaba', 'Al-Masdjied al-Haraam', 'Centrum van Mekka', true],
      [
        'mekka-hira',
        'mekka',
        'mountain',
        "Djabal an-Noer / Ghaar Hiraa'",
        'Ca. 4 km van Al-Haram',
        true,
      ],
      [
        'mekka-thawr',
        'mekka',
        'mountain',
        'Djabal Thawr',
        'Ca. 4 km ten zuiden van Al-Haram',
        false,
      ],
      ['madinah-nabawi', 'madinah', 'mosque', 'Masdjied an-Nabawie', 'Centrum van Madinah', true],
      [
        'madinah-baqi',
        'madinah',
        'moon',
        "Al-Baqi' Begraafplaats",
        'Naast Masdjied an-Nabawie',
        true,
      ],
      [
        'madinah-quba',
        'madinah',
        'mosque',
        "Masdjied Quba'",
        'Ca. 5 km ten zuiden van Masdjied an-Nabawie',
        true,
      ],
      [
        'madinah-qiblatayn',
        'madinah',
        'mosque',
        'Masdjied al-Qiblatayn',
        'Ca. 4 km van Masdjied an-Nabawie',
        true,
      ],
      [
        'madinah-uhud',
        'madinah',
        'mountain',
        'Djabal Oehoed',
        'Ca. 5 km ten noorden van Masdjied an-Nabawie',
        true,
      ],
    ]);
    for (const sight of sights) {
      expect(sight.id.startsWith(`${sight.city}-`)).toBe(true);
      expect(sight.mapsUrl).toBeUndefined();
      expect(sight.imageUrl).toBeUndefined();
    }
  });

  it('has plain descriptions of 248 to 683 characters, only "mekka-hira" with two paragraphs', () => {
    const lengths = sights.map((s) => s.description.length);
    expect(Math.min(...lengths)).toBe(248);
    expect(Math.max(...lengths)).toBe(683);
    expect(sights.filter((s) => paragraphs(s.description).length > 1).map((s) => s.id)).toEqual([
      'mekka-hira',
    ]);
    expect(paragraphs(findSight('mekka-hira')!.description)).toHaveLength(2);
    for (const sight of sights) expect(sight.description).not.toMatch(/</);
  });

  it('has plain tips; the Uhud tip carries the greeting for the dead with its meaning', () => {
    const lengths = sights.flatMap((s) => (s.tip ? [s.tip.length] : []));
    expect(Math.min(...lengths)).toBe(91);
    expect(Math.max(...lengths)).toBe(651);
    const uhud = paragraphs(findSight('madinah-uhud')!.tip!);
    expect(uhud).toHaveLength(4);
    expect(uhud[1]).toMatch(ARABIC);
    expect(uhud[2]).toMatch(/^As-salaamoe 'alaykoem/);
    // Like every other saying, the greeting has its Dutch meaning.
    expect(uhud[3]).toMatch(/^Vrede zij met jullie/);
  });

  it('gives every card a whole first sentence as its excerpt', () => {
    // An abbreviation such as "Ca." in a first sentence would cut the excerpt short.
    for (const sight of sights) {
      const excerpt = sightExcerpt(sight.description);
      expect(excerpt.length).toBeGreaterThan(40);
      expect(sight.description.startsWith(excerpt)).toBe(true);
    }
  });
});

describe('mosque guide', () => {
  const cards = (list: readonly { icon: string; title: string }[]) =>
    list.map((c) => [c.icon, c.title]);

  it('gives the Haram guide its cards, blocks and tip', () => {
    expect(haramGuide.overview.heading).toBe('Al-Masdjied al-Haraam');
    expect(paragraphs(haramGuide.overview.text)).toHaveLength(2);
    expect(cards(haramGuide.floors)).toEqual([
      ['circle', 'Begane grond · Mataaf'],
      ['layer-group', 'Eerste verdieping'],
      ['sun', 'Dak'],
    ]);
    expect(haramGuide.gatesIntro).toHaveLength(1);
    expect(haramGuide.gates.map((g) => g.icon)).toEqual(['door-open', 'door-open', 'door-open']);
    expect(haramGuide.gates[0].title).toMatch(/^\S.* \(poort 1\)$/);
    expect(haramGuide.gates[1].title).toMatch(/^\S.* \(poort 79\)$/);
    expect(haramGuide.gates[2].title).toBe("'Oemrah Gate (poort 62)");
    expect(haramGuide.gatesTip).toMatchObject({
      icon: 'exclamation-circle',
      leadIn: 'Belangrijk om te weten',
    });
    expect(haramGuide.gatesTip.paragraphs).toHaveLength(2);
    expect(cards(haramGuide.places)).toEqual([
      ['kaaba', "Ka'bah"],
      ['gem', 'Al-Hadjar al-Aswad · De Zwarte Steen'],
      ['map-marker-alt', 'Maqaam Ibraahiem'],
      ['border-all', 'Hidjr Ismaeel'],
      ['hands', 'Multazam'],
      ['tint', 'Zamzam-putbron'],
      ['arrows-alt-h', 'As-Safaa en al-Marwah'],
    ]);
    for (const place of haramGuide.places) {
      const sentences = place.desc.split(/[.!?](\s|$)/).filter((s) => s.trim().length > 1);
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(3);
    }
    expect(haramGuide.zamzam.map((p) => p.leadIn)).toEqual(['Waar te vinden:', 'Mee naar huis:']);
  });

  it('gives the Nabawi guide its map card, blocks, cards and tip', () => {
    expect(nabawiMapTitle).toBe('Plattegrond Masdjied an-Nabawie');
    expect(nabawiMapSubtitle).toBe(
      "Bekijk de schematische plattegrond met ingangen, Rawdah en al-Baqi'",
    );
    expect(nabawiGuide.overview.heading).toBe('Masdjied an-Nabawie');
    expect(paragraphs(nabawiGuide.overview.text)).toHaveLength(2);
    expect(nabawiGuide.menEntrances.map((p) => 'leadIn' in p)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(nabawiGuide.womenEntrances.map((p) => ('leadIn' in p ? p.leadIn : undefined))).toEqual([
      undefined,
      undefined,
      'Makkelijke ingangen voor vrouwen',
      'Let goed op de lijn van de imam',
      "Djoemoe'ah in Madinah",
    ]);
    expect(cards([nabawiGuide.rawdah, nabawiGuide.grave])).toEqual([
      ['star', 'Het Rawdah-gedeelte'],
      ['star', 'Salaam aan de Profeet (vrede zij met hem)'],
    ]);
    expect(paragraphs(nabawiGuide.grave.desc)).toHaveLength(3);
    expect(nabawiGuide.rawdahTip).toMatchObject({
      icon: 'mobile-alt',
      leadIn: 'Nusuk-app tip: ',
      inline: true,
    });
    expect(cards(nabawiGuide.tips)).toEqual([
      ['shoe-prints', 'Slippers en schoenen'],
      ['thermometer-half', 'Hitte en klimaat'],
      ['clock', 'Bezoektijden Rawdah'],
    ]);
  });
});

describe('practical information', () => {
  it('has the three tabs in order', () => {
    expect(practicalTabs).toEqual([
      { id: 'transport', label: 'Transport' },
      { id: 'eten', label: 'Eten' },
      { id: 'zamzam', label: 'Zamzam' },
    ]);
  });

  it('has the transport cards of both cities, every one with a tag', () => {
    const rows = (list: typeof transportCards.mekka) => list.map((c) => [c.icon, c.title, c.tag]);
    expect(rows(transportCards.mekka)).toEqual([
      ['train', 'Haramain Hogesnelheidstrein', 'Mekka ↔ Madinah'],
      ['bus', 'Mekka Metro (Mashaaer Railway)', 'Alleen Hadj'],
      ['car', 'Taxi / Uber / Careem', '24/7'],
      ['hotel', 'Gratis Hotelshuttles', 'Gratis'],
    ]);
    expect(rows(transportCards.madinah)).toEqual([
      ['train', 'Haramain Hogesnelheidstrein', 'Madinah ↔ Mekka'],
      ['car', 'Taxi / Careem', '24/7'],
      ['walking', 'Lopen', 'Aanbevolen'],
    ]);
    expect(transportCards.mekka[2]?.tip).toMatch(
      /^Neem in de Hadj-periode alleen officiële taxi's/,
    );
  });

  it('has the Zamzam cards without tags and the take-home block', () => {
    expect([zamzamCards.haram, zamzamCards.nabawi].map((c) => [c.icon, c.title, c.tag])).toEqual([
      ['tint', 'Zamzam-watertanks in de moskee', undefined],
      ['tint', 'Zamzam in Madinah', undefined],
    ]);
    expect(zamzamCards.nabawi.tip).toMatch(/^Alleen kranen en tanks met het opschrift Zamzam/);
    expect(zamzamTakeHome.limitTitle).toBe('Maximaal 5 liter per persoon');
    expect(zamzamTakeHome.handLuggageTitle).toBe('Handbagage: niet toegestaan');
    expect(zamzamTakeHome.handLuggageText).toMatch(/100 ml/);
  });

  it.each([
    ['algemeen-mekka', 'mekka', 'info-circle', 'Algemeen advies', 'Tip', undefined],
    [
      'clock-tower-food-court',
      'mekka',
      'store',
      'Clock Tower Food Court',
      undefined,
      '/maps/search/?api=1&query=Abraj+Al+Bait+Clock+Tower+Makkah',
    ],
    [
      'jabal-omar-mekka',
      'mekka',
      'utensils',
      'Jabal Omar',
      undefined,
      '/maps/search/?api=1&query=Jabal+Omar+Makkah',
    ],
    [
      'supermarkten-mekka',
      'mekka',
      'shopping-basket',
      'Supermarkten rond al-Haram',
      'Supermarkt',
      undefined,
    ],
    [
      'algemeen-madinah',
      'madinah',
      'info-circle',
      'Algemeen advies',
      'Tip',
      '/maps/search/restaurants+near+me',
    ],
    [
      'as-safiyyah-madinah',
      'madinah',
      'store',
      'As-Safiyyah Centrum',
      undefined,
      '/maps/search/?api=1&query=As+Safiyyah+Museum+and+Park+Madinah',
    ],
  ])('food place %s', (id, city, icon, title, tag, linkPath) => {
    const index = etenItems.findIndex((item) => item.id === id);
    const item = etenItems[index];
    expect(index).toBe(
      [
        'algemeen-mekka',
        'clock-tower-food-court',
        'jabal-omar-mekka',
        'supermarkten-mekka',
        'algemeen-madinah',
        'as-safiyyah-madinah',
      ].indexOf(id),
    );
    expect([item?.city, item?.icon, item?.title, item?.tag]).toEqual([city, icon, title, tag]);
    const parts = paragraphs(defined(item).desc);
    expect(parts.length).toBeGreaterThanOrEqual(1);
    expect(parts.length).toBeLessThanOrEqual(3);
    const last = parts[parts.length - 1];
    if (linkPath) {
      expect(last).toBe(`<a href="https://www.google.com${linkPath}">Open in Google Maps</a>`);
    } else {
      expect(item?.desc).not.toMatch(/</);
    }
  });
});

describe('glyphs', () => {
  const solid = new Set<string>(faMeta.solid);
  const used = [
    ...infoTopics.map((t) => t.icon),
    ...importantTips.map((t) => t.icon),
    ...sights.map((s) => s.icon),
    ...[
      haramGuide.overview,
      ...haramGuide.floors,
      ...haramGuide.gates,
      haramGuide.gatesTip,
      ...haramGuide.places,
    ].map((c) => c.icon),
    ...[
      nabawiGuide.overview,
      nabawiGuide.rawdah,
      nabawiGuide.rawdahTip,
      nabawiGuide.grave,
      ...nabawiGuide.tips,
    ].map((c) => c.icon),
    ...[
      ...transportCards.mekka,
      ...transportCards.madinah,
      zamzamCards.haram,
      zamzamCards.nabawi,
    ].map((c) => c.icon),
    ...etenItems.map((e) => e.icon),
    // Fixed glyphs of the reference screens.
    ...[
      'landmark',
      'kaaba',
      'mosque',
      'train',
      'utensils',
      'tint',
      'map-marker-alt',
      'map-marked-alt',
    ],
    ...[
      'users',
      'male',
      'female',
      'times',
      'check-circle',
      'chevron-right',
      'lightbulb',
      'external-link-alt',
    ],
    ...['arrow-left', 'map', 'chevron-left', 'bars', 'search-plus', 'search-minus'],
  ];

  it.each([...new Set(used)])('"%s" is a solid Font Awesome 5 glyph', (name) => {
    expect(solid.has(name)).toBe(true);
  });
});

describe('the plan of Masdjied an-Nabawie', () => {
  it('is a valid PDF of at least one page', async () => {
    const bytes = fs.readFileSync(path.join(__dirname, '../assets/pdfs/masjid-nabawi-map.pdf'));
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const doc = await PDFDocument.load(bytes);
    expect(doc.getPageCount()).toBeGreaterThanOrEqual(1);
    expect(doc.getTitle()).toBe('Plattegrond Masdjied an-Nabawie');
  });
});
