import { checkedLabel, practicalCheckedOn } from './checked';

describe('checkedLabel', () => {
  it.each([
    [{ year: 2026, month: 1 }, 'Gecontroleerd: januari 2026'],
    [{ year: 2027, month: 3 }, 'Gecontroleerd: maart 2027'],
    [{ year: 2026, month: 12 }, 'Gecontroleerd: december 2026'],
  ])('%o reads %s', (on, label) => {
    expect(checkedLabel(on)).toBe(label);
  });

  it('names a real month for the date the app carries', () => {
    expect(practicalCheckedOn.month).toBeGreaterThanOrEqual(1);
    expect(practicalCheckedOn.month).toBeLessThanOrEqual(12);
    expect(checkedLabel()).toMatch(/^Gecontroleerd: [a-z]+ \d{4}$/);
  });
});
