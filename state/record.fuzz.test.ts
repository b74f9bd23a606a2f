import fc from 'fast-check';

import {
  type Field,
  build,
  fields,
  json,
  mapFields,
  shortReport,
  storedTextArb,
} from '../test/recordArbitraries';
import { defaultState, emergencyFields, groupFields } from './appState';
import { parseStored, serialize } from './record';
import { defined } from '../test/defined';

// ---- an independent model of what loading a stored text must give -------------------------
// (Written without array destructuring: its compiled form costs more than the checks themselves.)

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const without = (v: Record<string, unknown>, names: string[]) =>
  Object.entries(v).filter((member) => !names.includes(member[0]));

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

function modelPlace(v: unknown): ModelEntry[] {
  if (!isPlainObject(v) || typeof v.text !== 'string') return [];
  const id = modelId(v.id);
  if (id === undefined) return [];
  const time = typeof v.notedAt === 'number' && Number.isFinite(v.notedAt) ? v.notedAt : 0;
  const rest = [
    ['text', json(v.text)],
    ['notedAt', json(time)],
    ...carriedText(v, ['id', 'text', 'notedAt']),
  ] as const;
  return [{ id, rest: [...rest] }];
}

const listModels: Partial<Record<Field, (v: unknown) => ModelEntry[]>> = {
  duas: modelTask,
  customPackingItems: modelOwnItem,
  places: modelPlace,
};
const listFirst: Partial<Record<Field, string[]>> = {
  duas: ['id', 'text', 'done'],
  customPackingItems: ['id', 'label', 'done', 'tab'],
  places: ['id', 'text', 'notedAt'],
};
const cardNames: readonly string[] = emergencyFields;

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

const roundFields: readonly Field[] = [
  'tawaafRound',
  'saiyRound',
  'ifaadahRound',
  'hajjSaiyRound',
  'wadaaRound',
];

/** A counter (a number, or a number written as text) floored and clamped to 0..max. */
function modelCount(v: unknown, max: number): string | undefined {
  const n = typeof v === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(v) ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n)
    ? json(Math.min(max, Math.max(0, Math.floor(n))))
    : undefined;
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
  if (roundFields.includes(field)) return modelCount(v, 7);
  if (field === 'monthStart') return v === -1 || v === 0 || v === 1 ? json(v) : undefined;
  if (field === 'prayerCity') return v === 'mekka' || v === 'madinah' ? json(v) : undefined;
  if (field === 'school')
    return ['hanafi', 'maliki', 'shafii', 'hanbali', 'alle'].includes(v as string)
      ? json(v)
      : undefined;
  if (field === 'packingFor')
    return v === 'mannen' || v === 'vrouwen' || v === null ? json(v) : undefined;
  if (field === 'leftMekkaYear')
    return typeof v === 'number' && Number.isInteger(v) && v >= 0 ? json(v) : undefined;
  if (field === 'pebblesThrown') {
    if (!isPlainObject(v)) return undefined;
    const kept = Object.entries(v).flatMap((member) => {
      // One Djamarah on the 10th, three on the days after.
      const n = modelCount(member[1], member[0] === 'dag-10' ? 7 : 21);
      return n === undefined ? [] : [[member[0], Number(n)] as const];
    });
    return json(build(kept));
  }
  if (field === 'customPackingItems' && v === null) return 'null';
  if (field === 'group') return modelGroup(v);
  if (field === 'emergencyCard') {
    if (!isPlainObject(v)) return undefined;
    // The choices keep only the values they may take.
    const choices: Record<string, readonly string[]> = {
      homeCountry: ['nl', 'be'],
      gender: ['vrouw', 'man'],
    };
    const kept = Object.entries(v).filter(
      ([key, value]) =>
        !cardNames.includes(key) ||
        (typeof value === 'string' && (!(key in choices) || defined(choices[key]).includes(value))),
    );
    return writable(build(kept));
  }
  const entry = listModels[field];
  if (!entry || !Array.isArray(v)) return undefined;
  return `[${modelDistinct(v.flatMap(entry)).join(',')}]`;
}

const groupNames: readonly string[] = groupFields;
const appointmentNames = ['date', 'time', 'place', 'what'];

/** The group's sheet keeps its id and date, its text fields of the sheet's names and its
 * appointments of four texts; one without an id or a date is none. */
function modelGroup(v: unknown): string | undefined {
  if (v === null) return 'null';
  if (!isPlainObject(v) || typeof v.id !== 'string') return undefined;
  if (typeof v.made !== 'number' || !Number.isFinite(v.made)) return undefined;
  const fieldsKept = isPlainObject(v.fields)
    ? Object.entries(v.fields).filter(
        (member) => groupNames.includes(member[0]) && typeof member[1] === 'string',
      )
    : [];
  const programme = (Array.isArray(v.programme) ? v.programme : [])
    .filter(
      (a): a is Record<string, unknown> =>
        isPlainObject(a) && appointmentNames.every((k) => typeof a[k] === 'string'),
    )
    .map((a) =>
      objectText([
        ...appointmentNames.map((k) => [k, json(a[k])] as const),
        ...carriedText(a, appointmentNames),
      ]),
    );
  return objectText([
    ['id', json(v.id)],
    ['made', json(v.made)],
    ['fields', json(build(fieldsKept))],
    ['programme', `[${programme.join(',')}]`],
    ...carriedText(v, ['id', 'made', 'fields', 'programme']),
  ]);
}

/** A stored field as it would be written unchanged: list entries with the record's members
 * first, then the others in their order. */
function unchangedText(field: Field, v: unknown): string | undefined {
  const first = listFirst[field];
  if (!first || !Array.isArray(v) || !v.every(isPlainObject)) return writable(v);
  const entries = v.map((e) => {
    const own = first.filter((k) => Object.hasOwn(e, k)).map((k) => [k, json(e[k])] as const);
    return objectText([...own, ...without(e, first).map((m) => [m[0], json(m[1])] as const)]);
  });
  return `[${entries.join(',')}]`;
}

type Expected = {
  kind: string;
  /** The text the store writes after loading: the fields in their order, then the members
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
