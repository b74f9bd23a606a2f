import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { routeTable, type RootStackParamList, type RouteName } from './routes';

type State = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type Route = { name: string; params?: Record<string, unknown> };

/** Built-in documents by the name they carry in an address. */
export const documentsByName: Readonly<Record<string, number>> = {
  'plattegrond-nabawi': require('../assets/pdfs/masjid-nabawi-map.pdf'),
};

const documentName = (assetModule: unknown): string =>
  Object.keys(documentsByName).find((name) => documentsByName[name] === assetModule) ?? '';

/** The address of every route, from the route table. Ids of the content tables are checked by
 * their screens, which are loaded only when opened; the few fixed values are checked here. */
const screens = {
  ...Object.fromEntries(Object.entries(routeTable).map(([name, row]) => [name, row.path])),
  PDFViewer: {
    path: routeTable.PDFViewer.path,
    parse: { assetModule: (name: string) => documentsByName[name] ?? -1 },
    stringify: { assetModule: documentName },
  },
} as PathConfigMap<RootStackParamList>;

const allowed: Partial<Record<RouteName, (params: Record<string, unknown>) => boolean>> = {
  MosqueGuide: (p) => p.mosque === 'haram' || p.mosque === 'nabawi',
  PracticalInfo: (p) => p.tab === 'transport' || p.tab === 'eten' || p.tab === 'zamzam',
  PDFViewer: (p) => documentName(p.assetModule) !== '',
};

/** The screens a pilgrim passes on the way to a route, so that back from an opened address leads
 * where it leads in the app. */
function pathTo(route: Route): Route[] {
  switch (route.name) {
    case 'UmrahDetail':
      return [{ name: 'Umrah' }];
    case 'HajjDetail':
      return [{ name: 'Hajj' }];
    case 'InfoDetail':
    case 'Sights':
    case 'MosqueGuide':
    case 'PracticalInfo':
      return [{ name: 'Info' }];
    case 'SightDetail':
      return [{ name: 'Info' }, { name: 'Sights' }];
    case 'PDFViewer':
      return [{ name: 'Info' }, { name: 'MosqueGuide', params: { mosque: 'nabawi' } }];
    default:
      return [];
  }
}

/** Reads an address into a stack: Home, the screens on the way, then the addressed screen; an
 * address that names nothing gives the not-found screen above Home. */
export function stateFromPath(path: string): State | undefined {
  const parsed = defaultStateFromPath(path, { screens });
  const top = parsed?.routes[parsed.routes.length - 1] as Route | undefined;
  if (!top) return undefined;
  const check = allowed[top.name as RouteName];
  const target = check && !check(top.params ?? {}) ? { name: 'NotFound', path } : top;
  const below = target.name === 'Home' ? [] : [{ name: 'Home' }, ...pathTo(target)];
  const routes = [...below, target];
  return { routes, index: routes.length - 1 } as State;
}

/** Writes the top screen's address; the not-found screen keeps the address it was opened with.
 * A document's title rides along in the query, so that a reload keeps the header. */
export function pathFromState(state: Parameters<typeof defaultPathFromState>[0]): string {
  const top = state.routes[state.index ?? state.routes.length - 1] as Route & { path?: string };
  if (top?.name === 'NotFound' && top.path) return top.path;
  return defaultPathFromState(state, { screens });
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tesvorin://'],
  config: { screens },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
