import { screen } from '@testing-library/react-native';

import { importantTips } from '../data/importantTips';
import { renderWithProviders } from '../test/renderWithProviders';
import { TipsScreen } from './TipsScreen';

describe('TipsScreen', () => {
  it('shows the head and every tip whole, in table order', async () => {
    await renderWithProviders({ route: 'Tips', component: TipsScreen });
    screen.getByText('BELANGRIJKE TIPS');
    screen.getByRole('header', { name: 'Voor jong en oud' });
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    const positions = importantTips.map((tip) => shown.indexOf(tip.text));
    expect(positions.every((p) => p >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});
