// The counters of rounds and pebbles: their limits and how a count changes.
import type { AppState } from './appState';

export const MAX_ROUNDS = 7;

/** The most pebbles of one day: seven at each of the three Djamaraat. */
export const MAX_PEBBLES = 21;

/** The most pebbles of each day of stoning: on the 10th only the big Djamarah is stoned. */
const pebblesOfDay: Readonly<Record<string, number>> = { 'dag-10': 7 };

/** The most pebbles that can be thrown on a day. */
export const maxPebbles = (day: string): number =>
  (Object.prototype.hasOwnProperty.call(pebblesOfDay, day) ? pebblesOfDay[day] : undefined) ??
  MAX_PEBBLES;

/** The stored counters of rounds, each 0..7. */
export type RoundField =
  'tawaafRound' | 'saiyRound' | 'ifaadahRound' | 'hajjSaiyRound' | 'wadaaRound';

export function clampRound(n: number, max: number = MAX_ROUNDS): number {
  if (!Number.isFinite(n)) return 0;
  return Math.min(max, Math.max(0, Math.floor(n)));
}

/** Sets one of the round counters (the Hadj's among them), clamped to 0..7. */
export const setRound = (s: AppState, field: RoundField, n: number): AppState => ({
  ...s,
  [field]: clampRound(n),
});

export const stepRound = (s: AppState, field: RoundField, delta: number): AppState =>
  setRound(s, field, s[field] + delta);

/** Pebbles thrown on a day, clamped to 0..`max` (7 on the 10th, 21 on the days after). */
export const setPebbles = (
  s: AppState,
  day: string,
  n: number,
  max: number = MAX_PEBBLES,
): AppState => ({
  ...s,
  pebblesThrown: { ...s.pebblesThrown, [day]: clampRound(n, Math.min(max, maxPebbles(day))) },
});

export const stepPebbles = (s: AppState, day: string, delta: number, max?: number): AppState =>
  setPebbles(s, day, (s.pebblesThrown[day] ?? 0) + delta, max);
