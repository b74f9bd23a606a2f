import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { AppText } from './AppText';

/** The texts of a rendered AppText that carry the Arabic language, outer one included. */
function arabicParts(label: string) {
  const outer = screen.getByTestId(label);
  return [outer, ...outer.findAll((n) => typeof n.type === 'string' && n !== outer)]
    .filter((n) => n.props.lang === 'ar' && n.props.accessibilityLanguage === 'ar')
    .map((n) => (n === outer ? 'whole' : String(n.props.children)));
}

describe('AppText marks Arabic', () => {
  it.each([
    ['no Arabic', 'Zeg Bismillaah.', []],
    ['all Arabic', 'بِسْمِ اللهِ، اللهُ أَكْبَرُ', ['whole']],
    // A short phrase is held on one line by no-break spaces; a longer passage may wrap.
    ['Arabic inside Dutch', 'Zeg: "Allaahoe akbar" (اللهُ أَكْبَرُ), dan', ['اللهُ\u00A0أَكْبَرُ']],
    ['two Arabic passages', 'a (اللهُ) b\n\nرَبَّنَا آتِنَا\n\nc', ['اللهُ', 'رَبَّنَا\u00A0آتِنَا']],
    [
      'a long passage',
      'Lees: رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ.',
      ['رَبَّنَا آتِنَا فِي الدُّنْيَا حَسَنَةً وَفِي الْآخِرَةِ'],
    ],
  ])('%s', async (_name, text, expected) => {
    await renderWithProviders(<AppText testID="t">{text}</AppText>);
    expect(arabicParts('t')).toEqual(expected);
    expect(screen.getByTestId('t')).toHaveTextContent(text.replace(/\s+/g, ' '));
  });
});
