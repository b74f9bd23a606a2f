import { defaultState, type AppState } from './appState';
import { parseStored, serialize } from './record';
import { SAVES_KEPT_MS, savedUpTo, stamp, takeSaves, withSaves } from './saves';

const NOW = 1_800_000_000_000;

describe('the member that names the runs whose changes a record holds', () => {
  it('is written at the end of the record and read back apart from it', () => {
    const text = withSaves(serialize(defaultState), { a1: [3, NOW] });
    expect(text.endsWith(',"saves":{"a1":[3,1800000000000]}}')).toBe(true);
    const read = parseStored(text);
    if (read.kind !== 'loaded') throw new Error(read.kind);
    expect(read.repaired).toBe(false);
    const { state, saves } = takeSaves(read.state);
    expect(state).toEqual(defaultState);
    expect(savedUpTo(saves, 'a1')).toBe(3);
    expect(savedUpTo(saves, 'b2')).toBe(0);
  });

  it.each([
    ['not an object', '"veel"'],
    ['entries of the wrong form', '{"a1":[3],"b2":"3","c3":[-1,5],"d4":[1.5,2]}'],
  ])('reads %s as no entries, and keeps the rest of the record', (_name, member) => {
    const text = `{"tawaafRound":2,"saves":${member}}`;
    const { state, saves } = takeSaves(parseStored(text).state as AppState);
    expect(Object.keys(saves)).toEqual([]);
    expect(state.tawaafRound).toBe(2);
    expect(Object.keys(state)).not.toContain('saves');
  });

  it('keeps an entry named "__proto__" as a plain entry', () => {
    const { saves } = takeSaves(parseStored('{"saves":{"__proto__":[9,9]}}').state);
    expect(Object.getPrototypeOf(saves)).toBe(Object.prototype);
    expect(savedUpTo(saves, '__proto__')).toBe(9);
    expect(savedUpTo(saves, 'toString')).toBe(0);
  });

  it.each([
    ['lately', NOW - 1000, true],
    ['long ago', NOW - SAVES_KEPT_MS, false],
    ['at a time ahead of the clock (a clock set back)', NOW + SAVES_KEPT_MS, false],
  ])('keeps another run that stored %s: %p', (_name, at, kept) => {
    const saves = stamp({ other: [5, at] }, 'mine', 7, NOW);
    expect(saves.mine).toEqual([7, NOW]);
    expect('other' in saves).toBe(kept);
  });
});
