import type { ReactNode } from 'react';

import { RouteTitleContext } from '../../components/routeTitle';
import { menuEntries, routeTable, type MainRoute, type RouteName } from '../routes';
import { useFocusReport } from '../useFocusReport';

const mainRoutes = new Set<string>(menuEntries.map((entry) => entry.route));

function Report({ name }: { name: MainRoute }) {
  useFocusReport(name);
  return null;
}

type Props = { route: { name: string }; children: ReactNode };

/** Around every screen of the stack: the route's title from its row, for the page header, and for
 * a main screen its report to the drawer each time it gains focus, so that no screen has either
 * to do. */
export function ScreenShell({ route, children }: Props) {
  const title = routeTable[route.name as RouteName]?.title ?? '';
  return (
    <RouteTitleContext.Provider value={title}>
      {mainRoutes.has(route.name) ? <Report name={route.name as MainRoute} /> : null}
      {children}
    </RouteTitleContext.Provider>
  );
}
