// The counters of the guides, one row each: where a page draws it, what it counts, its most and
// where its count is stored; and the one way a count is read and changed.
import type { AppState } from './appState';

export const MAX_ROUNDS = 7;

/** The most pebbles of one day: seven at each of the three Djamaraat. */
export const MAX_PEBBLES = 21;

/** Where a count is kept in the record: a member of its own, or a day's entry of the pebbles. */
export type CountPlace =
  | { member: 'tawaafRound' | 'saiyRound' | 'ifaadahRound' | 'hajjSaiyRound' | 'wadaaRound' }
  | { member: 'pebblesThrown'; day: string };

export type CounterRow = {
  /** The step, day or ritual section whose page draws the counter. */
  at: string;
  label: string;
  /** What one count is: a round about the Ka'bah, a walk from one hill to the other, a pebble. */
  unit: 'ronde' | 'tocht' | 'steentje';
  max: number;
  stored: CountPlace;
};

/** Every counter, by its id, in the order a page draws them. */
export const counterRows = {
  tawaaf: {
    at: 'tawaaf',
    label: "Rondes om de Ka'bah",
    unit: 'ronde',
    max: MAX_ROUNDS,
    stored: { member: 'tawaafRound' },
  },
  saiy: {
    at: 'saiy',
    label: 'Heen en weer',
    unit: 'tocht',
    max: MAX_ROUNDS,
    stored: { member: 'saiyRound' },
  },
  'dag-10': {
    at: 'dag-10-steentjes',
    label: 'Steentjes op de grote Djamarah',
    unit: 'steentje',
    // On the 10th only the big Djamarah is stoned.
    max: 7,
    stored: { member: 'pebblesThrown', day: 'dag-10' },
  },
  ifaadah: {
    at: 'dag-10-tawaaf',
    label: 'Rondes van de Tawaaf al-Ifaadah',
    unit: 'ronde',
    max: MAX_ROUNDS,
    stored: { member: 'ifaadahRound' },
  },
  hajjSaiy: {
    at: 'dag-10-tawaaf',
    label: "Tochten van de Sa'iy",
    unit: 'tocht',
    max: MAX_ROUNDS,
    stored: { member: 'hajjSaiyRound' },
  },
  'dag-11': {
    at: 'dag-11',
    label: 'Steentjes op de drie Djamaraat',
    unit: 'steentje',
    max: MAX_PEBBLES,
    stored: { member: 'pebblesThrown', day: 'dag-11' },
  },
  'dag-12': {
    at: 'dag-12',
    label: 'Steentjes op de drie Djamaraat',
    unit: 'steentje',
    max: MAX_PEBBLES,
    stored: { member: 'pebblesThrown', day: 'dag-12' },
  },
  'dag-13': {
    at: 'dag-13',
    label: 'Steentjes op de drie Djamaraat',
    unit: 'steentje',
    max: MAX_PEBBLES,
    stored: { member: 'pebblesThrown', day: 'dag-13' },
  },
  wadaa: {
    at: 'wadaa',
    label: 'Rondes van de afscheids-Tawaaf',
    unit: 'ronde',
    max: MAX_ROUNDS,
    stored: { member: 'wadaaRound' },
  },
} as const satisfies Readonly<Record<string, CounterRow>>;

export type CounterId = keyof typeof counterRows;

export const counterIds = Object.keys(counterRows) as CounterId[];

/** The stored members of round counters, each 0..7. */
export type RoundField = Exclude<CountPlace['member'], 'pebblesThrown'>;

const rowOf = (id: CounterId): CounterRow => counterRows[id];

/** The most pebbles that can be thrown on a day: its counter's most. */
export function maxPebbles(day: string): number {
  for (const id of counterIds) {
    const { stored, max } = rowOf(id);
    if (stored.member === 'pebblesThrown' && stored.day === day) return max;
  }
  return MAX_PEBBLES;
}

export function clampRound(n: number, max: number = MAX_ROUNDS): number {
  if (!Number.isFinite(n)) return 0;
  return Math.min(max, Math.max(0, Math.floor(n)));
}

/** The stored count of a counter. */
export function readCount(s: AppState, id: CounterId): number {
  const { stored } = rowOf(id);
  return stored.member === 'pebblesThrown' ? (s.pebblesThrown[stored.day] ?? 0) : s[stored.member];
}

/** Sets a counter, clamped to 0..its most, in its stored place. */
export function setCount(s: AppState, id: CounterId, n: number): AppState {
  const { stored, max } = rowOf(id);
  const count = clampRound(n, max);
  if (stored.member !== 'pebblesThrown') return { ...s, [stored.member]: count };
  return { ...s, pebblesThrown: { ...s.pebblesThrown, [stored.day]: count } };
}

export const stepCount = (s: AppState, id: CounterId, delta: number): AppState =>
  setCount(s, id, readCount(s, id) + delta);
