import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { MainRoute, RootStackParamList } from './routes';

/** The one handle to the stack, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Resets the stack to Home alone, or Home with one main screen on top. Dropped when the
 * navigator is not attached yet. */
export function resetToMain(route: MainRoute): void {
  if (!navigationRef.isReady()) return;
  const routes = route === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name: route }];
  const root = navigationRef.getRootState();
  if (!root) {
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return;
  }
  // A whole state under the stack's own key: the web's history then sees the same stack change
  // length (a push from Home alone, a replace or a step back from deeper) instead of a new one.
  serial += 1;
  const keyed = routes.map((r) => ({ ...r, key: `${r.name}-reset-${serial}` }));
  navigationRef.dispatch(
    CommonActions.reset({ ...root, stale: false, index: keyed.length - 1, routes: keyed }),
  );
}

let serial = 0;
