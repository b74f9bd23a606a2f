import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';

import type { RouteName } from '../app/routes';
import { hajjDays } from '../data/hajjDays';
import { packingItems } from '../data/packing';
import { umrahSteps } from '../data/umrahSteps';
import { DuasScreen } from '../screens/DuasScreen';
import { HajjDetailScreen } from '../screens/HajjDetailScreen';
import { HajjScreen } from '../screens/HajjScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { PackingListScreen } from '../screens/PackingListScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { UmrahDetailScreen } from '../screens/UmrahDetailScreen';
import { UmrahScreen } from '../screens/UmrahScreen';
import { renderWithProviders } from '../test/renderWithProviders';
import { defaultState } from './appState';
import { parseStored, serialize } from './record';

const fields = [
  'umrahCompleted',
  'hajjCompleted',
  'hajjSectionsCompleted',
  'tawaafRound',
  'saiyRound',
  'duas',
  'packingChecked',
  'customPackingItems',
  'monthStart',
  'prayerCity',
] as const;
type Field = (typeof fields)[number];
type Json = unknown;

const mapFields: readonly Field[] = [
  'umrahCompleted',
  'hajjCompleted',
  'hajjSectionsCompleted',
  'packingChecked',
];

// ---- an independent model of what loading a stored text must give -------------------------
// (Written without array destructuring: its compiled form costs more than the checks themselves.)

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An object with these members in this order, each an own member (also "__proto__"). */
function build(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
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

const without = (v: Record<string, unknown>, names: string[]) =>
  Object.entries(v).filter((member) => !names.includes(member[0]));

const json = (v: unknown) => JSON.stringify(v);

/** JSON text of an object with these members (values already as text) in exactly this order. */
const objectText = (members: readonly (readonly [string, string])[]) =>
  `{${members.map((m) => `${json(m[0])}:${m[1]}`).join(',')}}`;

/** The JSON text of a value, or undefined when JSON.stringify cannot write it (nested deeper
 * than its stack allows). */
function writable(v: unknown): string | undefined {
  try {
    return json(v);
  } catch {
    return undefined;
  }
}

/** Members beyond the record's own are carried, except those that could never be written back. */
const carriedText = (v: Record<string, unknown>, known: string[]) =>
  without(v, known).flatMap((member) => {
    const text = writable(member[1]);
    return text === undefined ? [] : [[member[0], text] as const];
  });

/** An id as the model keeps it: a text, or a finite number as its decimal text. */
const modelId = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;

type ModelEntry = { id: string; rest: (readonly [string, string])[] };

function modelTask(v: unknown): ModelEntry[] {
  if (!isPlainObject(v) || typeof v.text !== 'string') return [];
  const id = modelId(v.id);
  if (id === undefined) return [];
  const rest = [
    ['text', json(v.text)],
    ['done', json(v.done === true)],
    ...carriedText(v, ['id', 'text', 'done']),
  ] as const;
  return [{ id, rest: [...rest] }];
}

function modelOwnItem(v: unknown): ModelEntry[] {
  if (!isPlainObject(v) || typeof v.label !== 'string') return [];
  const id = modelId(v.id);
  if (id === undefined) return [];
  const rest = [
    ['label', json(v.label)],
    ['done', json(v.done === true)],
    ['tab', json(typeof v.tab === 'string' ? v.tab : 'beide')],
    ...carriedText(v, ['id', 'label', 'done', 'tab']),
  ] as const;
  return [{ id, rest: [...rest] }];
}

/** Later entries with an id seen before get one above the largest all-digit id, counted on. */
function modelDistinct(entries: ModelEntry[]): string[] {
  let max = 0n;
  for (const e of entries) if (/^[0-9]+$/.test(e.id) && BigInt(e.id) > max) max = BigInt(e.id);
  const seen = new Set<string>();
  return entries.map((e) => {
    let id = e.id;
    if (seen.has(id)) {
      max += 1n;
      id = max.toString();
    }
    seen.add(id);
    return objectText([['id', json(id)], ...e.rest]);
  });
}

/** The JSON text of the field after loading, or undefined when the stored member must give the
 * default. Maps keep only boolean values; counters (numbers, or numbers written as text) are
 * floored and clamped to 0..7; lists keep only entries with a text or number id and a text, with
 * the record's members first and every repeated id replaced. */
function modelField(field: Field, v: unknown): string | undefined {
  if (mapFields.includes(field)) {
    return isPlainObject(v)
      ? json(build(Object.entries(v).filter((member) => typeof member[1] === 'boolean')))
      : undefined;
  }
  if (field === 'monthStart') return v === -1 || v === 0 || v === 1 ? json(v) : undefined;
  if (field === 'prayerCity') return v === 'mekka' || v === 'madinah' ? json(v) : undefined;
  if (field === 'tawaafRound' || field === 'saiyRound') {
    const n = typeof v === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : v;
    return typeof n === 'number' && Number.isFinite(n)
      ? json(Math.min(7, Math.max(0, Math.floor(n))))
      : undefined;
  }
  if (field === 'customPackingItems' && v === null) return 'null';
  if (!Array.isArray(v)) return undefined;
  return `[${modelDistinct(v.flatMap(field === 'duas' ? modelTask : modelOwnItem)).join(',')}]`;
}

/** A stored field as it would be written unchanged: list entries with the record's members
 * first, then the others in their order. */
function unchangedText(field: Field, v: unknown): string | undefined {
  const first = field === 'duas' ? ['id', 'text', 'done'] : ['id', 'label', 'done', 'tab'];
  const listField = field === 'duas' || field === 'customPackingItems';
  if (!listField || !Array.isArray(v) || !v.every(isPlainObject)) return writable(v);
  const entries = v.map((e) => {
    const own = first.filter((k) => Object.hasOwn(e, k)).map((k) => [k, json(e[k])] as const);
    return objectText([...own, ...without(e, first).map((m) => [m[0], json(m[1])] as const)]);
  });
  return `[${entries.join(',')}]`;
}

type Expected = {
  kind: string;
  /** The text the store writes after loading: the record's fields in their order, then the members
   * it does not know, in the order they were read. */
  written: string;
  /** The JSON text of each stored field that had exactly the right form, which must be kept. */
  exact: Partial<Record<Field, string>>;
  /** Whether writing back changes or drops any stored member. */
  repaired?: boolean;
};

const defaultText = objectText(fields.map((f) => [f, json(defaultState[f])]));

function model(text: string): Expected {
  const defaults = { written: defaultText, exact: {} };
  if (text === '') return { kind: 'empty', ...defaults };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable', ...defaults };
  }
  if (parsed === null) return { kind: 'empty', ...defaults };
  if (!isPlainObject(parsed)) return { kind: 'unreadable', ...defaults };
  const exact: Expected['exact'] = {};
  let repaired = without(parsed, [...fields]).some((member) => writable(member[1]) === undefined);
  const known = fields.map((field) => {
    const present = Object.hasOwn(parsed, field);
    const kept = present ? modelField(field, parsed[field]) : undefined;
    if (kept !== undefined && kept === writable(parsed[field])) exact[field] = kept;
    const text = kept ?? json(defaultState[field]);
    if (present && writable(parsed[field]) === undefined) repaired = true;
    else if (present && text !== unchangedText(field, parsed[field])) repaired = true;
    return [field, text] as const;
  });
  const written = objectText([...known, ...carriedText(parsed, [...fields])]);
  return { kind: 'loaded', written, exact, repaired };
}

// ---- generators of stored texts -------------------------------------------------------------

const realIds = [
  ...umrahSteps.map((s) => s.id),
  ...hajjDays.flatMap((d) => [d.id, ...(d.sections ?? []).map((s) => s.id)]),
  ...packingItems.slice(0, 12).map((p) => p.id),
];
const trickyNames = [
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

const keyArb = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...realIds) },
  { weight: 2, arbitrary: fc.constantFrom(...trickyNames) },
  { weight: 2, arbitrary: fc.string({ maxLength: 6 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
);

/** Arrays or objects nested this deep, with a leaf at the bottom. */
const deepJunkArb = fc
  .tuple(fc.integer({ min: 1, max: 40 }), fc.boolean(), fc.jsonValue({ maxDepth: 1 }))
  .map(([depth, arrays, leaf]) => {
    let v: unknown = leaf;
    for (let i = 0; i < depth; i++) v = arrays ? [v] : build([[i % 2 ? '__proto__' : 'a', v]]);
    return v;
  });

const scalarArb = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer({ min: -20, max: 20 }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0.5, 6.999, 7.0001, 1e21, -1e21, Number.MAX_SAFE_INTEGER + 2),
  fc.string({ maxLength: 8 }),
  fc.constantFrom('true', 'false', '3', ''),
);

const junkArb: fc.Arbitrary<Json> = fc.oneof(
  { weight: 4, arbitrary: scalarArb },
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 1, arbitrary: fc.array(fc.boolean(), { maxLength: 4 }) },
  { weight: 1, arbitrary: deepJunkArb },
);

/** An object of the given members in a random order, each member either absent, of its right
 * type or of any other type, plus a few members of its own. */
function recordLike(members: Record<string, fc.Arbitrary<Json>>, extra: fc.Arbitrary<Json>) {
  type Placed = { at: number; entry: readonly [string, Json] };
  const place = (name: string, value: fc.Arbitrary<Json>) =>
    fc.tuple(fc.nat(), value).map((t): Placed[] => [{ at: t[0], entry: [name, t[1]] }]);
  const memberArbs = Object.keys(members).map((name) =>
    fc.oneof(
      { weight: 1, arbitrary: fc.constant<Placed[]>([]) },
      { weight: 6, arbitrary: place(name, members[name]) },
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

const taskArb = recordLike(
  {
    id: fc.oneof(fc.constantFrom('1', '1700000000000'), fc.string()),
    text: fc.string(),
    done: fc.boolean(),
  },
  junkArb,
);
const ownItemArb = recordLike(
  {
    id: fc.oneof(fc.constant('1700000000001'), fc.string()),
    label: fc.string(),
    done: fc.boolean(),
    tab: fc.constantFrom('beide', 'oemrah', 'hadj', ''),
  },
  junkArb,
);
const validTask = (i: number) => ({
  id: String(1700000000000 + i),
  text: `Taak ${i}`,
  done: i % 3 === 0,
});
const validOwnItem = (i: number) => ({
  id: String(1700000000000 + i),
  label: `Ding ${i}`,
  done: i % 2 === 0,
  tab: 'beide',
});

const listArb = (entry: fc.Arbitrary<Json>) =>
  fc.array(fc.oneof({ weight: 4, arbitrary: entry }, junkArb), { maxLength: 6 });

const mapArb = fc
  .array(fc.tuple(keyArb, fc.oneof({ weight: 4, arbitrary: fc.boolean() }, junkArb)), {
    maxLength: 8,
  })
  .map(build);

/** A field holding thousands of valid entries. */
const hugeFieldArb = fc
  .tuple(fc.constantFrom(...fields), fc.integer({ min: 1000, max: 2000 }))
  .map(([field, n]): [Field, Json] => {
    const many = <T>(make: (i: number) => T) => Array.from({ length: n }, (_, i) => make(i));
    if (field === 'duas') return [field, many(validTask)];
    if (field === 'customPackingItems') return [field, many(validOwnItem)];
    if (mapFields.includes(field)) return [field, build(many((i) => [`id-${i}`, i % 2 === 0]))];
    return [field, n];
  });

const roundArb = fc.oneof(
  { weight: 4, arbitrary: fc.integer({ min: 0, max: 7 }) },
  { weight: 2, arbitrary: fc.integer({ min: -1000, max: 1000 }) },
  { weight: 1, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
);

const storedRecordArb = recordLike(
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
    monthStart: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom(-1, 0, 1) },
      { weight: 1, arbitrary: fc.constantFrom('1', 2, -1.5, true) },
    ),
    prayerCity: fc.oneof(
      { weight: 4, arbitrary: fc.constantFrom('mekka', 'madinah') },
      { weight: 1, arbitrary: fc.constantFrom('Mekka', 'medina', '') },
    ),
  },
  junkArb,
);

/** Writes an object's members as JSON text, sometimes with a known member given a second time
 * (the last one counts). */
const recordTextArb = fc
  .tuple(storedRecordArb, fc.option(fc.tuple(fc.constantFrom(...fields), junkArb)), fc.boolean())
  .map(([record, repeat, spaced]) => {
    const members = Object.entries(record).map((m) => `${json(m[0])}:${json(m[1])}`);
    if (repeat) members.push(`${json(repeat[0])}:${json(repeat[1])}`);
    return `{${members.join(spaced ? ',\n  ' : ',')}}`;
  });

const hugeTextArb = fc
  .tuple(storedRecordArb, hugeFieldArb)
  .map(([record, [field, value]]) => json(build([...Object.entries(record), [field, value]])));

const brokenTextArb = fc
  .tuple(recordTextArb, fc.nat(), fc.string({ maxLength: 2 }))
  .map(([text, at, insert]) => {
    const cut = at % Math.max(1, text.length);
    return text.slice(0, cut) + insert + text.slice(cut + 1);
  });

// Out of 10,000 texts about 6,400 records, 1,600 broken ones, 50 with thousands of entries.
const storedTextArb = fc.oneof(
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

const clip = (text: string) =>
  text.length > 400 ? `${text.slice(0, 400)}… (${text.length} chars)` : text;

/** Reports a failure with the counterexample cut short: some stored texts are megabytes long. */
function shortReport<Ts>(details: fc.RunDetails<Ts>) {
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

/** Compares first: expect() records a stack on every call, which would dominate 10,000 runs. */
function same(what: string, actual: unknown, expected: unknown) {
  if (actual !== expected) expect({ [what]: actual }).toEqual({ [what]: expected });
}

describe('loading a stored record', () => {
  it('never throws, keeps what has the right type, carries the rest and re-reads its own text', () => {
    fc.assert(
      fc.property(storedTextArb, (text) => {
        const expected = model(text);
        const loaded = parseStored(text);
        same('kind', loaded.kind, expected.kind);
        if (loaded.kind === 'loaded') same('repaired', loaded.repaired, expected.repaired);

        const written = serialize(loaded.state);
        same('written text', written, expected.written);
        same('prototype', Object.getPrototypeOf(loaded.state), Object.prototype);

        for (const field of fields) {
          const exact = expected.exact[field];
          if (exact !== undefined) same(field, json(loaded.state[field]), exact);
        }

        const again = parseStored(written);
        same('kind when read again', again.kind, 'loaded');
        if (again.kind === 'loaded') same('repaired when read again', again.repaired, false);
        same('text when written again', serialize(again.state), written);
        same('polluted', ({} as Record<string, unknown>).polluted, undefined);
      }),
      { numRuns: 10000, reporter: shortReport },
    );
  });

  it.each([
    ['a fraction', '3.9', 3],
    ['a negative number', '-2', 0],
    ['a number above 7', '8', 7],
    ['a number too large for a double', '1e400', 0],
    ['a numeric text', '"5"', 5],
    ['a numeric text above 7', '"12"', 7],
    ['a text that is not a number', '"5 keer"', 0],
  ])('takes %s as a counter the way the guard says', (_name, stored, expected) => {
    const { state } = parseStored(`{"tawaafRound":${stored},"saiyRound":${stored}}`);
    expect([state.tawaafRound, state.saiyRound]).toEqual([expected, expected]);
  });
});

// ---- the screens on whatever was loaded ---------------------------------------------------

type Target = { route: RouteName; component: ComponentType<any>; initialParams?: object };

/** Every screen that draws from the stored record. */
const screensOnRecord: Target[] = [
  { route: 'Home', component: HomeScreen },
  { route: 'Umrah', component: UmrahScreen },
  { route: 'UmrahDetail', component: UmrahDetailScreen, initialParams: { id: 'tawaaf' } },
  { route: 'Hajj', component: HajjScreen },
  { route: 'HajjDetail', component: HajjDetailScreen, initialParams: { id: 'dag-10' } },
  { route: 'MijnTaken', component: DuasScreen },
  { route: 'Paklijst', component: PackingListScreen },
  { route: 'Instellingen', component: ProfileScreen },
];

describe.each(screensOnRecord)('the $route screen on a loaded record', (target) => {
  it('renders whatever the stored record holds', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecordArb, async (stored) => {
        const { unmount } = await renderWithProviders(
          { route: target.route, component: target.component },
          { state: stored as never, initialParams: target.initialParams },
        );
        expect(screen.toJSON()).not.toBeNull();
        unmount();
      }),
      { numRuns: 15, asyncReporter: async (d) => shortReport(d) },
    );
  });
});
