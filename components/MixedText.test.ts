import { textBlocks } from './MixedText';

describe('textBlocks', () => {
  it.each([
    ['Dutch only, paragraphs kept together', 'Een.\n\nTwee.', [[false, 'Een.\n\nTwee.']]],
    [
      'an Arabic paragraph between Dutch ones',
      'Zeg:\n\nرَبَّنَا آتِنَا\n\nRabbanaa aatinaa.\n\nOnze Heer.',
      [
        [false, 'Zeg:'],
        [true, 'رَبَّنَا آتِنَا'],
        [false, 'Rabbanaa aatinaa.\n\nOnze Heer.'],
      ],
    ],
    // Arabic inside a Dutch sentence stays in the sentence; AppText sets its font.
    [
      'Arabic inside a sentence',
      'Zeg “Allaahoe akbar” (اللّٰهُ أَكْبَرُ).',
      [[false, 'Zeg “Allaahoe akbar” (اللّٰهُ أَكْبَرُ).']],
    ],
    [
      'a text that opens with Arabic',
      'اللّٰهُ\n\nAllah.',
      [
        [true, 'اللّٰهُ'],
        [false, 'Allah.'],
      ],
    ],
  ])('%s', (_name, text, expected) => {
    const blocks = textBlocks(text);
    expect(blocks.map((b) => [b.arabic, b.text])).toEqual(expected);
    expect(blocks.map((b) => b.text).join('\n\n')).toBe(text);
  });
});
