import { trimEntry } from '../lib/trimEntry';
import { defined } from '../test/defined';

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

  // Characters that draw nothing although they are neither white space nor format characters.
  const blanks = [
    ['the Braille blank', '\u2800'],
    ['the Khmer inherent vowel aq', '\u17B4'],
    ['the Khmer inherent vowel aa', '\u17B5'],
    ['the Hangul choseong filler', '\u115F'],
    ['the Hangul jungseong filler', '\u1160'],
    ['the Hangul filler', '\u3164'],
    ['the halfwidth Hangul filler', '\uFFA0'],
  ];
  it.each([
    ...blanks.flatMap(([name, c]) => [
      [`${name} alone`, c],
      [`a run of ${name}`, defined(c).repeat(5)],
      [`${name} between spaces and line breaks`, ` ${c}\n\t${c} `],
      [`${name} among zero-width and bidi characters`, `\u200B${c}\u200D\uFEFF${c}\u200E\u00AD`],
    ]),
    ['all of them together', blanks.map(([, c]) => c).join(' ')],
  ])('refuses %s', (_, typed) => {
    expect(trimEntry(defined(typed))).toBeUndefined();
  });

  it.each(blanks)('keeps a real text with %s inside', (_, c) => {
    expect(trimEntry(` Zam${c}zam ${c}`)).toBe(`Zam${c}zam ${c}`);
  });
});
