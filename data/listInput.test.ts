import { trimEntry } from '../components/trimEntry';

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
  ])('%s', (_, typed, stored) => {
    expect(trimEntry(typed)).toBe(stored);
  });

  it.each(['', ' ', '   ', '\n', '\n \t\r\n', '\u00a0\u2003'])(
    'refuses the blank text %j',
    (typed) => {
      expect(trimEntry(typed)).toBeUndefined();
    },
  );
});
