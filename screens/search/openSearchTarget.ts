import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import type { SearchTarget } from '../../data/searchIndex';

/** Opens the place a result names, above the search, so that back returns to the results. */
export function openSearchTarget(
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>,
  target: SearchTarget,
): void {
  // Each target pairs a route with its own parameters; the union cannot say so to `push`.
  (navigation.push as (name: SearchTarget['name'], params?: object) => void)(
    target.name,
    target.params,
  );
}
