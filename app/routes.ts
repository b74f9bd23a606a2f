import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { mosqueIds, type MosqueId } from '../data/mosqueIds';
import { practicalTabIds, type PracticalTab } from '../data/practicalTabs';
import type { IconName } from '../theme/iconGlyphs';

export type { MosqueId, PracticalTab };

/** What a route's parameter holds: `text` an id of a content table (its screen checks it), a list
 * the only words allowed, `document` a built-in document by its name in the address, `given` a
 * text the app hands the screen that no address carries, `hint` the same but optional (where on
 * the screen a search result leads). */
type ParamKind = 'text' | 'document' | 'given' | 'hint' | readonly string[];

type RouteRow = {
  /** The web address below the root; `:name` is a parameter of the route. */
  path: string;
  /** The browser tab's name of the screen, before the app's title (Home has the app's title
   * alone). A screen that shows one step, day or topic names itself after it. */
  title: string;
  /** The export of `secondaryScreens.ts` (or, for Home and the not-found page, of the start-up
   * bundle) that draws the route. */
  screen: string;
  /** The route's parameters by name; each `:name` of the path is one of them. */
  params?: Readonly<Record<string, ParamKind>>;
  /** The route below it on the way back, for every route that is not a main screen: an opened
   * address then leads back where the app leads. */
  parent?: { name: string; params?: Readonly<Record<string, string>> };
  /** A main screen: its entry in the drawer, and on Home's quick links where it has one. */
  menu?: {
    label: string;
    icon: IconName;
    /** Drawn at the bottom of the drawer, below the colour switch. */
    bottom?: true;
  };
};

/** Every route of the app, in the drawer's order for the main screens. The navigator, the web
 * addresses, the browser tab's titles, the drawer and Home's quick links all read this table:
 * adding a screen is one row here (and its export in `secondaryScreens.ts`). */
export const routeTable = {
  Home: {
    path: '',
    title: '',
    screen: 'HomeScreen',
    menu: { label: 'Home', icon: 'home' },
  },
  Search: {
    path: 'zoeken',
    title: 'Zoeken',
    screen: 'SearchScreen',
    menu: { label: 'Zoeken', icon: 'search' },
  },
  Umrah: {
    path: 'oemrah',
    title: "De 'Oemrah",
    screen: 'UmrahScreen',
    menu: { label: "'Oemrah", icon: 'kaaba' },
  },
  UmrahDetail: {
    path: 'oemrah/:id',
    title: "Stap van de 'Oemrah",
    screen: 'UmrahDetailScreen',
    // `at`: the block of the step's text to scroll to ("bullets:1", "body").
    params: { id: 'text', at: 'hint' },
    parent: { name: 'Umrah' },
  },
  Hajj: {
    path: 'hadj',
    title: 'De Hadj',
    screen: 'HajjScreen',
    menu: { label: 'Hadj', icon: 'campground' },
  },
  HajjDetail: {
    path: 'hadj/:id',
    title: 'Dag van de Hadj',
    screen: 'HajjDetailScreen',
    // `section`: the ritual to scroll to; `at`: the block of the day's text.
    params: { id: 'text', section: 'hint', at: 'hint' },
    parent: { name: 'Hajj' },
  },
  PrayerTimes: {
    path: 'gebedstijden',
    title: 'Gebedstijden',
    screen: 'PrayerTimesScreen',
    menu: { label: 'Gebedstijden', icon: 'clock' },
  },
  Info: {
    path: 'info',
    title: 'Belangrijke info',
    screen: 'InfoScreen',
    menu: { label: 'Belangrijke info', icon: 'book-open' },
  },
  InfoDetail: {
    path: 'info/:id',
    title: 'Info',
    screen: 'InfoDetailScreen',
    params: { id: 'text' },
    parent: { name: 'Info' },
  },
  Sights: {
    path: 'bezienswaardigheden',
    title: 'Bezienswaardigheden',
    screen: 'SightsScreen',
    parent: { name: 'Info' },
  },
  SightDetail: {
    path: 'bezienswaardigheden/:id',
    title: 'Bezienswaardigheid',
    screen: 'SightDetailScreen',
    params: { id: 'text' },
    parent: { name: 'Sights' },
  },
  MosqueGuide: {
    path: 'moskeeengids/:mosque',
    title: 'Moskeeëngids',
    screen: 'MosqueGuideScreen',
    params: { mosque: mosqueIds },
    parent: { name: 'Info' },
  },
  PracticalInfo: {
    path: 'praktisch/:tab',
    title: 'Praktische informatie',
    screen: 'PracticalInfoScreen',
    params: { tab: practicalTabIds },
    parent: { name: 'Info' },
  },
  PDFViewer: {
    path: 'document/:assetModule',
    title: 'Document',
    screen: 'PDFViewerScreen',
    params: { assetModule: 'document', title: 'given' },
    parent: { name: 'MosqueGuide', params: { mosque: 'nabawi' } },
  },
  Tips: {
    path: 'tips',
    title: 'Belangrijke tips',
    screen: 'TipsScreen',
    // `tip`: the tip to scroll to, by its place in the table.
    params: { tip: 'hint' },
    menu: { label: 'Belangrijke tips', icon: 'lightbulb' },
  },
  Faq: {
    path: 'fataawa',
    title: 'Fataawa',
    screen: 'FaqScreen',
    // `open`: the question shown open.
    params: { open: 'hint' },
    menu: { label: 'Fataawa', icon: 'comments' },
  },
  Duas: {
    path: 'taken',
    title: 'Mijn taken',
    screen: 'DuasScreen',
    menu: { label: 'Mijn taken', icon: 'hands' },
  },
  PackingList: {
    path: 'paklijst',
    title: 'Mijn paklijst',
    screen: 'PackingListScreen',
    menu: { label: 'Mijn paklijst', icon: 'suitcase' },
  },
  EmergencyCard: {
    path: 'noodkaart',
    title: 'Noodkaart',
    screen: 'EmergencyCardScreen',
    menu: { label: 'Noodkaart', icon: 'id-card' },
  },
  EmergencyForm: {
    path: 'noodkaart/invullen',
    title: 'Noodkaart invullen',
    screen: 'EmergencyFormScreen',
    parent: { name: 'EmergencyCard' },
  },
  Group: {
    path: 'groep',
    title: 'Groep',
    screen: 'GroupScreen',
    menu: { label: 'Groep', icon: 'users' },
  },
  Profile: {
    path: 'instellingen',
    title: 'Instellingen',
    screen: 'ProfileScreen',
    menu: { label: 'Instellingen', icon: 'cog', bottom: true },
  },
  NotFound: { path: '*', title: 'Pagina niet gevonden', screen: 'NotFoundScreen' },
} as const satisfies Record<string, RouteRow>;

export type RouteName = keyof typeof routeTable;

type ParamValue<K> = K extends 'text' | 'given'
  ? string
  : K extends 'document'
    ? number
    : K extends readonly (infer Word)[]
      ? Word
      : never;

type Hints<P> = { [Name in keyof P]: P[Name] extends 'hint' ? Name : never }[keyof P];

type ParamsOf<Row> = Row extends { params: infer P }
  ? [Exclude<keyof P, Hints<P>>] extends [never]
    ? { -readonly [Name in keyof P]?: string } | undefined
    : { -readonly [Name in Exclude<keyof P, Hints<P>>]: ParamValue<P[Name]> } & {
        -readonly [Name in Hints<P>]?: string;
      }
  : undefined;

/** Every route of the stack with its parameters, from the table. */
export type RootStackParamList = { [R in RouteName]: ParamsOf<(typeof routeTable)[R]> };

/** The screens with a menu button that report themselves to the drawer. */
export type MainRoute = {
  [R in RouteName]: (typeof routeTable)[R] extends { menu: object } ? R : never;
}[RouteName];

export type MenuEntry = { route: MainRoute; label: string; icon: IconName; bottom: boolean };

/** The main screens as the drawer lists them, top to bottom. */
export const menuEntries: readonly MenuEntry[] = (Object.keys(routeTable) as RouteName[]).flatMap(
  (route) => {
    const row: RouteRow = routeTable[route];
    return row.menu
      ? [
          {
            route: route as MainRoute,
            label: row.menu.label,
            icon: row.menu.icon,
            bottom: !!row.menu.bottom,
          },
        ]
      : [];
  },
);

/** The drawer entry of a main screen: its label and icon, also on Home's quick links. */
export const menuEntry = (route: MainRoute): MenuEntry =>
  menuEntries.find((entry) => entry.route === route)!;

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
