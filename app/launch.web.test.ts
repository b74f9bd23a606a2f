import { launch } from './launch.web';

const App = () => null;

// The browser's turns, handed out one at a time: a message on a channel is a task of its own.
const turns: (() => void)[] = [];
class TurnChannel {
  port1: { onmessage: (() => void) | null; close: () => void } = {
    onmessage: null,
    close: () => undefined,
  };
  port2 = { postMessage: () => turns.push(() => this.port1.onmessage?.()) };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Gives the page one turn after another until none is asked for; what ran in each turn. */
async function runTurns(seen: string[]): Promise<string[][]> {
  const perTurn: string[][] = [];
  await flush();
  while (turns.length > 0) {
    const before = seen.length;
    turns.shift()?.();
    await flush();
    perTurn.push(seen.slice(before));
  }
  return perTurn;
}

describe('start-up in pieces on the web', () => {
  beforeAll(() => {
    globalThis.MessageChannel = TurnChannel as unknown as typeof MessageChannel;
  });
  beforeEach(() => {
    turns.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  it("runs the app's pieces in order, one per turn of the browser, then registers the app once in a transition", async () => {
    const react = jest.requireActual<typeof import('react')>('react');
    const transition = jest.spyOn(react, 'startTransition');
    const seen: string[] = [];
    const register = jest.fn(() =>
      seen.push(`register, in a transition: ${transition.mock.calls.length === 1}`),
    );
    launch(register, async () => ({
      rootComponent: () => App,
      startupPieces: ['state', 'components', 'screens'].map((name) => () => seen.push(name)),
    }));
    // Nothing before the browser's first turn.
    await flush();
    expect(seen).toEqual([]);
    const perTurn = await runTurns(seen);
    expect(perTurn.filter((ran) => ran.length > 0)).toEqual([
      ['state'],
      ['components'],
      ['screens'],
      ['register, in a transition: true'],
    ]);
    expect(register).toHaveBeenCalledTimes(1);
    expect((register.mock.calls[0] as unknown[])[0]).toBe(App);
  });

  it.each([
    ['the code could not be fetched', () => Promise.reject(new Error('offline'))],
    [
      'a piece failed',
      async () => ({
        rootComponent: () => App,
        startupPieces: [
          () => {
            throw new Error('broken module');
          },
        ],
      }),
    ],
  ])('says so when %s, and registers nothing', async (_case, load) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const register = jest.fn();
    launch(register, load);
    await runTurns([]);
    expect(register).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('The app did not load'),
      expect.any(Error),
    );
  });
});
