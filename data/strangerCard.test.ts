import type { EmergencyCard, Place } from '../state/appState';
import { dialTargets } from './emergencyCard';
import { cardRows, headingFor, leaderFirst, strangerSpeech } from './strangerCard';

const card: EmergencyCard = {
  name: 'Fatima',
  hotelMakkahName: 'فندق الصفوة',
  hotelMakkahAddress: 'Ibrahim al-Khalil',
  hotelMadinahName: 'Dar al-Taqwa',
  minaCamp: 'Kamp 55',
  minaTent: '12B',
  busNumber: '44',
  leaderPhoneSaudi: '+966501234567',
  leaderPhoneDutch: '+31612345678',
};

const fieldsOf = (rows: { def: { field: string } }[]) => rows.map((r) => r.def.field);

describe('cardRows', () => {
  it.each([
    ['mekka', false, ['hotelMakkahName', 'hotelMakkahAddress']],
    ['madinah', false, ['hotelMadinahName']],
    ['mekka', true, ['hotelMakkahName', 'hotelMakkahAddress', 'minaCamp', 'minaTent']],
    ['madinah', true, ['hotelMadinahName', 'minaCamp', 'minaTent']],
  ] as const)('in %s (Hadj: %s) puts %j at the top', (city, hajj, top) => {
    const rows = cardRows(card, city, hajj);
    expect(fieldsOf(rows.top)).toEqual(top);
    // Nothing is lost or shown twice.
    expect([...fieldsOf(rows.top), ...fieldsOf(rows.rest)].sort()).toEqual(
      Object.keys(card).sort(),
    );
  });
});

describe('leaderFirst', () => {
  it.each([
    ['both numbers', card, '+966501234567', 'leader-nl'],
    ['only the home number', { leaderPhoneDutch: '+31612345678' }, '+31612345678', null],
  ] as const)('with %s calls the first of them from the top', (_, c, number, other) => {
    const { leader, others } = leaderFirst(dialTargets(c));
    expect(leader?.number).toBe(number);
    expect(leader?.label.nl).toBe('Bel mijn groepsleider');
    expect(others.some((t) => t.number === number)).toBe(false);
    expect(others.some((t) => t.key === other)).toBe(other !== null);
  });

  it('has no leader button without a number of the leader', () => {
    const targets = dialTargets({ name: 'Fatima', agencyPhone: '+31201234567' });
    expect(leaderFirst(targets)).toEqual({ others: targets });
  });
});

describe('strangerSpeech', () => {
  const short: EmergencyCard = {
    gender: 'vrouw',
    hotelMakkahName: 'فندق الصفوة',
    busNumber: '44',
    leaderPhoneSaudi: '+966501234567',
  };
  // Oldest first, as stored; the second has a time no date can show.
  const places: Place[] = [
    { id: '1', text: 'Poort 79', notedAt: new Date(2027, 4, 25, 17, 40).getTime() },
    { id: '2', text: 'Klokkentoren', notedAt: 1e20 },
  ];

  it.each([
    [
      'en',
      [
        'I am lost. Please help me.',
        'Please call my group leader: plus 9 6 6, 5 0, 1 2 3, 4 5 6 7.',
        'Hotel in Makkah: فندق الصفوة.',
        'Bus number: 44.',
        'A place I noted: Klokkentoren.',
        'A place I noted, 25 May, 17:40: Poort 79.',
      ],
    ],
    [
      'ar',
      [
        'أنا تائهة. أرجو المساعدة.',
        'أرجو الاتصال بقائد مجموعتي: زائد 9 6 6, 5 0, 1 2 3, 4 5 6 7.',
        'الفندق في مكة المكرمة: فندق الصفوة.',
        'رقم الحافلة: 44.',
        'مكان سجّلته: Klokkentoren.',
        'مكان سجّلته, 25 مايو, 17:40: Poort 79.',
      ],
    ],
  ] as const)(
    'in %s reads the heading, the leader to call, the hotel, the rest and the places',
    (language, lines) => {
      expect(strangerSpeech(short, places, 'mekka', false, language)).toEqual(lines);
    },
  );

  it.each([
    ['en', ['I am lost. Please help me.', 'Please call the emergency number 9 1 1.']],
    ['ar', ['أنا تائه. أرجو المساعدة.', 'أرجو الاتصال برقم الطوارئ 9 1 1.']],
  ] as const)('in %s asks for the emergency number when the card is empty', (language, lines) => {
    expect(strangerSpeech({}, [], 'mekka', false, language)).toEqual(lines);
  });

  it('reads a stored value that is no number as it is, not as digits', () => {
    const spoken = strangerSpeech(
      { leaderPhoneSaudi: 'javascript:alert(1)' },
      [],
      'madinah',
      false,
      'en',
    );
    expect(spoken[1]).toBe('Please call my group leader: javascript:alert(1).');
  });
});

describe('headingFor', () => {
  it.each([
    ['vrouw', 'أنا تائهة'],
    ['man', 'أنا تائه'],
    [undefined, 'أنا تائه'],
  ] as const)('for %s says %s', (gender, ar) => {
    expect(headingFor({ gender })).toEqual({ ar, en: 'I am lost', nl: 'Ik ben de weg kwijt' });
  });
});
