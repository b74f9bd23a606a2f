import { fireEvent, screen } from '@testing-library/react-native';

import { haptic } from '../platform/haptics';
import { renderWithProviders } from '../test/renderWithProviders';
import { Counter } from './Counter';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));

const onChange = jest.fn();

async function show(value: number) {
  await renderWithProviders(
    <Counter value={value} max={7} label="Rondes om de Ka'bah" onChange={onChange} />,
  );
}

const minus = () => screen.getByRole('button', { name: 'Eén ronde minder' });
const reset = () => screen.getByRole('button', { name: 'Teller op nul' });

beforeEach(() => jest.clearAllMocks());

describe('Counter', () => {
  it.each([0, 3, 7])('announces %i van 7 under its label', async (value) => {
    await show(value);
    const ring = screen.getByRole('progressbar', { name: "Rondes om de Ka'bah" });
    expect(ring).toHaveAccessibilityValue({ text: `${value} van 7`, now: value, max: 7 });
    expect(ring.props['aria-valuetext']).toBe(`${value} van 7`);
  });

  it('draws the arc as value / max of the circle', async () => {
    await show(3);
    const [dash, gap] = screen.getByTestId('ring-arc').props.strokeDasharray;
    expect(dash).toBeCloseTo((3 / 7) * 2 * Math.PI * 64);
    expect(gap).toBeCloseTo(2 * Math.PI * 64);
  });

  it('at 0: the ring is empty and one less does nothing', async () => {
    await show(0);
    expect(screen.queryByTestId('ring-arc')).toBeNull();
    expect(minus()).toBeDisabled();
    fireEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  it.each([
    [0, 1, ['medium']],
    [5, 6, ['medium']],
    [6, 7, ['medium', 'success']],
  ])('Tellen from %i reports %i with the haptics %j', async (value, next, kinds) => {
    await show(value);
    fireEvent.press(screen.getByRole('button', { name: 'Tellen' }));
    expect(jest.mocked(haptic).mock.calls.map(([k]) => k)).toEqual(kinds);
    expect(onChange).toHaveBeenCalledWith(next);
  });

  it('at 7: the ring is closed, the middle button is a disabled Voltooid, minus and reset respond', async () => {
    await show(7);
    expect(screen.getByTestId('ring-arc')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tellen' })).toBeNull();
    const done = screen.getByRole('button', { name: 'Voltooid' });
    expect(done).toBeDisabled();
    fireEvent.press(done);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(minus());
    expect(onChange).toHaveBeenLastCalledWith(6);
    fireEvent.press(reset());
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it('with onStep, reports one more and one less as steps and a reset as 0', async () => {
    const onStep = jest.fn();
    await renderWithProviders(
      <Counter value={3} max={7} label="Heen en weer" onChange={onChange} onStep={onStep} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tellen' }));
    fireEvent.press(minus());
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
    fireEvent.press(reset());
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  it.each([0, 4])('resets from %i to 0 with a light haptic', async (value) => {
    await show(value);
    fireEvent.press(reset());
    expect(haptic).toHaveBeenCalledWith('light');
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
