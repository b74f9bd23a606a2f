import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { counters } from '../data/counting';
import { haptic } from '../platform/haptics';
import { holdAwake } from '../platform/keepAwake';
import { useAppState } from '../state/StateProvider';
import { renderWithProviders, storedState } from '../test/renderWithProviders';
import { Counter } from './Counter';
import { StoredCounter } from './StoredCounter';
import { CountingMode } from './CountingMode';
import { defined } from '../test/defined';

jest.mock('../platform/haptics', () => ({ haptic: jest.fn() }));
const mockRelease = jest.fn();
jest.mock('../platform/keepAwake', () => ({ holdAwake: jest.fn(() => mockRelease) }));

const kinds = () => jest.mocked(haptic).mock.calls.map(([k]) => k);
const surface = () => screen.getByTestId('counting-surface');
const minus = () => screen.getAllByRole('button', { name: 'Eén ronde minder' }).at(-1)!;

/** The Tawaaf counter as the step screen places it, on the stored count. */
function TawaafCounter() {
  const { state, setRound } = useAppState();
  return (
    <Counter
      value={state.tawaafRound}
      max={7}
      label="Rondes om de Ka'bah"
      onChange={(n) => setRound('tawaafRound', n)}
    />
  );
}

/** The Sa'iy counter on the stored count, with its positions, as the step places it. */
const SaiyCounter = () => <StoredCounter def={defined(counters.saiy?.[0])} />;

beforeEach(() => jest.clearAllMocks());

describe('counting mode', () => {
  it('opens from the counter, counts taps on the stored count and stops at 7 with "Voltooid"', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderWithProviders(<TawaafCounter />, { state: { tawaafRound: 4, saiyRound: 2 } });
    fireEvent.press(screen.getByRole('button', { name: 'Groot tellen' }));
    expect(surface()).toHaveAccessibleName('Eén ronde erbij, nu 4 van 7');

    fireEvent.press(surface());
    fireEvent.press(surface());
    expect(kinds()).toEqual(['heavy', 'heavy']);
    expect(announce).toHaveBeenLastCalledWith('6 van 7');
    fireEvent.press(surface());
    expect(kinds()).toEqual(['heavy', 'heavy', 'heavy', 'success']);
    expect(announce).toHaveBeenLastCalledWith('Voltooid, 7 van 7');
    // The ring and the pill in the one done colour; the counter behind it says "geteld".
    expect(screen.getAllByText('Voltooid')).toHaveLength(1);
    screen.getByText('7 van 7 geteld');
    expect(surface()).toBeDisabled();

    fireEvent.press(surface());
    expect(kinds()).toHaveLength(4);
    await waitFor(async () =>
      expect(await storedState()).toMatchObject({ tawaafRound: 7, saiyRound: 2 }),
    );

    fireEvent.press(minus());
    expect(kinds().at(-1)).toBe('light');
    expect(screen.queryAllByText('Voltooid')).toHaveLength(0);
    expect(surface()).toHaveAccessibleName('Eén ronde erbij, nu 6 van 7');
  });

  it('at the last round offers one way on, which closes it', async () => {
    await renderWithProviders(<TawaafCounter />, { state: { tawaafRound: 6 } });
    fireEvent.press(screen.getByRole('button', { name: 'Groot tellen' }));
    expect(screen.queryByRole('button', { name: 'Klaar, terug naar de uitleg' })).toBeNull();
    fireEvent.press(surface());
    fireEvent.press(screen.getByRole('button', { name: 'Klaar, terug naar de uitleg' }));
    expect(screen.queryByTestId('counting-surface')).toBeNull();
  });

  it("says under each count on which hill of the Sa'iy the pilgrim stands", async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderWithProviders(<SaiyCounter />, { state: { saiyRound: 2 } });
    fireEvent.press(screen.getByRole('button', { name: 'Groot tellen' }));
    const position = () => screen.getByTestId('counting-position');
    expect(position()).toHaveTextContent('Je bent op as-Safaa · volgende tocht: naar al-Marwah');
    fireEvent.press(surface());
    expect(position()).toHaveTextContent('Je bent op al-Marwah · volgende tocht: naar as-Safaa');
    expect(announce).toHaveBeenLastCalledWith(
      '3 van 7. Je bent op al-Marwah · volgende tocht: naar as-Safaa',
    );
    expect(surface()).toHaveAccessibleName(
      'Eén tocht erbij, nu 3 van 7. Je bent op al-Marwah · volgende tocht: naar as-Safaa',
    );
    expect(surface().props.accessibilityHint).toBe(
      'Tik ergens op het scherm om een tocht te tellen',
    );
    expect(screen.getAllByRole('button', { name: 'Eén tocht minder' })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Eén ronde minder' })).toBeNull();
  });

  it('counts every tap that comes before the next redraw', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <CountingMode
        value={5}
        max={7}
        label="Heen en weer"
        onChange={onChange}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(surface());
    fireEvent.press(surface());
    fireEvent.press(surface());
    // The value given stays 5: the taps build on what was reported, and stop at 7.
    expect(onChange.mock.calls.map(([n]) => n)).toEqual([6, 7]);
  });

  it('one less does nothing at 0; close leaves the counter and lets the screen sleep', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    const view = await renderWithProviders(
      <CountingMode value={0} max={7} label="Heen en weer" onChange={onChange} onClose={onClose} />,
    );
    expect(holdAwake).toHaveBeenCalledTimes(1);
    expect(minus()).toBeDisabled();
    fireEvent.press(minus());
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(mockRelease).toHaveBeenCalledTimes(1);
  });
});
