import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each([
    { disabled: false, presses: 1 },
    { disabled: true, presses: 0 },
  ])(
    'disabled $disabled: named by its label alone, says whether it can be used',
    async ({ disabled, presses }) => {
      const onPress = jest.fn();
      await renderWithProviders(
        <IconButton icon="times" label="Melding sluiten" onPress={onPress} disabled={disabled} />,
      );
      const button = screen.getByRole('button', { name: 'Melding sluiten' });
      expect(button.props.accessibilityState).toEqual({ disabled });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('keeps a finger-sized target when asked for a smaller one', async () => {
    await renderWithProviders(
      <IconButton icon="minus" label="Eén minder" onPress={jest.fn()} size={30} />,
    );
    expect(screen.getByRole('button', { name: 'Eén minder' })).toHaveStyle({
      width: 44,
      height: 44,
    });
  });
});
