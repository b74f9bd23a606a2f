import { config } from './config';
import { routeTable, type RouteName } from './routes';

/** "Mijn taken – 'Oemrah & Hadj": the title the screen set (a step, a day, a topic), or the one
 * it was opened with (a document), else its name from the table. */
export function documentTitle(
  route: { name: string; params?: object } | undefined,
  ownTitle?: string,
): string {
  const fromParams = (route?.params as { title?: unknown } | undefined)?.title;
  const name = route ? routeTable[route.name as RouteName]?.title : undefined;
  const screen = ownTitle || (typeof fromParams === 'string' ? fromParams : '') || name;
  return screen ? `${screen} – ${config.appTitle[0]}` : config.appTitle.join(' – ');
}
