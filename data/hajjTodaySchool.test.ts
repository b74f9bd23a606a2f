import { defaultState, type SchoolChoice } from '../state/appState';
import { todayCard, type CardDay } from './hajjToday';
import { SAUDI_OFFSET_MS } from './saudiTime';
import { islamicNow } from './today';

/** A Saudi wall-clock moment. */
const saudi = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;

function cardAt(now: number, school: SchoolChoice, ticked: Record<string, boolean> = {}) {
  const at = islamicNow(now, 0)!;
  return todayCard(at, now, 0, {
    ...defaultState,
    school,
    hajjSectionsCompleted: ticked,
  }) as CardDay;
}

// 16 May 2027, 09:00 in Mekka: the morning of the 10th, nothing ticked yet.
const tenthMorning = saudi(2027, 5, 16, 9);

describe('the Vandaag card follows the chosen school', () => {
  it.each([
    [
      'hanafi',
      'Slachten. Volgens de Hanafi-school: eerst gooien, dan slachten, dan pas het haar; die volgorde is verplicht.',
    ],
    [
      'maliki',
      'Slachten. Volgens de Maliki-school: gooi vóór je je haar verwijdert; slachten mag ook na het haar.',
    ],
    [
      'shafii',
      "Slachten. Volgens de Shaafi'i-school: de volgorde is Soennah; wordt er pas later voor je geslacht, dan mag je haar al eerder.",
    ],
    [
      'hanbali',
      'Slachten. Volgens de Hanbali-school: de volgorde is Soennah; wordt er pas later voor je geslacht, dan mag je haar al eerder.',
    ],
    ['alle', 'Slachten'],
  ] as const)('on the 10th at 09:00 the %s order comes after the stoning', (school, next) => {
    const card = cardAt(tenthMorning, school);
    expect(card.id).toBe('dag-10');
    expect(card.now).toMatch(/^Gooi zeven steentjes/);
    expect(card.next).toBe(next);
  });

  it('names no order once the hair is done', () => {
    const card = cardAt(tenthMorning, 'hanafi', {
      'dag-10-steentjes': true,
      'dag-10-haar': true,
    });
    expect(card.next).not.toMatch(/Hanafi/);
  });

  it.each([
    ['hanafi', /Volgens de Hanafi-school: de nachten in Mina zijn Soennah\./],
    ['maliki', /Volgens de Maliki-school: de nachten in Mina .* zijn waadjib\./],
    ['alle', /voor de Hanafieten Soennah\.$/],
  ] as const)('the first night in Mina for the %s school', (school, says) => {
    // 16 May 2027 after Maghrib: the evening that begins the 11th.
    expect(cardAt(saudi(2027, 5, 16, 19, 30), school).now).toMatch(says);
  });

  it.each([
    ['maliki', /Volgens de Maliki-school: de afscheids-Tawaaf is Soennah\./],
    ['hanbali', /Volgens de Hanbali-school: de afscheids-Tawaaf is waadjib/],
  ] as const)('the farewell for the %s school', (school, says) => {
    expect(cardAt(saudi(2027, 5, 20, 10), school).now).toMatch(says);
  });

  it('before the Fadjr in Moezdalifah the Maliki reader is told what part is waadjib', () => {
    const card = cardAt(saudi(2027, 5, 16, 3, 30), 'maliki');
    expect(card.next).toMatch(/Volgens de Maliki-school: waadjib is een korte stop/);
    expect(card.next).not.toMatch(/Hanafieten/);
  });
});
