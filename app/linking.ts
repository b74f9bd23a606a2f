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

/** Their titles, for a document opened from an address: a title never comes from the address. */
export const documentTitles: Readonly<Record<string, string>> = {
  'plattegrond-nabawi': 'Plattegrond Masdjied an-Nabawie',
};

const documentName = (assetModule: unknown): string =>
  Object.keys(documentsByName).find((name) => documentsByName[name] === assetModule) ?? '';

/** The address with each run of slashes in its path made one: "//oemrah" (a base ending in "/"
 * joined to a path) is "/oemrah", and never read as the address of another host. */
export const tidyPath = (path: string): string =>
  path.replace(/^[^?#]*/, (part) => part.replace(/\/{2,}/g, '/'));

type Row = {
  path: string;
  params?: Readonly<Record<string, string | readonly string[]>>;
  parent?: Route;
};
const rowOf = (name: string): Row | undefined => (routeTable as Record<string, Row>)[name];

/** The parameters of a row that hold a built-in document by its name in the address. */
const documentParams = (row: Row) =>
  Object.entries(row.params ?? {}).flatMap(([name, kind]) => (kind === 'document' ? [name] : []));

/** The address of every route, from the route table; a document travels by its name. Ids of the
 * content tables are checked by their screens, which are loaded only when opened. */
const screens = Object.fromEntries(
  Object.entries(routeTable).map(([name, row]) => {
    const documents = documentParams(row);
    if (documents.length === 0) return [name, row.path];
    const parse = (text: string) => documentsByName[text] ?? -1;
    return [
      name,
      {
        path: row.path,
        parse: Object.fromEntries(documents.map((param) => [param, parse])),
        stringify: Object.fromEntries(documents.map((param) => [param, documentName])),
      },
    ];
  }),
) as PathConfigMap<RootStackParamList>;

/** Whether the parameters hold what the route's row allows: a listed word, a known document. */
function allowed(name: string, params: Record<string, unknown>): boolean {
  return Object.entries(rowOf(name)?.params ?? {}).every(([param, kind]) => {
    const value = params[param];
    if (kind === 'document') return documentName(value) !== '';
    if (typeof kind === 'string') return true;
    return typeof value === 'string' && kind.includes(value);
  });
}

/** The screens a pilgrim passes on the way to a route (its row's parent, that one's parent, …),
 * so that back from an opened address leads where it leads in the app. */
function pathTo(route: Route): Route[] {
  const way: Route[] = [];
  for (let parent = rowOf(route.name)?.parent; parent; parent = rowOf(parent.name)?.parent)
    way.unshift(
      parent.params ? { name: parent.name, params: { ...parent.params } } : { name: parent.name },
    );
  return way;
}

/** The parameters an address may give a route: those its path in the route table names
 * (":id"). The rest of the query is dropped, so a link cannot put its own text on a screen. */
const addressParams = (name: string): string[] =>
  (routeTable[name as RouteName]?.path.match(/:\w+/g) ?? []).map((p) => p.slice(1));

/** The route with only the parameters its address carries. */
function inAddress(route: Route): Route {
  const keep = addressParams(route.name);
  const params: Record<string, unknown> = {};
  for (const key of keep) if (route.params && key in route.params) params[key] = route.params[key];
  return keep.length > 0 ? { name: route.name, params } : { name: route.name };
}

/** The route an address opens: its parameters, and a document's title from the app's table. */
function fromAddress(route: Route): Route {
  const opened = inAddress(route);
  if (opened.name !== 'PDFViewer') return opened;
  const title = documentTitles[documentName(opened.params?.assetModule)];
  return { ...opened, params: { ...opened.params, title } };
}

function parse(path: string): Route | undefined {
  try {
    const parsed = defaultStateFromPath(path, { screens });
    return parsed?.routes[parsed.routes.length - 1] as Route | undefined;
  } catch {
    // An address that cannot be decoded ("%E0%A4%A") names no screen.
    return { name: 'NotFound' };
  }
}

/** Reads an address into a stack: Home, the screens on the way, then the addressed screen; an
 * address that names nothing gives the not-found screen above Home. */
export function stateFromPath(address: string): State | undefined {
  // A fragment names a place within a page; only the group screen reads one: the group's sheet.
  const path = tidyPath(address).replace(/#.*$/, '');
  const parsed = parse(path);
  if (!parsed) return undefined;
  const opened = fromAddress(parsed);
  // The group screen reads the group's sheet from it, on the phone as the route's `link`.
  const sheet = opened.name === 'Group' && address.includes('#') ? tidyPath(address) : undefined;
  const top = sheet ? { ...opened, params: { link: sheet } } : opened;
  const missing = top.name === 'NotFound' || !allowed(top.name, top.params ?? {});
  const target = missing ? { name: 'NotFound', path } : top;
  const below = target.name === 'Home' ? [] : [{ name: 'Home' }, ...pathTo(target)];
  const routes = [...below, target];
  return { routes, index: routes.length - 1 } as State;
}

/** Writes the top screen's address from its own parameters (a document's title is not one of
 * them: the address gives it from `documentTitles`); the not-found screen keeps the address it
 * was opened with. */
export function pathFromState(state: Parameters<typeof defaultPathFromState>[0]): string {
  const top = state.routes[state.index ?? state.routes.length - 1] as Route & { path?: string };
  if (top?.name === 'NotFound' && top.path) return tidyPath(top.path);
  const routes = state.routes.map((route) => inAddress(route as Route));
  return tidyPath(defaultPathFromState({ ...state, routes } as typeof state, { screens }));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tesvorin://'],
  config: { screens },
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
