import { launch } from './launch.web';

const App = () => null;

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('start-up in pieces on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("registers the app once, after the app's code arrived and the browser had a turn, in a transition", async () => {
    const inTransition: boolean[] = [];
    const transition = jest.spyOn(
      jest.requireActual<typeof import('react')>('react'),
      'startTransition',
    );
    const register = jest.fn(() => inTransition.push(transition.mock.calls.length > 0));
    launch(register, async () => ({ App }));
    await flush();
    // The chunk is in, but the browser's turn comes first.
    expect(register).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(register).toHaveBeenCalledTimes(1);
    expect((register.mock.calls[0] as unknown[])[0]).toBe(App);
    expect(inTransition).toEqual([true]);
  });

  it('says so when the app could not load, and registers nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const register = jest.fn();
    launch(register, () => Promise.reject(new Error('offline')));
    await flush();
    jest.runOnlyPendingTimers();
    expect(register).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('The app did not load'),
      expect.any(Error),
    );
  });
});
