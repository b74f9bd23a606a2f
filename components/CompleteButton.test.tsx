import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { haptic } from '../platform/haptics';
import { renderWithProviders } from '../test/renderWithProviders';
import { CompleteButton } from './CompleteButton';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const onToggle = jest.fn();
const onNext = jest.fn();
const kinds = () => jest.mocked(haptic).mock.calls.map(([k]) => k);

beforeEach(() => jest.clearAllMocks());

describe('CompleteButton', () => {
  it('not done: marks done with a medium and a success haptic', async () => {
    await renderWithProviders(<CompleteButton isDone={false} onToggle={onToggle} />);
    expect(screen.queryByText('Voltooid')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
    expect(kinds()).toEqual(['medium', 'success']);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('done: "Voltooid · ongedaan maken" undoes it, with a medium haptic; next goes on with a selection haptic', async () => {
    await renderWithProviders(
      <CompleteButton isDone onToggle={onToggle} onNext={onNext} nextLabel="Volgende: De Sa'iy" />,
    );
    screen.getByText('Voltooid');
    expect(screen.queryByRole('button', { name: 'Markeer als voltooid' })).toBeNull();
    const undo = screen.getByRole('button', { name: 'Markering ongedaan maken' });
    // Words that say what it does, not a cross that reads as closing the pill.
    expect(undo).toHaveTextContent('· ongedaan maken');
    expect(undo).toHaveStyle({ minWidth: 44, minHeight: 44 });
    fireEvent.press(undo);
    expect(kinds()).toEqual(['medium']);
    expect(onToggle).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: "Volgende: De Sa'iy" }));
    expect(kinds()).toEqual(['medium', 'selection']);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no next action', { nextLabel: 'Volgende: x' }],
    ['no next label', { onNext }],
  ])('done with %s shows the pill alone', async (_case, extra) => {
    await renderWithProviders(<CompleteButton isDone onToggle={onToggle} {...extra} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('pulses when first shown done and when marked done, not when undone', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    // Each pulse grows the button and brings it back to its own size.
    const pulses = () =>
      spring.mock.calls.map(([, c]) => (Number(c.toValue) > 1 ? 'grow' : c.toValue));
    const pulse = ['grow', 1];
    function Harness() {
      const [done, setDone] = useState(true);
      return <CompleteButton isDone={done} onToggle={() => setDone((d) => !d)} />;
    }
    await renderWithProviders(<Harness />);
    expect(pulses()).toEqual(pulse);
    fireEvent.press(screen.getByRole('button', { name: 'Markering ongedaan maken' }));
    expect(spring).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Markeer als voltooid' }));
    expect(pulses()).toEqual([...pulse, ...pulse]);
    spring.mockRestore();
  });
});
