import {
  MAX_ROUNDS,
  counterIds,
  counterRows,
  readCount,
  type AppState,
  type CounterId,
  type RoundField,
} from '../state/appState';

/** One counter of the guides as a page draws it, from its row in `counterRows`. `unit` names one
 * count in the controls' names ("Eén tocht minder"). */
export type CounterDef =
  | {
      kind: 'rounds';
      id: CounterId;
      field: RoundField;
      label: string;
      max: number;
      unit: 'ronde' | 'tocht';
      /** The walks of a Sa'iy: each count says on which hill the pilgrim stands. */
      saiy?: boolean;
    }
  | {
      kind: 'pebbles';
      id: CounterId;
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

// A round goes round the Ka'bah; a walk of the Sa'iy goes from one hill to the other. A day of
// seven pebbles stones only the big Djamarah, one of 21 all three.
function defOf(id: CounterId): CounterDef {
  const { label, max, unit, stored } = counterRows[id];
  if (stored.member === 'pebblesThrown') {
    const pillars = max > PEBBLES_PER_PILLAR ? [small, middle, big] : [big];
    return { kind: 'pebbles', id, day: stored.day, label, max, unit: 'steentje', pillars };
  }
  const saiy = unit === 'tocht';
  return {
    kind: 'rounds',
    id,
    field: stored.member,
    label,
    max,
    unit: saiy ? 'tocht' : 'ronde',
    saiy,
  };
}

/** The counters of the guides, by the id of the step, day or ritual section that draws them. */
export const counters: Readonly<Record<string, readonly CounterDef[]>> = counterIds.reduce<
  Record<string, CounterDef[]>
>((byPage, id) => {
  const def = defOf(id);
  const at = counterRows[id].at;
  byPage[at] = [...(byPage[at] ?? []), def];
  return byPage;
}, {});

/** The counters of a step, day or section; none for most. */
export const countersOf = (id: string): readonly CounterDef[] => counters[id] ?? [];

/** The stored count of a counter. */
export const countOf = (def: CounterDef, state: AppState): number => readCount(state, def.id);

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
