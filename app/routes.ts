import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { IconName } from '../theme/iconGlyphs';

/** The two holy mosques the mosque guide shows. */
export type MosqueId = 'haram' | 'nabawi';
/** The tabs of the practical information. */
export type PracticalTab = 'transport' | 'eten' | 'zamzam';

/** Every route of the stack with its parameters. */
export type RootStackParamList = {
  Home: undefined;
  Search: undefined;
  Umrah: undefined;
  /** `at`: the block of the step's text to scroll to, when a search result leads there. */
  UmrahDetail: { id: string; at?: string };
  Hajj: undefined;
  /** `section`: the ritual, `at`: the block of the day's text to scroll to, when a search result
   * leads there. */
  HajjDetail: { id: string; section?: string; at?: string };
  Info: undefined;
  InfoDetail: { id: string };
  Sights: undefined;
  SightDetail: { id: string };
  MosqueGuide: { mosque: MosqueId };
  PracticalInfo: { tab: PracticalTab };
  PDFViewer: { assetModule: number; title: string };
  /** `tip`: the tip to scroll to (its place in the table), when a search result leads there. */
  Tips: { tip?: number } | undefined;
  /** `open`: the question shown open, when a search result leads to it. */
  Fatawa: { open?: string } | undefined;
  MijnTaken: undefined;
  Paklijst: undefined;
  Instellingen: undefined;
  Noodkaart: undefined;
  NoodkaartInvullen: undefined;
  Gebedstijden: undefined;
  NotFound: undefined;
};

export type RouteName = keyof RootStackParamList;

type RouteRow = {
  /** The web address below the root; `:name` is a parameter of the route. */
  path: string;
  /** The browser tab's name of the screen, before the app's title (Home has the app's title
   * alone). A screen that shows one step, day or topic names itself after it. */
  title: string;
  /** The export of `secondaryScreens.ts` (or, for Home and the not-found page, of the start-up
   * bundle) that draws the route. */
  screen: string;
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
  UmrahDetail: { path: 'oemrah/:id', title: "Stap van de 'Oemrah", screen: 'UmrahDetailScreen' },
  Hajj: {
    path: 'hadj',
    title: 'De Hadj',
    screen: 'HajjScreen',
    menu: { label: 'Hadj', icon: 'campground' },
  },
  HajjDetail: { path: 'hadj/:id', title: 'Dag van de Hadj', screen: 'HajjDetailScreen' },
  Gebedstijden: {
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
  InfoDetail: { path: 'info/:id', title: 'Info', screen: 'InfoDetailScreen' },
  Sights: { path: 'bezienswaardigheden', title: 'Bezienswaardigheden', screen: 'SightsScreen' },
  SightDetail: {
    path: 'bezienswaardigheden/:id',
    title: 'Bezienswaardigheid',
    screen: 'SightDetailScreen',
  },
  MosqueGuide: { path: 'moskeeengids/:mosque', title: 'Moskeeëngids', screen: 'MosqueGuideScreen' },
  PracticalInfo: {
    path: 'praktisch/:tab',
    title: 'Praktische informatie',
    screen: 'PracticalInfoScreen',
  },
  PDFViewer: { path: 'document/:assetModule', title: 'Document', screen: 'PDFViewerScreen' },
  Tips: {
    path: 'tips',
    title: 'Belangrijke tips',
    screen: 'TipsScreen',
    menu: { label: 'Belangrijke tips', icon: 'lightbulb' },
  },
  Fatawa: {
    path: 'fataawa',
    title: 'Fataawa',
    screen: 'FaqScreen',
    menu: { label: 'Fataawa', icon: 'comments' },
  },
  MijnTaken: {
    path: 'taken',
    title: 'Mijn taken',
    screen: 'DuasScreen',
    menu: { label: 'Mijn taken', icon: 'hands' },
  },
  Paklijst: {
    path: 'paklijst',
    title: 'Mijn paklijst',
    screen: 'PackingListScreen',
    menu: { label: 'Mijn paklijst', icon: 'suitcase' },
  },
  Noodkaart: {
    path: 'noodkaart',
    title: 'Noodkaart',
    screen: 'EmergencyCardScreen',
    menu: { label: 'Noodkaart', icon: 'id-card' },
  },
  NoodkaartInvullen: {
    path: 'noodkaart/invullen',
    title: 'Noodkaart invullen',
    screen: 'EmergencyFormScreen',
  },
  Instellingen: {
    path: 'instellingen',
    title: 'Instellingen',
    screen: 'ProfileScreen',
    menu: { label: 'Instellingen', icon: 'cog', bottom: true },
  },
  NotFound: { path: '*', title: 'Pagina niet gevonden', screen: 'NotFoundScreen' },
} as const satisfies Record<RouteName, RouteRow>;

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
