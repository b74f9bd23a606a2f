import { act, fireEvent, screen } from '@testing-library/react-native';

import { confirmDestructive } from '../../platform/dialog.web';
import { fakeBackButton } from '../../test/fakeBackButton';
import { renderInTheme } from '../../test/renderInTheme';
import { ConfirmDialogHost } from './ConfirmDialogHost';

describe('the web confirmation dialog', () => {
  const ask = (onConfirm: () => void) =>
    act(() => confirmDestructive({ title: 'Hadj resetten', message: 'Zeker weten?', onConfirm }));

  it.each([
    ['Annuleren', 0],
    ['Resetten', 1],
  ])(
    'shows title, message and both buttons; %s runs the action %i times',
    async (button, calls) => {
      const onConfirm = jest.fn();
      await renderInTheme(<ConfirmDialogHost />);
      expect(screen.queryByText('Hadj resetten')).toBeNull();
      ask(onConfirm);
      screen.getByText('Hadj resetten');
      screen.getByText('Zeker weten?');
      screen.getByRole('button', { name: 'Annuleren' });
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(onConfirm).toHaveBeenCalledTimes(calls);
      expect(screen.queryByText('Hadj resetten')).toBeNull();
    },
  );

  it('Android back cancels the open dialog, and is left alone once it is closed', async () => {
    const back = fakeBackButton();
    const onConfirm = jest.fn();
    await renderInTheme(<ConfirmDialogHost />);
    expect(back.press()).toBe(false);
    ask(onConfirm);
    act(() => expect(back.press()).toBe(true));
    expect(screen.queryByText('Hadj resetten')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(back.press()).toBe(false);
    jest.restoreAllMocks();
  });
});
