import { Alert } from 'react-native';

import { confirmDestructive } from './dialog';
import { defined } from '../test/defined';

describe('the native confirmation dialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('can be cancelled by Android back, and only "Resetten" runs the action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onConfirm = jest.fn();
    confirmDestructive({ title: 'Hadj resetten', message: 'Zeker weten?', onConfirm });
    const [title, message, buttons, options] = defined(alert.mock.calls[0]);
    expect([title, message, options]).toEqual([
      'Hadj resetten',
      'Zeker weten?',
      expect.objectContaining({ cancelable: true }),
    ]);
    buttons?.find((b) => b.text === 'Annuleren')?.onPress?.();
    expect(onConfirm).not.toHaveBeenCalled();
    buttons?.find((b) => b.text === 'Resetten')?.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
