import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType } from 'react';

import type { RouteName } from '../app/routes';
import { DuasScreen } from '../screens/DuasScreen';
import { HajjDetailScreen } from '../screens/HajjDetailScreen';
import { HajjScreen } from '../screens/HajjScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { PackingListScreen } from '../screens/PackingListScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { UmrahDetailScreen } from '../screens/UmrahDetailScreen';
import { UmrahScreen } from '../screens/UmrahScreen';
import { shortReport, storedRecordArb } from '../test/recordArbitraries';
import { renderWithProviders } from '../test/renderWithProviders';
import { holdTheMinute } from '../test/holdTheMinute';

holdTheMinute();

// The screens on whatever was loaded: a file of its own, so that it runs beside the loading fuzz.

type Target = { route: RouteName; component: ComponentType<any>; initialParams?: object };

/** Every screen that draws from the stored record. */
const screensOnRecord: Target[] = [
  { route: 'Home', component: HomeScreen },
  { route: 'Umrah', component: UmrahScreen },
  { route: 'UmrahDetail', component: UmrahDetailScreen, initialParams: { id: 'tawaaf' } },
  { route: 'Hajj', component: HajjScreen },
  { route: 'HajjDetail', component: HajjDetailScreen, initialParams: { id: 'dag-10' } },
  { route: 'Duas', component: DuasScreen },
  { route: 'PackingList', component: PackingListScreen },
  { route: 'Profile', component: ProfileScreen },
];

describe.each(screensOnRecord)('the $route screen on a loaded record', (target) => {
  it('renders whatever the stored record holds', async () => {
    await fc.assert(
      fc.asyncProperty(storedRecordArb, async (stored) => {
        const { unmount } = await renderWithProviders(
          { route: target.route, component: target.component },
          { state: stored as never, initialParams: target.initialParams },
        );
        expect(screen.toJSON()).not.toBeNull();
        unmount();
      }),
      { numRuns: 15, asyncReporter: async (d) => shortReport(d) },
    );
  });
});
