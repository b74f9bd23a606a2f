import { arabicRuns } from './arabicRuns';

describe('arabicRuns', () => {
  it.each([
    ['Dutch only', 'Zeg Bismillaah.', [['Zeg Bismillaah.', false]]],
    ['Arabic only, words and comma kept together', 'بِسْمِ اللهِ، اللهُ', [['بِسْمِ اللهِ، اللهُ', true]]],
    [
      'Arabic in brackets inside Dutch',
      '"Allaahoe akbar" (اللهُ أَكْبَرُ), terwijl',
      [
        ['"Allaahoe akbar" (', false],
        ['اللهُ أَكْبَرُ', true],
        ['), terwijl', false],
      ],
    ],
    [
      'a paragraph of Arabic between Dutch paragraphs',
      'verrichten:\n\nرَبَّنَا آتِنَا\n\nRabbanaa',
      [
        ['verrichten:\n\n', false],
        ['رَبَّنَا آتِنَا', true],
        ['\n\nRabbanaa', false],
      ],
    ],
    ['empty', '', []],
  ])('%s', (_name, text, expected) => {
    const runs = arabicRuns(text);
    expect(runs.map((r) => [r.text, r.arabic])).toEqual(expected);
    expect(runs.map((r) => r.text).join('')).toBe(text);
  });
});
