import { MAX_ROUNDS, maxPebbles, type AppState, type RoundField } from '../state/appState';

/** One counter of the guides and where its count is kept in the record. `unit` names one count
 * in the controls' names ("Eén tocht minder"). */
export type CounterDef =
  | {
      kind: 'rounds';
      field: RoundField;
      label: string;
      max: number;
      unit: 'ronde' | 'tocht';
      /** The walks of a Sa'iy: each count says on which hill the pilgrim stands. */
      saiy?: boolean;
    }
  | {
      kind: 'pebbles';
      /** The Hajj day whose pebbles are counted. */
      day: string;
      label: string;
      max: number;
      unit: 'steentje';
      /** The Djamaraat of that day, in the order they are stoned; seven pebbles each. */
      pillars: readonly string[];
    };

export const PEBBLES_PER_PILLAR = 7;

const small = 'de kleine Djamarah';
const middle = 'de middelste Djamarah';
const big = "de grote Djamarah (al-'Aqabah)";
const threePillars = [small, middle, big] as const;

// A round goes round the Ka'bah; a walk of the Sa'iy goes from one hill to the other.
const rounds = (field: RoundField, label: string, saiy = false): CounterDef => ({
  kind: 'rounds',
  field,
  label,
  max: MAX_ROUNDS,
  unit: saiy ? 'tocht' : 'ronde',
  saiy,
});

const pebbles = (day: string, pillars: readonly string[]): CounterDef => ({
  kind: 'pebbles',
  day,
  label: pillars.length === 1 ? 'Steentjes op de grote Djamarah' : 'Steentjes op de drie Djamaraat',
  max: maxPebbles(day),
  unit: 'steentje',
  pillars,
});

/** The counters of the guides, by the id of the step, day or ritual section they belong to. */
export const counters: Readonly<Record<string, readonly CounterDef[]>> = {
  tawaaf: [rounds('tawaafRound', "Rondes om de Ka'bah")],
  saiy: [rounds('saiyRound', 'Heen en weer', true)],
  'dag-10-steentjes': [pebbles('dag-10', [big])],
  'dag-10-tawaaf': [
    rounds('ifaadahRound', 'Rondes van de Tawaaf al-Ifaadah'),
    rounds('hajjSaiyRound', "Tochten van de Sa'iy", true),
  ],
  'dag-11': [pebbles('dag-11', threePillars)],
  'dag-12': [pebbles('dag-12', threePillars)],
  'dag-13': [pebbles('dag-13', threePillars)],
  wadaa: [rounds('wadaaRound', 'Rondes van de afscheids-Tawaaf')],
};

/** The counters of a step, day or section; none for most. */
export const countersOf = (id: string): readonly CounterDef[] => counters[id] ?? [];

/** The stored count of a counter. */
export function countOf(def: CounterDef, state: AppState): number {
  return def.kind === 'rounds' ? state[def.field] : (state.pebblesThrown[def.day] ?? 0);
}

/** Where the pilgrim stands after `count` walks of the Sa'iy: it starts on as-Safaa, and every
 * odd walk ends on al-Marwah. */
export function saiyPosition(count: number): string {
  if (count <= 0) return 'Je begint op as-Safaa · eerste tocht: naar al-Marwah';
  if (count >= MAX_ROUNDS) return 'Je bent op al-Marwah · alle zeven tochten zijn gedaan';
  return count % 2 === 1
    ? 'Je bent op al-Marwah · volgende tocht: naar as-Safaa'
    : 'Je bent op as-Safaa · volgende tocht: naar al-Marwah';
}

export type PebbleStep = {
  /** The Djamarah being stoned now (its position in the day's order), or -1 when all are done. */
  pillar: number;
  /** Pebbles thrown at that Djamarah. */
  atPillar: number;
  text: string;
};

/** Which Djamarah is next after `count` pebbles of the day, seven at each in their order, with a
 * supplication after each one but the last. */
export function pebbleStep(count: number, pillars: readonly string[]): PebbleStep {
  const total = pillars.length * PEBBLES_PER_PILLAR;
  if (count >= total) {
    return {
      pillar: -1,
      atPillar: PEBBLES_PER_PILLAR,
      text:
        pillars.length === 1
          ? `Klaar: zeven steentjes op ${pillars[0]}`
          : 'Klaar: zeven steentjes op elk van de drie Djamaraat',
    };
  }
  const n = Math.max(0, count);
  const pillar = Math.floor(n / PEBBLES_PER_PILLAR);
  const atPillar = n % PEBBLES_PER_PILLAR;
  if (atPillar === 0 && pillar > 0) {
    return {
      pillar,
      atPillar,
      text: `Klaar bij ${pillars[pillar - 1]}: doe een smeekbede · dan naar ${pillars[pillar]}`,
    };
  }
  return { pillar, atPillar, text: `Nu bij ${pillars[pillar]} · ${atPillar} van 7 steentjes` };
}

/** The line under a counter's count that says where the pilgrim is; none for a Tawaaf. */
export function positionText(def: CounterDef, count: number): string | undefined {
  if (def.kind === 'pebbles') return pebbleStep(count, def.pillars).text;
  return def.saiy ? saiyPosition(count) : undefined;
}
