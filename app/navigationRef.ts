import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { MainRoute, RootStackParamList } from './routes';

/** The one handle to the stack, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Resets the stack to Home alone, or Home with one main screen on top. Dropped when the
 * navigator is not attached yet. */
export function resetToMain(route: MainRoute): void {
  if (!navigationRef.isReady()) return;
  const routes = route === 'Home' ? [{ name: 'Home' }] : [{ name: 'Home' }, { name: route }];
  navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}
