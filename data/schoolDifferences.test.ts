/*
 * Holds the table of differences against the content modules and checks the texts a reader gets
 * for each school. The content is flattened into plain strings once, when the module loads, and
 * the tests search those strings for the table's sentences. One group of tests guards the table
 * itself: full coverage of the schools, sentences that still occur in the content, and no school
 * named elsewhere. The next group runs real texts through the swapping code and compares the
 * outcome, and the last does the same for the text that is read aloud.
 */
import * as faq from './faq';
import * as hajjDays from './hajjDays';
import * as hajjMoments from './hajjMoments';
import * as importantTips from './importantTips';
import * as infoTopics from './infoTopics';
import * as mosqueGuide from './mosqueGuide';
import * as packing from './packing';
import * as practicalInfo from './practicalInfo';
import {
  differencesIn,
  readingOf,
  schoolDifferences,
  schoolReading,
  schools,
  sourcesOf,
  viewLabel,
  type DifferencePlace,
  type SchoolDifference,
  type SchoolId,
} from './schoolDifferences';
import { guideSpeechAs } from './readAloud';
import * as sights from './sights';
import * as umrahSteps from './umrahSteps';

/** Every text a value holds, however deep. */
function textsOf(value: unknown): string[] {
  // The recursion ends at a string. Object keys are not collected, but ids and other short string
  // values are, since they are values too.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  // Numbers, booleans, null, undefined and functions hold no text, so they add nothing to the
  // flattened list.
  return [];
}

/**
 * A content module left out of this list escapes the search for stray school names, and a table
 * sentence that stands in that module alone is reported as not in the content.
 */
const contentModules = {
  umrahSteps,
  hajjDays,
  hajjMoments,
  faq,
  infoTopics,
  importantTips,
  packing,
  mosqueGuide,
  practicalInfo,
  sights,
};
const allContent = Object.values(contentModules).flatMap(textsOf);

/**
 * Days without sections add an empty list here. Without the fallback an undefined would enter the
 * list, and reading its id in the 'ritual' lookup would throw.
 */
const sections = hajjDays.hajjDays.flatMap((d) => d.sections ?? []);
/**
 * Cards that belong to a whole day, or to the farewell, are found by these keys. A card id that is
 * not here, such as 'dag-10-haar', is looked up among the rituals of the 10th instead.
 */
const cardOf: Record<string, unknown> = {
  'dag-9': hajjMoments.hajjMoments[9],
  'dag-10': hajjMoments.hajjMoments[10],
  'dag-11': hajjMoments.hajjMoments[11],
  'dag-12': hajjMoments.hajjMoments[12],
  'dag-13': hajjMoments.hajjMoments[13],
  wadaa: [hajjMoments.farewell, hajjMoments.hajjMoments[14]],
};

/** The texts of the place a difference names; a place that is not there fails. */
function placeTexts({ kind, id }: DifferencePlace): string[] {
  // Turns a failed lookup into an error that names the kind and the id. Otherwise textsOf would
  // give an empty list for undefined and the test would fail without saying which place is wrong.
  const one = (found: unknown) => {
    if (found === undefined) throw new Error(`no ${kind} ${id}`);
    return textsOf(found);
  };
  switch (kind) {
    case 'step':
      return one(umrahSteps.umrahSteps.find((s) => s.id === id));
    case 'day':
      return one(hajjDays.hajjDays.find((d) => d.id === id));
    case 'ritual':
      return one(sections.find((s) => s.id === id));
    case 'question':
      return one(faq.faqItems.find((q) => q.id === id));
    case 'forbidden': {
      // The id has two parts: 'ihraam-verboden/vrouwen' gives the topic 'ihraam-verboden' and the
      // gender 'vrouwen'.
      const [topicId, gender] = id.split('/');
      const topic = infoTopics.infoTopics.find((t) => t.id === topicId);
      // A missing topic, a topic without a forbidden list and an unknown gender all end as
      // undefined here, so each gives the same error from one().
      return one(topic?.forbidden?.find((g) => g.gender === gender));
    }
    case 'card':
      return one(cardOf[id] ?? hajjMoments.tenthRituals.find((r) => r.id === id));
    case 'topic':
      return one(infoTopics.infoTopics.find((t) => t.id === id));
    case 'packing':
      return one(packing.packingItems.find((p) => p.id === id));
    case 'mosque':
      return one(id === 'haram' ? mosqueGuide.haramGuide : mosqueGuide.nabawiGuide);
  }
}

/**
 * Matches the start of a word in either case, so 'Hanafieten', 'Hanafitische' and 'Maliki' are all
 * caught. In "Shaafi'ieten" the match stops at the apostrophe, which is enough for a test. There
 * is no g flag, so repeated calls to test() keep no position between texts.
 */
const schoolName = /\b(hanaf\w*|maalik\w*|maliki\w*|shaafi\w*|hanbal\w*)|aboe hanifah/i;

/**
 * The id comes first because the %s in the test titles takes the first value of the row.
 */
const differenceRows = schoolDifferences.map((d) => [d.id, d] as const);

describe('the differences between the schools', () => {
  it.each(differenceRows)('%s gives each of the four schools exactly one view', (_id, d) => {
    // Comparing sorted lists catches both errors: a school without a view makes the list too
    // short, and a school in two views makes it too long.
    const held = d.views.flatMap((v) => v.schools);
    expect([...held].sort()).toEqual([...schools].sort());
  });

  it.each(differenceRows)(
    '%s names the manual of every view and reads after "Volgens de …-school:"',
    (_id, d) => {
      for (const v of d.views) {
        // sourcesOf joins with '; ', so the number of parts equals the number of schools as long
        // as no manual's title holds that separator.
        expect(sourcesOf(v).split('; ')).toHaveLength(v.schools.length);
        // The text follows a colon, so it starts with a lower-case letter or an apostrophe, and it
        // closes with a full stop because other content may follow it.
        expect(v.text).toMatch(/^[a-z'].*[.]$/s);
        expect(v.text).not.toMatch(schoolName);
      }
    },
  );

  it.each(differenceRows)(
    '%s is stated word for word in every place it names, and every sentence of it is in the content',
    (_id, d) => {
      for (const place of d.places) {
        // One sentence per place is enough, as the wording differs from place to place.
        const texts = placeTexts(place).join('\n');
        expect(d.asNow.some((sentence) => texts.includes(sentence))).toBe(true);
      }
      // This is the reverse check: a sentence reworded in the content but not in the table would
      // no longer be swapped, and it fails here.
      for (const sentence of d.asNow)
        expect(allContent.some((t) => t.includes(sentence))).toBe(true);
    },
  );

  it('no content text names one school outside a difference', () => {
    // Cuts every sentence of the table out of each text and looks for a school's name in what is
    // left. The space put in its place keeps the words on either side from running together.
    const leftOver = allContent
      .map((text) =>
        schoolDifferences
          .flatMap((d) => d.asNow)
          .reduce((rest, sentence) => rest.split(sentence).join(' '), text),
      )
      .filter((rest) => schoolName.test(rest));
    expect(leftOver).toEqual([]);
  });

  it('catches a school named in content prose', () => {
    // Shows that the pattern does match a name in ordinary prose. If it never matched, the test
    // above would pass on any content.
    const prose = 'Volgens de Maalikieten stop je eerder.';
    expect(schoolName.test(prose)).toBe(true);
    expect(differencesIn(prose)).toEqual([]);
  });
});

const byId = (id: string): SchoolDifference => schoolDifferences.find((d) => d.id === id)!;

// What the reader sees first, for each school, of the rulings that change what they do.
const firstSentence: readonly [string, SchoolId, string][] = [
  [
    'volgorde-10e',
    'hanafi',
    "Volgens de Hanafi-school: bij Tamattoe' is de volgorde gooien, slachten en dan het haar verplicht (waadjib).",
  ],
  [
    'volgorde-10e',
    'maliki',
    'Volgens de Maliki-school: de volgorde van de Soennah is gooien, slachten, het haar en dan de Tawaaf.',
  ],
  [
    'volgorde-10e',
    'shafii',
    "Volgens de Shaafi'i-school: de volgorde gooien, slachten, haar en Tawaaf is Soennah.",
  ],
  [
    'volgorde-10e',
    'hanbali',
    'Volgens de Hanbali-school: de volgorde gooien, slachten, haar en Tawaaf is Soennah.',
  ],
  [
    'eerste-stap-ihraam',
    'hanafi',
    'Volgens de Hanafi-school: de eerste stap komt met het haar verwijderen, na het gooien en slachten.',
  ],
  [
    'eerste-stap-ihraam',
    'maliki',
    'Volgens de Maliki-school: de eerste stap komt na het gooien op de grote Djamarah.',
  ],
  [
    'eerste-stap-ihraam',
    'shafii',
    "Volgens de Shaafi'i-school: drie rituelen tellen: steentjes gooien, haar verwijderen en de Tawaaf al-Ifaadah met de Sa'iy.",
  ],
  [
    'eerste-stap-ihraam',
    'hanbali',
    "Volgens de Hanbali-school: drie rituelen tellen: steentjes gooien, haar verwijderen en de Tawaaf al-Ifaadah met de Sa'iy.",
  ],
  [
    'einde-talbiyyah-hadj',
    'maliki',
    "Volgens de Maliki-school: bij de Hadj stop je met de Talbiyyah op 'Arafah, wanneer de zon over haar hoogste punt is en je naar het gebed gaat.",
  ],
  [
    'einde-talbiyyah-hadj',
    'hanafi',
    'Volgens de Hanafi-school: bij de Hadj zeg je de Talbiyyah tot je op de 10e begint met gooien op de grote Djamarah; bij het eerste steentje stop je ermee.',
  ],
  [
    'verblijf-moezdalifah',
    'hanafi',
    'Volgens de Hanafi-school: het staan in Moezdalifah tussen de Fadjr en zonsopgang is waadjib; de nacht zelf is Soennah.',
  ],
  [
    'verblijf-moezdalifah',
    'maliki',
    'Volgens de Maliki-school: waadjib is een korte stop in Moezdalifah, lang genoeg om uit te stappen en te bidden; wie die overslaat, is een offer verschuldigd.',
  ],
  [
    'verblijf-moezdalifah',
    'shafii',
    "Volgens de Shaafi'i-school: waadjib is dat je na middernacht even in Moezdalifah bent, al is het maar een moment; wie dat zonder reden overslaat, is een offer verschuldigd.",
  ],
  [
    'verblijf-moezdalifah',
    'hanbali',
    'Volgens de Hanbali-school: waadjib is dat je in Moezdalifah blijft tot na middernacht; wie eerder vertrekt en niet terugkomt, is een offer verschuldigd.',
  ],
  ['nachten-mina', 'hanafi', 'Volgens de Hanafi-school: de nachten in Mina zijn Soennah.'],
  [
    'nachten-mina',
    'shafii',
    "Volgens de Shaafi'i-school: de nachten in Mina (het grootste deel van elke nacht) zijn waadjib.",
  ],
  ['afscheids-tawaaf', 'maliki', 'Volgens de Maliki-school: de afscheids-Tawaaf is Soennah.'],
  [
    'afscheids-tawaaf',
    'hanbali',
    'Volgens de Hanbali-school: de afscheids-Tawaaf is waadjib voor de pelgrim die na de Hadj Mekka verlaat.',
  ],
];

/**
 * Takes the shortest stretch up to a full stop, question mark or exclamation mark that is followed
 * by white space or the end, so a dot inside a number does not count. Text without such a mark
 * comes back whole.
 */
const firstOf = (text: string) => text.match(/^.*?[.?!](?=\s|$)/s)?.[0] ?? text;

describe('what the reader sees first', () => {
  it.each(firstSentence)('%s for the %s school', (id, school, sentence) => {
    expect(firstOf(readingOf(byId(id), school))).toBe(sentence);
  });

  // Pairs each difference with each of the four schools, so a new entry in the table is tested for
  // all of them without a change here.
  const everyPair = schoolDifferences.flatMap((d) => schools.map((s) => [d.id, s, d] as const));

  it.each(everyPair)(
    '%s for the %s school: each place reads that school’s view in place of the sentences that set the schools side by side',
    (_id, school, d) => {
      for (const place of d.places) {
        // A place holds many texts, and those without a sentence of this difference have nothing
        // to swap for it.
        const texts = placeTexts(place).filter((t) => d.asNow.some((a) => t.includes(a)));
        for (const text of texts) {
          const read = schoolReading(text, school);
          expect(read).toContain(readingOf(d, school));
          // Checks all wordings of the difference, so a second one left in the same text is
          // noticed as well.
          for (const sentence of d.asNow) expect(read).not.toContain(sentence);
        }
      }
    },
  );

  it('with no school chosen every text is as written', () => {
    for (const text of allContent) expect(schoolReading(text, 'alle')).toBe(text);
  });

  // In both texts the table's sentence begins with its own punctuation, ': waadjib' and ';
  // volgens'. The swap removes that mark too, which leaves 'ervan' and 'door' without an ending,
  // so a full stop and a space have to be added before the view.
  it.each([
    [
      'Breng ook deze nacht in Mina door, of het grootste deel ervan: waadjib voor de meeste scholen, Soennah voor de Hanafieten. Vandaag nog niet gegooid?',
      'Breng ook deze nacht in Mina door, of het grootste deel ervan. Volgens de Hanafi-school: de nachten in Mina zijn Soennah. Wie ze overslaat, is niets verschuldigd, maar laat de Soennah na. Vandaag nog niet gegooid?',
    ],
    [
      'Nog in Mina? Breng dan de nacht hier door; volgens de Hanafieten mag je nog vertrekken tot de Fadjr.',
      'Nog in Mina? Breng dan de nacht hier door. Volgens de Hanafi-school: je mag Mina nog verlaten tot de Fadjr van de 13e, al is het afgeraden; vertrek je niet vóór de Fadjr, dan gooi je ook op de 13e.',
    ],
  ])('joins a view into a sentence it ends: %s', (text, read) => {
    expect(schoolReading(text, 'hanafi')).toBe(read);
  });

  it('labels a view held by several schools with all of them', () => {
    expect(viewLabel(['maliki', 'shafii', 'hanbali'])).toBe(
      "Volgens de Maliki-, Shaafi'i- en Hanbali-school",
    );
    expect(viewLabel(['hanafi'])).toBe('Volgens de Hanafi-school');
  });
});

describe('Lees voor', () => {
  it.each(schools)('reads the 10th as the %s school teaches it', (school) => {
    const tenth = hajjDays.hajjDays.find((d) => d.id === 'dag-10')!;
    // The pieces are joined with spaces so that one search covers the whole speech.
    const spoken = guideSpeechAs(tenth, (text) => schoolReading(text, school)).join(' ');
    expect(spoken).toContain(readingOf(byId('volgorde-10e'), school));
    expect(spoken).toContain(readingOf(byId('eerste-stap-ihraam'), school));
    // Only the marks of the chosen school's views name a school.
    expect(spoken.replace(/Volgens de [\w']+-school:/g, '')).not.toMatch(schoolName);
  });
});
