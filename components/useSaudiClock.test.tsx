import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { nextMinute } from '../data/saudiTime';
import { useSaudiClock, type ClockRules } from './useSaudiClock';

const START = Date.UTC(2027, 4, 14, 7, 0, 20);
const toNextMinute = (_r: ClockRules, now: number) => nextMinute(now);
let draws = 0;

function Probe() {
  const clock = useSaudiClock(toNextMinute);
  draws++;
  return <Text>{clock ? String(clock.now) : 'nog niet'}</Text>;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Saudi clock', () => {
  it('draws first without the time, then wakes only at each new minute and on return to the foreground', async () => {
    let listener: ((s: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listener = l as typeof listener;
      return { remove: () => undefined } as never;
    });
    jest.useFakeTimers({ now: START });
    const timers = jest.spyOn(global, 'setTimeout');
    render(<Probe />);
    screen.getByText('nog niet');
    await act(async () => undefined);
    screen.getByText(String(START));
    // One timer, to the next whole minute.
    expect(timers.mock.calls.map((c) => c[1])).toEqual([40_000]);

    draws = 0;
    await act(async () => {
      jest.advanceTimersByTime(39_999);
    });
    expect(draws).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    screen.getByText(String(START + 40_000));
    expect(draws).toBe(1);
    expect(timers.mock.calls.map((c) => c[1])).toEqual([40_000, 60_000]);

    await act(async () => {
      jest.setSystemTime(START + 3_600_000);
      listener?.('active');
    });
    screen.getByText(String(START + 3_600_000));
  });
});
