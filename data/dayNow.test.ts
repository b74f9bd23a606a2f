import { dayNow } from './dayNow';
import { tenthRituals } from './hajjMoments';
import type { CardDay } from './hajjToday';
import { defined } from '../test/defined';

const card = (id: CardDay['id'], extra: Partial<CardDay> = {}): CardDay => ({
  kind: 'day',
  id,
  title: 't',
  now: `nu op ${id}`,
  next: `daarna op ${id}`,
  open: [],
  ...extra,
});
const pebbles = defined(tenthRituals[0]);
const slaughter = defined(tenthRituals[1]);
const hair = defined(tenthRituals[2]);

describe('dayNow', () => {
  it.each([
    [
      'the card on this day',
      'dag-8',
      card('dag-8'),
      {},
      { now: 'nu op dag-8', next: 'daarna op dag-8' },
    ],
    ['the card on another day', 'dag-8', card('dag-9'), {}, undefined],
    ['no card yet', 'dag-11', undefined, {}, undefined],
    [
      "the 10th by day: the card's own words for the first open ritual",
      'dag-10',
      card('dag-10'),
      {},
      { section: pebbles.id, now: 'nu op dag-10', next: 'daarna op dag-10' },
    ],
    [
      "the 10th away from its day: the ritual's own text, then the next open one",
      'dag-10',
      undefined,
      { [pebbles.id]: true },
      { section: slaughter.id, now: slaughter.now, next: hair.heading },
    ],
    [
      'the 10th after it is over: the late text of the card',
      'dag-10',
      card('dag-11', { open: [{ id: pebbles.id, heading: 'x', text: 'alsnog gooien' }] }),
      {},
      { section: pebbles.id, now: 'alsnog gooien', next: slaughter.heading },
    ],
    [
      'the 10th with every ritual ticked, on another day',
      'dag-10',
      undefined,
      Object.fromEntries(tenthRituals.map((r) => [r.id, true])),
      undefined,
    ],
  ])('%s', (_case, id, today, ticked, expected) => {
    expect(dayNow(id, today, ticked)).toEqual(expected);
  });
});
