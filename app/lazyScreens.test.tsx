import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { splitScreens } from './lazyScreens';

let mockFontsLoaded: () => void = () => undefined;
jest.mock('./startup', () => ({
  loadLateFonts: () =>
    new Promise<void>((resolve) => {
      mockFontsLoaded = resolve;
    }),
}));

const Detail = () => <Text>Stap 2 van 10</Text>;

describe('a screen loaded on first use', () => {
  it('shows only once its code and the fonts Home does not wait for are there', async () => {
    let codeLoaded = false;
    const split = splitScreens(async () => {
      codeLoaded = true;
      return { UmrahDetailScreen: Detail } as never;
    });
    const Screen = split((m) => m.UmrahDetailScreen)();
    render(<Screen />);
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(codeLoaded).toBe(true);
    expect(screen.queryByText('Stap 2 van 10')).toBeNull();
    await act(async () => mockFontsLoaded());
    await screen.findByText('Stap 2 van 10');
  });
});
