import { defaultState } from '../state/appState';
import {
  PEBBLES_PER_PILLAR,
  countOf,
  counters,
  countersOf,
  pebbleStep,
  positionText,
  saiyPosition,
} from './counting';
import { hajjDays } from './hajjDays';
import { umrahSteps } from './umrahSteps';
import { defined } from '../test/defined';

const three = ['klein', 'midden', 'groot'];

describe("the Sa'iy position", () => {
  it.each([
    [0, 'Je begint op as-Safaa · eerste tocht: naar al-Marwah'],
    [1, 'Je bent op al-Marwah · volgende tocht: naar as-Safaa'],
    [2, 'Je bent op as-Safaa · volgende tocht: naar al-Marwah'],
    [3, 'Je bent op al-Marwah · volgende tocht: naar as-Safaa'],
    [6, 'Je bent op as-Safaa · volgende tocht: naar al-Marwah'],
    [7, 'Je bent op al-Marwah · alle zeven tochten zijn gedaan'],
  ])('after %i walks: %s', (count, text) => {
    expect(saiyPosition(count)).toBe(text);
  });
});

describe('the pebble order', () => {
  it.each([
    [0, 0, 0, 'Nu bij klein · 0 van 7 steentjes'],
    [6, 0, 6, 'Nu bij klein · 6 van 7 steentjes'],
    [7, 1, 0, 'Klaar bij klein: doe een smeekbede · dan naar midden'],
    [9, 1, 2, 'Nu bij midden · 2 van 7 steentjes'],
    [14, 2, 0, 'Klaar bij midden: doe een smeekbede · dan naar groot'],
    [20, 2, 6, 'Nu bij groot · 6 van 7 steentjes'],
    [21, -1, 7, 'Klaar: zeven steentjes op elk van de drie Djamaraat'],
  ])('three Djamaraat, %i thrown: Djamarah %i, %i there', (count, pillar, atPillar, text) => {
    expect(pebbleStep(count, three)).toEqual({ pillar, atPillar, text });
  });

  it('one Djamarah on the 10th: seven, then done, with no supplication step between', () => {
    expect(pebbleStep(6, ['groot']).text).toBe('Nu bij groot · 6 van 7 steentjes');
    expect(pebbleStep(7, ['groot'])).toEqual({
      pillar: -1,
      atPillar: 7,
      text: 'Klaar: zeven steentjes op groot',
    });
  });
});

describe('the counters of the guides', () => {
  it('stand on the steps that have a counter and on the Hadj rites that are counted', () => {
    const umrah = umrahSteps.filter((s) => countersOf(s.id).length > 0).map((s) => s.id);
    expect(umrah).toEqual(umrahSteps.filter((s) => s.hasCounter).map((s) => s.id));
    const hajj = hajjDays.flatMap((d) =>
      [d.id, ...(d.sections ?? []).map((s) => s.id)].flatMap((id) =>
        countersOf(id).map((c) => `${id}: ${c.label} (${c.max})`),
      ),
    );
    expect(hajj).toEqual([
      'dag-10-steentjes: Steentjes op de grote Djamarah (7)',
      'dag-10-tawaaf: Rondes van de Tawaaf al-Ifaadah (7)',
      "dag-10-tawaaf: Tochten van de Sa'iy (7)",
      'dag-11: Steentjes op de drie Djamaraat (21)',
      'dag-12: Steentjes op de drie Djamaraat (21)',
      'dag-13: Steentjes op de drie Djamaraat (21)',
      'wadaa: Rondes van de afscheids-Tawaaf (7)',
    ]);
  });

  it("name one count a round of the Tawaaf, a walk of the Sa'iy or a pebble", () => {
    const units = Object.entries(counters).flatMap(([id, defs]) =>
      defs.map((def) => `${id}: ${def.label}: ${def.unit}`),
    );
    expect(units).toEqual([
      "tawaaf: Rondes om de Ka'bah: ronde",
      'saiy: Heen en weer: tocht',
      'dag-10-steentjes: Steentjes op de grote Djamarah: steentje',
      'dag-10-tawaaf: Rondes van de Tawaaf al-Ifaadah: ronde',
      "dag-10-tawaaf: Tochten van de Sa'iy: tocht",
      'dag-11: Steentjes op de drie Djamaraat: steentje',
      'dag-12: Steentjes op de drie Djamaraat: steentje',
      'dag-13: Steentjes op de drie Djamaraat: steentje',
      'wadaa: Rondes van de afscheids-Tawaaf: ronde',
    ]);
  });

  it('count seven pebbles for each Djamarah of the day, as the stored record allows', () => {
    const pebbles = Object.values(counters)
      .flat()
      .filter((c) => c.kind === 'pebbles');
    expect(pebbles.length).toBeGreaterThan(0);
    for (const c of pebbles) expect(c.max).toBe(c.pillars.length * PEBBLES_PER_PILLAR);
  });

  it('read their own member of the record', () => {
    const state = {
      ...defaultState,
      saiyRound: 3,
      hajjSaiyRound: 5,
      pebblesThrown: { 'dag-12': 9 },
    };
    expect(countOf(defined(countersOf('saiy')[0]), state)).toBe(3);
    expect(countOf(defined(countersOf('dag-10-tawaaf')[1]), state)).toBe(5);
    expect(countOf(defined(countersOf('dag-12')[0]), state)).toBe(9);
    expect(countOf(defined(countersOf('dag-11')[0]), state)).toBe(0);
  });

  it("say where the pilgrim is for the Sa'iy walks and the pebbles, not for a Tawaaf", () => {
    expect(positionText(defined(countersOf('tawaaf')[0]), 3)).toBeUndefined();
    expect(positionText(defined(countersOf('dag-10-tawaaf')[1]), 1)).toBe(saiyPosition(1));
    expect(positionText(defined(countersOf('dag-11')[0]), 8)).toBe(
      'Nu bij de middelste Djamarah · 1 van 7 steentjes',
    );
  });
});
