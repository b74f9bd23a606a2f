// Generators of stored texts of the record, for the fuzz tests of loading it and of the screens
// drawn on what was loaded.
import fc from 'fast-check';

import { hajjDays } from '../data/hajjDays';
import { packingItems } from '../data/packing';
import { umrahSteps } from '../data/umrahSteps';
import { emergencyFields } from '../state/appState';
import { recordFields } from './recordFields';
import { defined } from './defined';

export const fields = recordFields;
export type Field = (typeof fields)[number];
export type Json = unknown;

export const mapFields: readonly Field[] = [
  'umrahCompleted',
  'hajjCompleted',
  'hajjSectionsCompleted',
  'packingChecked',
];

/** An object with these members in this order, each an own member (also "__proto__"). */
export function build(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const entry of entries) {
    Object.defineProperty(out, entry[0], {
      value: entry[1],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

export const json = (v: unknown) => JSON.stringify(v);

// ---- generators of stored texts -------------------------------------------------------------

export const realIds = [
  ...umrahSteps.map((s) => s.id),
  ...hajjDays.flatMap((d) => [d.id, ...(d.sections ?? []).map((s) => s.id)]),
  ...packingItems.slice(0, 12).map((p) => p.id),
];
export const trickyNames = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
  '__defineGetter__',
  'length',
  '',
  '0',
  '10',
  '-1',
];

export const keyArb = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...realIds) },
  { weight: 2, arbitrary: fc.constantFrom(...trickyNames) },
  { weight: 2, arbitrary: fc.string({ maxLength: 6 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
);

/** Arrays or objects nested this deep, with a leaf at the bottom. */
export const deepJunkArb = fc
  .tuple(fc.integer({ min: 1, max: 40 }), fc.boolean(), fc.jsonValue({ maxDepth: 1 }))
  .map(([depth, arrays, leaf]) => {
    let v: unknown = leaf;
    for (let i = 0; i < depth; i++) v = arrays ? [v] : build([[i % 2 ? '__proto__' : 'a', v]]);
    return v;
  });

export const scalarArb = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -20, max: 20 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0.5, 6.999, 7.0001, 1e21, -1e21, Number.MAX_SAFE_INTEGER + 2),
  fc.string({ maxLength: 8 }),
  fc.constantFrom('true', 'false', '3', ''),
);

export const junkArb: fc.Arbitrary<Json> = fc.oneof(
  { weight: 4, arbitrary: scalarArb },
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.array(fc.boolean(), { maxLength: 4 }) },
  { weight: 1, arbitrary: deepJunkArb },
);

/** An object of the given members in a random order, each member either absent, of its right
 * type or of any other type, plus a few members of its own. */
export function recordLike(members: Record<string, fc.Arbitrary<Json>>, extra: fc.Arbitrary<Json>) {
  type Placed = { at: number; entry: readonly [string, Json] };
  const place = (name: string, value: fc.Arbitrary<Json>) =>
    fc.tuple(fc.nat(), value).map((t): Placed[] => [{ at: t[0], entry: [name, t[1]] }]);
  const memberArbs = Object.keys(members).map((name) =>
    fc.oneof(
      { weight: 1, arbitrary: fc.constant<Placed[]>([]) },
      { weight: 6, arbitrary: place(name, defined(members[name])) },
      { weight: 2, arbitrary: place(name, junkArb) },
    ),
  );
  const ownArb = fc.array(
    fc.tuple(fc.nat(), keyArb, extra).map((t): Placed => ({ at: t[0], entry: [t[1], t[2]] })),
    { maxLength: 2 },
  );
  return fc
    .tuple(fc.tuple(...memberArbs), ownArb)
    .map((t) =>
      build([...t[0].flat(), ...t[1]].sort((x, y) => x.at - y.at).map((placed) => placed.entry)),
    );
}

export const taskArb = recordLike(
  {
    id: fc.oneof(fc.constantFrom('1', '1700000000000'), fc.string()),
    text: fc.string(),
    done: fc.boolean(),
  },
  junkArb,
);
export const ownItemArb = recordLike(
  {
    id: fc.oneof(fc.constant('1700000000001'), fc.string()),
    label: fc.string(),
    done: fc.boolean(),
    tab: fc.constantFrom('beide', 'oemrah', 'hadj', ''),
  },
  junkArb,
);
export const placeArb = recordLike(
  {
    id: fc.oneof(fc.constant('1700000000002'), fc.string()),
    text: fc.string(),
    notedAt: fc.oneof(fc.integer({ min: 0, max: 2e12 }), fc.double()),
  },
  junkArb,
);
export const cardArb = recordLike(
  Object.fromEntries(emergencyFields.map((name) => [name, fc.string({ maxLength: 12 })])),
  junkArb,
);
export const validPlace = (i: number) => ({
  id: String(1700000000000 + i),
  text: `Poort ${i}`,
  notedAt: 1700000000000 + i,
});
export const validTask = (i: number) => ({
  id: String(1700000000000 + i),
  text: `Taak ${i}`,
  done: i % 3 === 0,
});
export const validOwnItem = (i: number) => ({
  id: String(1700000000000 + i),
  label: `Ding ${i}`,
  done: i % 2 === 0,
  tab: 'beide',
});

export const listArb = (entry: fc.Arbitrary<Json>) =>
  fc.array(fc.oneof({ weight: 4, arbitrary: entry }, junkArb), { maxLength: 6 });

export const mapArb = fc
  .array(fc.tuple(keyArb, fc.oneof({ weight: 4, arbitrary: fc.boolean() }, junkArb)), {
    maxLength: 8,
  })
  .map(build);

/** A field holding thousands of valid entries. */
export const hugeFieldArb = fc
  .tuple(fc.constantFrom(...fields), fc.integer({ min: 1000, max: 2000 }))
  .map(([field, n]): [Field, Json] => {
    const many = <T>(make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i));
    if (field === 'duas') return [field, many(validTask)];
    if (field === 'customPackingItems') return [field, many(validOwnItem)];
    if (field === 'places') return [field, many(validPlace)];
    if (field === 'emergencyCard') return [field, build(many((i) => [`veld-${i}`, `${i}`]))];
    if (mapFields.includes(field)) return [field, build(many((i) => [`id-${i}`, i % 2 === 0]))];
    return [field, n];
  });

export const roundArb = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 7 }) },
  { weight: 2, arbitrary: fc.integer({ min: -1000, max: 1000 }) },
  { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
);

export const pebblesArb = fc
  .array(
    fc.tuple(
      keyArb,
      fc.oneof(
        { weight: 4, arbitrary: fc.integer({ min: 0, max: 21 }) },
        { weight: 1, arbitrary: fc.constantFrom('7', ' 14 ', '30') },
        junkArb,
      ),
    ),
    { maxLength: 5 },
  )
  .map(build);

export const storedRecordArb = recordLike(
  {
    umrahCompleted: mapArb,
    hajjCompleted: mapArb,
    hajjSectionsCompleted: mapArb,
    tawaafRound: roundArb,
    saiyRound: roundArb,
    duas: listArb(taskArb),
    packingChecked: mapArb,
    customPackingItems: fc.oneof(
      { weight: 1, arbitrary: fc.constant(null) },
      { weight: 4, arbitrary: listArb(ownItemArb) },
    ),
    ifaadahRound: roundArb,
    hajjSaiyRound: roundArb,
    wadaaRound: roundArb,
    pebblesThrown: pebblesArb,
    emergencyCard: cardArb,
    places: listArb(placeArb),
    monthStart: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom(-1, 0, 1) },
      { weight: 1, arbitrary: fc.constantFrom('1', 2, -1.5, true) },
    ),
    prayerCity: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('mekka', 'madinah') },
      { weight: 1, arbitrary: fc.constantFrom('Mekka', 'medina', '') },
    ),
    leftMekkaYear: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom(0, 1448, 1449) },
      { weight: 1, arbitrary: fc.constantFrom('1448', -1, 1448.5, null) },
    ),
    school: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('hanafi', 'maliki', 'shafii', 'hanbali', 'alle') },
      { weight: 1, arbitrary: fc.constantFrom('Hanafi', 'shafi', '', null, 1) },
    ),
    group: fc.oneof(
      { weight: 2, arbitrary: fc.constant(null) },
      {
        weight: 4,
        arbitrary: fc.record({
          id: fc.string({ maxLength: 12 }),
          made: fc.oneof(fc.integer({ min: 0 }), junkArb),
          fields: fc.oneof(
            fc.record({ leaderName: fc.string(), busNumber: fc.oneof(fc.string(), junkArb) }),
            junkArb,
          ),
          programme: fc.oneof(
            fc.array(
              fc.oneof(
                fc.record({
                  date: fc.constant('2027-05-14'),
                  time: fc.constant('07:00'),
                  place: fc.string(),
                  what: fc.string(),
                }),
                junkArb,
              ),
              { maxLength: 4 },
            ),
            junkArb,
          ),
        }),
      },
      junkArb,
    ),
    packingFor: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('mannen', 'vrouwen', null) },
      { weight: 1, arbitrary: fc.constantFrom('man', 'Vrouwen', 0) },
    ),
  },
  junkArb,
);

/** Writes an object's members as JSON text, sometimes with a known member given a second time
 * (the last one counts). */
export const recordTextArb = fc
  .tuple(storedRecordArb, fc.option(fc.tuple(fc.constantFrom(...fields), junkArb)), fc.boolean())
  .map(([record, repeat, spaced]) => {
    const members = Object.entries(record).map((m) => `${json(m[0])}:${json(m[1])}`);
    if (repeat) members.push(`${json(repeat[0])}:${json(repeat[1])}`);
    return `{${members.join(spaced ? ',\n  ' : ',')}}`;
  });

export const hugeTextArb = fc
  .tuple(storedRecordArb, hugeFieldArb)
  .map(([record, [field, value]]) => json(build([...Object.entries(record), [field, value]])));

export const brokenTextArb = fc
  .tuple(recordTextArb, fc.nat(), fc.string({ maxLength: 2 }))
  .map(([text, at, insert]) => {
    const cut = at % Math.max(1, text.length);
    return text.slice(0, cut) + insert + text.slice(cut + 1);
  });

// Out of 10,000 texts about 6,400 records, 1,600 broken ones, 50 with thousands of entries.
export const storedTextArb = fc.oneof(
  { weight: 128, arbitrary: recordTextArb },
  { weight: 32, arbitrary: brokenTextArb },
  { weight: 16, arbitrary: fc.jsonValue().map((v) => json(v)) },
  { weight: 8, arbitrary: fc.string() },
  { weight: 8, arbitrary: fc.string({ unit: 'binary' }) },
  { weight: 1, arbitrary: hugeTextArb },
  {
    weight: 8,
    arbitrary: fc.constantFrom(
      '',
      'null',
      ' null ',
      'undefined',
      'NaN',
      'true',
      '[]',
      '{}',
      '"{}"',
      '{"__proto__":null}',
      '{"__proto__":{"duas":[{"id":"1","text":"x"}]}}',
      '{"constructor":{"prototype":{"polluted":true}}}',
      '{"customPackingItems":null}',
      '{"tawaafRound":1e400,"saiyRound":-1e400}',
      '{"duas":null,"umrahCompleted":[true]}',
      `${'['.repeat(5000)}${']'.repeat(5000)}`,
      `{"duas":${'['.repeat(5000)}${']'.repeat(5000)},"deep":${'{"a":'.repeat(5000)}0${'}'.repeat(5000)}}`,
    ),
  },
);

// ---- properties ---------------------------------------------------------------------------

export const clip = (text: string) =>
  text.length > 400 ? `${text.slice(0, 400)}… (${text.length} chars)` : text;

/** Reports a failure with the counterexample cut short: some stored texts are megabytes long. */
export function shortReport<Ts>(details: fc.RunDetails<Ts>) {
  if (!details.failed) return;
  const cause =
    details.errorInstance instanceof Error
      ? details.errorInstance.message
      : String(details.errorInstance);
  throw new Error(
    `Failed after ${details.numRuns} runs (seed ${details.seed}, path "${details.counterexamplePath}")\n` +
      `Counterexample: ${clip(fc.stringify(details.counterexample))}\n${clip(cause)}`,
  );
}
