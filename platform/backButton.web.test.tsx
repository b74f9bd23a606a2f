/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { useBackCloses } from './backButton.web';

function Probe({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackCloses(active, onBack);
  return null;
}

describe("the browser's back while an overlay is up", () => {
  it('keeps one listener through redraws and calls the latest handler, none once closed', () => {
    const added = jest.spyOn(window, 'addEventListener');
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Probe active onBack={first} />);
    // A redraw with a new handler (the drawer's close after the screen reported itself) must not
    // take the listener off: during a popstate that is still being handed out it would miss it.
    view.rerender(<Probe active onBack={latest} />);
    expect(added.mock.calls.filter((c) => c[0] === 'popstate')).toHaveLength(1);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    view.rerender(<Probe active={false} onBack={latest} />);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
