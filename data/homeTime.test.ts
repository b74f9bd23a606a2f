import { SAUDI_OFFSET_MS } from './saudiTime';
import { homeClock } from './homeTime';

const saudi = (mo: number, d: number, h: number, mi: number) =>
  Date.UTC(2027, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;

describe('homeClock', () => {
  it.each([
    ['summer, Amsterdam', saudi(5, 14, 12, 17), 'Europe/Amsterdam', '11:17 in Nederland'],
    ['winter, Amsterdam', saudi(1, 10, 12, 17), 'Europe/Amsterdam', '10:17 in Nederland'],
    ['summer, Brussels', saudi(5, 14, 12, 17), 'Europe/Brussels', '11:17 in België'],
    ['just after midnight at home', saudi(5, 14, 1, 5), 'Europe/Amsterdam', '00:05 in Nederland'],
    ['Saudi time', saudi(5, 14, 12, 17), 'Asia/Riyadh', undefined],
    ['an unknown zone', saudi(5, 14, 12, 17), undefined, undefined],
  ])('%s', (_case, at, zone, expected) => {
    expect(homeClock(at, zone)).toBe(expected);
  });
});
