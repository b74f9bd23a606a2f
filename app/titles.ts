import { config } from './config';
import type { RouteName } from './routes';

/** The browser tab's name of each screen, before the app's title; Home has the app's title alone. */
export const screenTitles: Record<RouteName, string> = {
  Home: '',
  Umrah: "De 'Oemrah",
  UmrahDetail: "Stap van de 'Oemrah",
  Hajj: 'De Hadj',
  HajjDetail: 'Dag van de Hadj',
  Info: 'Belangrijke info',
  InfoDetail: 'Info',
  Sights: 'Bezienswaardigheden',
  SightDetail: 'Bezienswaardigheid',
  MosqueGuide: 'Moskeeëngids',
  PracticalInfo: 'Praktische informatie',
  PDFViewer: 'Document',
  Fatawa: 'Fataawa',
  MijnTaken: 'Mijn taken',
  Paklijst: 'Mijn paklijst',
  Tips: 'Belangrijke tips',
  Instellingen: 'Instellingen',
  Gebedstijden: 'Gebedstijden',
  NotFound: 'Pagina niet gevonden',
};

/** "Mijn taken – 'Oemrah & Hadj": the title the screen set (a step, a day, a topic), or the one
 * it was opened with (a document), else its name from the table. */
export function documentTitle(
  route: { name: string; params?: object } | undefined,
  ownTitle?: string,
): string {
  const fromParams = (route?.params as { title?: unknown } | undefined)?.title;
  const name = route ? screenTitles[route.name as RouteName] : undefined;
  const screen = ownTitle || (typeof fromParams === 'string' ? fromParams : '') || name;
  return screen ? `${screen} – ${config.appTitle[0]}` : config.appTitle.join(' – ');
}
