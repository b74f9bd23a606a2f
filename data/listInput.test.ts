import { trimEntry } from '../lib/trimEntry';

// The rules that both add forms (packing list, tasks and du'as) apply before anything is stored.
describe('trimEntry', () => {
  it.each([
    ['spaces at both ends', '  Sjaal  ', 'Sjaal'],
    ['line breaks and tabs at both ends', '\n\t Dua \r\n', 'Dua'],
    ['inner spaces kept', ' Extra  gebedskleed ', 'Extra  gebedskleed'],
    ['inner line breaks kept', '\nEerste\n\nTweede\n', 'Eerste\n\nTweede'],
    ['Arabic and emoji intact', ' اللَّهُمَّ 🤲 ', 'اللَّهُمَّ 🤲'],
    ['non-breaking spaces at the ends', '\u00a0Koffer\u00a0', 'Koffer'],
    ['a long text intact', 'x'.repeat(10_000), 'x'.repeat(10_000)],
    ['an emoji joined by zero-width joiners', ' 👨\u200D👩\u200D👧 ', '👨\u200D👩\u200D👧'],
    ['a heart with its variation selector', '❤\uFE0F', '❤\uFE0F'],
    ['a word after a zero-width space', '\u200BSjaal', '\u200BSjaal'],
  ])('%s', (_, typed, stored) => {
    expect(trimEntry(typed)).toBe(stored);
  });

  it.each([
    '',
    ' ',
    '   ',
    '\n',
    '\n \t\r\n',
    '\u00a0\u2003',
    // Texts that look empty: zero-width characters, joiners, marks and fillers.
    '\u200B',
    '\u200B\u200C\u200D',
    ' \u2060 \uFEFF ',
    '\u00AD',
    '\u200E\u200F\u202A\u202C\u2066\u2069\u061C',
    '\u034F\uFE0F\u3164',
    '\n\u200B\n',
  ])('refuses the blank text %j', (typed) => {
    expect(trimEntry(typed)).toBeUndefined();
  });
});
