import { menuEntries, type MainRoute } from '../routes';
import { useFocusReport } from '../useFocusReport';

const mainRoutes = new Set<string>(menuEntries.map((entry) => entry.route));

function Report({ name }: { name: MainRoute }) {
  useFocusReport(name);
  return null;
}

/** Put beside every screen of the stack: a main screen reports itself to the drawer each time it
 * gains focus, so that no screen has to. */
export function MainScreenReport({ route }: { route: { name: string } }) {
  return mainRoutes.has(route.name) ? <Report name={route.name as MainRoute} /> : null;
}
