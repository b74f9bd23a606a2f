import { navigationRef, resetToMain } from './navigationRef';

describe('resetToMain', () => {
  afterEach(() => jest.restoreAllMocks());

  it('drops a move while the navigator is not attached', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    resetToMain('Tips');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['Home', ['Home']],
    ['Tips', ['Home', 'Tips']],
    ['Umrah', ['Home', 'Umrah']],
  ] as const)('resets to %s as %p', (route, names) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resetToMain(route);
    const action = dispatch.mock.calls[0][0] as {
      payload: { index: number; routes: { name: string }[] };
    };
    expect(action.payload.routes.map((r) => r.name)).toEqual(names);
    expect(action.payload.index).toBe(names.length - 1);
  });
});
