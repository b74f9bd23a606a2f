import type { NavigationState } from '@react-navigation/native';

import { navigationRef, resetToMain } from './navigationRef';
import { defined } from '../test/defined';

/** The stack as it stands with Home and one screen open. */
const attached = {
  key: 'stack-1',
  index: 1,
  routeNames: ['Home', 'Tips', 'Umrah'],
  routes: [
    { key: 'Home-1', name: 'Home' },
    { key: 'Umrah-1', name: 'Umrah' },
  ],
  type: 'stack',
  stale: false,
} as unknown as NavigationState;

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
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(attached);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resetToMain(route);
    const action = defined(dispatch.mock.calls[0])[0] as {
      payload: { key: string; index: number; routes: { name: string; key: string }[] };
    };
    expect(action.payload.routes.map((r) => r.name)).toEqual(names);
    expect(action.payload.index).toBe(names.length - 1);
    // The same stack, with routes it has not seen before.
    expect(action.payload.key).toBe('stack-1');
    for (const r of action.payload.routes)
      expect(attached.routes.map((a) => a.key)).not.toContain(r.key);
  });

  it('resets to the routes alone while the attached navigator has no state yet', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    resetToMain('Tips');
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'Home' }, { name: 'Tips' }] },
    });
    // Nothing taken over from a state that is not there.
    expect(Object.keys((dispatch.mock.calls[0]?.[0] as { payload: object }).payload)).toEqual([
      'index',
      'routes',
    ]);
  });
});
