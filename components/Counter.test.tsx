import { act, fireEvent, screen } from '@testing-library/react-native';

import { haptic } from '../platform/haptics';
import { renderWithProviders } from '../test/renderWithProviders';
import { counters, saiyPosition } from '../data/counting';
import { darkTheme, lightTheme } from '../theme/palettes';
import { Counter } from './Counter';
import { StoredCounter } from './StoredCounter';
import { UNDO_MS } from './UndoBar';
import { defined } from '../test/defined';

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

  it('at 7: the ring closes in the done colour, the count button gives way to a plain "7 van 7 geteld"; minus and reset respond', async () => {
    await show(7);
    const stroke: number = screen.getByTestId('ring-arc').props.stroke.payload;
    const rgb = `#${(stroke & 0xffffff).toString(16).padStart(6, '0')}`.toUpperCase();
    expect([lightTheme.success, darkTheme.success]).toContain(rgb);
    expect(screen.queryByRole('button', { name: 'Tellen' })).toBeNull();
    // Not a second "Voltooid" beside the step's own.
    expect(screen.queryByText('Voltooid')).toBeNull();
    screen.getByText('7 van 7 geteld');
    fireEvent.press(minus());
    expect(onChange).toHaveBeenLastCalledWith(6);
    fireEvent.press(reset());
    expect(onChange).toHaveBeenLastCalledWith(0);
  });

  it.each([
    ['below the end', 6, false, 'Tellen'],
    ['at the end, not yet ticked', 7, false, '7 van 7 · Ritueel afvinken'],
  ])("with a tick %s, the button in the count's place is %p", async (_case, value, done, name) => {
    const onTick = jest.fn();
    await renderWithProviders(
      <Counter
        value={value}
        max={7}
        label="Rondes"
        onChange={onChange}
        tick={{ label: 'Ritueel afvinken', done, onTick }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTick).toHaveBeenCalledTimes(value === 7 ? 1 : 0);
    if (value === 7)
      expect(jest.mocked(haptic).mock.calls.map(([k]) => k)).toEqual(['medium', 'success']);
  });

  it('at the end with its ritual ticked, the plain "7 van 7 geteld" stays', async () => {
    await renderWithProviders(
      <Counter
        value={7}
        max={7}
        label="Rondes"
        onChange={onChange}
        tick={{ label: 'Ritueel afvinken', done: true, onTick: jest.fn() }}
      />,
    );
    screen.getByText('7 van 7 geteld');
    expect(screen.queryByRole('button', { name: /Ritueel afvinken/ })).toBeNull();
  });

  it.each([
    [0, undefined],
    [3, 'Je bent op al-Marwah · volgende tocht: naar as-Safaa'],
  ])('at %i shows where the pilgrim is: %p', async (value, text) => {
    await renderWithProviders(
      <Counter
        value={value}
        max={7}
        label="Heen en weer"
        onChange={onChange}
        where={(n) => (n > 0 ? saiyPosition(n) : undefined)}
      />,
    );
    if (text) screen.getByText(text);
    else expect(screen.queryByText(/Je bent op/)).toBeNull();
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

/** The Sa'iy counter on the stored count, with its positions, as the step places it. */
const SaiyCounter = () => <StoredCounter def={defined(counters.saiy?.[0])} />;

describe('undoing a reset of the counter', () => {
  const undo = () => screen.queryByRole('button', { name: 'Ongedaan maken' });
  const count = () =>
    screen.getByRole('progressbar', { name: 'Heen en weer' }).props.accessibilityValue.text;

  it('gives the count back with "Ongedaan maken"', async () => {
    await renderWithProviders(<SaiyCounter />, { state: { saiyRound: 5 } });
    expect(undo()).toBeNull();
    fireEvent.press(reset());
    expect(count()).toBe('0 van 7');
    screen.getByText('De teller staat op 0 (was 5 van 7).');
    fireEvent.press(undo()!);
    expect(count()).toBe('5 van 7');
    expect(undo()).toBeNull();
  });

  it('offers nothing to undo when the count was already 0', async () => {
    await renderWithProviders(<SaiyCounter />, { state: { saiyRound: 0 } });
    fireEvent.press(reset());
    expect(undo()).toBeNull();
  });

  it('drops the offer once counting goes on, and after a few seconds', async () => {
    await renderWithProviders(<SaiyCounter />, { state: { saiyRound: 4 } });
    fireEvent.press(reset());
    fireEvent.press(screen.getByRole('button', { name: 'Tellen' }));
    expect(undo()).toBeNull();
    expect(count()).toBe('1 van 7');

    jest.useFakeTimers();
    try {
      fireEvent.press(reset());
      expect(undo()).not.toBeNull();
      act(() => jest.advanceTimersByTime(UNDO_MS));
      expect(undo()).toBeNull();
      expect(count()).toBe('0 van 7');
    } finally {
      jest.useRealTimers();
    }
  });
});
