import { lazy, Suspense, type ComponentType } from 'react';

import { loadCode } from '../platform/serviceWorker';
import { HomeScreen } from '../screens/HomeScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { routeTable, type RouteName } from './routes';
import { loadLateFonts } from './startup';

type Screen = ComponentType<any>;
type Screens = typeof import('./secondaryScreens');
type Split = (pick: (screens: Screens) => Screen) => () => Screen;

/** Screens whose code is fetched when the first of them is opened. They draw Arabic, so they wait
 * for its font too: no text shows in a fallback font. */
export function splitScreens(load: () => Promise<Screens>): Split {
  const ready = () =>
    Promise.all([load(), loadLateFonts()]).then(([screens]) => screens as Screens);
  return (pick) => {
    const Lazy = lazy(() => ready().then((screens) => ({ default: pick(screens) })));
    function SplitScreen(props: object) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return () => SplitScreen;
  };
}

const split = splitScreens(() => loadCode(() => import('./secondaryScreens')));

/** The screens of the start-up bundle; every other one is split off. */
export const eagerScreens = { HomeScreen, NotFoundScreen } as const;

type ScreenName = (typeof routeTable)[RouteName]['screen'];
type LazyName = Exclude<ScreenName, keyof typeof eagerScreens>;
// A screen named in the route table but not exported by secondaryScreens.ts fails here.
const everyScreenExported: [Exclude<LazyName, keyof Screens>] extends [never] ? true : never = true;
void everyScreenExported;

/** Every screen but Home, loaded when one of them is first opened: start-up then evaluates only
 * what Home draws, and the content tables, the rich-text renderer and the document viewer wait. */
export const lazyScreens: Partial<Record<RouteName, () => Screen>> = Object.fromEntries(
  (Object.keys(routeTable) as RouteName[])
    .filter((name) => !(routeTable[name].screen in eagerScreens))
    .map((name) => [name, split((m) => m[routeTable[name].screen as LazyName])]),
);
