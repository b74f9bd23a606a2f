import { hajjDays } from './hajjDays';
import { getDayStatus, hajjDoneCount, hasSections, nextRow, umrahDoneCount } from './progress';
import { umrahSteps } from './umrahSteps';

const sections = [
  { id: 'a', heading: 'A' },
  { id: 'b', heading: 'B' },
  { id: 'c', heading: 'C' },
];

describe('getDayStatus', () => {
  it.each([
    ['a day without sections, not ticked', 'pending', undefined, {}, {}],
    ['a day without sections, ticked', 'done', undefined, { d: true }, {}],
    ['a day without sections, ticked and unticked', 'pending', undefined, { d: false }, {}],
    ['an empty section list counts as none', 'done', [], { d: true }, {}],
    ['a day without sections ignores section ticks', 'pending', undefined, {}, { a: true }],
    ['no section ticked', 'pending', sections, {}, {}],
    ['sections ticked and unticked again', 'pending', sections, {}, { a: false, b: false }],
    ['one of three', 'inprogress', sections, {}, { b: true }],
    ['two of three, one set false', 'inprogress', sections, {}, { a: true, b: true, c: false }],
    ['all three', 'done', sections, {}, { a: true, b: true, c: true }],
    ['the day itself ticked changes nothing', 'pending', sections, { d: true }, {}],
  ] as const)('%s: %s', (_case, status, secs, completed, sectionsCompleted) => {
    expect(getDayStatus('d', secs, completed, sectionsCompleted)).toBe(status);
  });
});

describe('done counts', () => {
  it.each([
    [{}, 0],
    [{ voorbereiding: true, tawaaf: true, haar: false }, 2],
    [{ 'niet-bestaand': true, Tawaaf: true }, 0],
    [Object.fromEntries(umrahSteps.map((s) => [s.id, true])), 10],
  ])('Umrah %j counts %i', (completed, count) => {
    expect(umrahDoneCount(completed)).toBe(count);
  });

  const allSections = {
    'dag-10-steentjes': true,
    'dag-10-slachten': true,
    'dag-10-tawaaf': true,
    'dag-10-haar': true,
  };
  it.each([
    [{}, {}, 0],
    [{ 'dag-8': true, 'dag-10': true, 'dag-11': false }, {}, 1],
    [{}, { ...allSections, 'dag-10-haar': false }, 0],
    [{ wadaa: true }, allSections, 2],
    [Object.fromEntries(hajjDays.map((d) => [d.id, true])), allSections, 8],
  ])('Hajj %j with sections %j counts %i', (completed, sectionsCompleted, count) => {
    expect(hajjDoneCount(completed, sectionsCompleted)).toBe(count);
  });
});

describe('next row and sections', () => {
  const tables = { umrahSteps, hajjDays } as const;
  it.each([
    ['umrahSteps', 'voorbereiding', 'intentie'],
    ['umrahSteps', 'saiy', 'haar'],
    ['umrahSteps', 'haar', undefined],
    ['umrahSteps', 'onbekend', undefined],
    ['hajjDays', 'muzdalifah', 'dag-10'],
    ['hajjDays', 'dag-10', 'dag-11'],
    ['hajjDays', 'wadaa', undefined],
  ] as const)('in %s, after %s comes %s', (table, id, next) => {
    const rows: readonly { id: string }[] = tables[table];
    expect(nextRow(rows, id)?.id).toBe(next);
  });

  it('divides only dag-10 into sections', () => {
    expect(hajjDays.filter(hasSections).map((d) => d.id)).toEqual(['dag-10']);
  });
});
