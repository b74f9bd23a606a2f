import { act, render } from '@testing-library/react-native';

import { fakeBackButton } from '../test/fakeBackButton';
import { useBackCloses } from './backButton';

function Probe({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackCloses(active, onBack);
  return null;
}

function Overlays(props: { lower: () => void; upper: () => void; upperOpen?: boolean }) {
  return (
    <>
      <Probe active onBack={props.lower} />
      <Probe active={props.upperOpen ?? true} onBack={props.upper} />
    </>
  );
}

afterEach(() => jest.restoreAllMocks());

describe("Android's back while overlays are up", () => {
  it('goes to the overlay opened last, also after the one below it redrew with a new handler', () => {
    const back = fakeBackButton();
    const lower = jest.fn();
    const lowerRedrawn = jest.fn();
    const upper = jest.fn();
    const view = render(<Overlays lower={lower} upper={upper} />);
    view.rerender(<Overlays lower={lowerRedrawn} upper={upper} />);
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(upper).toHaveBeenCalledTimes(1);
    expect([lower.mock.calls.length, lowerRedrawn.mock.calls.length]).toEqual([0, 0]);

    // Once the upper one has closed, back reaches the lower one's latest handler.
    view.rerender(<Overlays lower={lowerRedrawn} upper={upper} upperOpen={false} />);
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect([
      lower.mock.calls.length,
      lowerRedrawn.mock.calls.length,
      upper.mock.calls.length,
    ]).toEqual([0, 1, 1]);
  });

  it('lets back go on (to the screen below) once nothing is open', () => {
    const back = fakeBackButton();
    const onBack = jest.fn();
    const view = render(<Probe active onBack={onBack} />);
    view.rerender(<Probe active={false} onBack={onBack} />);
    expect(back.press()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});
