import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { Button, type ButtonVariant } from './Button';

const variants: ButtonVariant[] = [
  'primary',
  'done',
  'next',
  'count',
  'bar',
  'reset',
  'outline',
  'cancel',
  'close',
];

describe('Button', () => {
  it.each(variants)('%s: a button named by its label that calls onPress', async (variant) => {
    const onPress = jest.fn();
    await renderWithProviders(<Button variant={variant} label="Opslaan" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Opslaan' });
    screen.getByText('Opslaan');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled: says so and ignores a press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button label="Opslaan" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Opslaan' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
