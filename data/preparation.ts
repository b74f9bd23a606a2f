import type { AppState } from '../state/appState';
import { hajjPoint, umrahPoint } from './continuePoint';
import { umrahDoneCount } from './progress';

/** Whether Home's "Vandaag" says what to prepare: before any step of either guide is begun. It
 * reads the record alone, so that Home has its final order from its first frame on. */
export function preparing(state: AppState): boolean {
  return (
    umrahPoint(state) === undefined &&
    hajjPoint(state) === undefined &&
    umrahDoneCount(state.umrahCompleted) === 0
  );
}

export type PrepareItem = {
  route: 'PackingList' | 'EmergencyCard' | 'Umrah';
  title: string;
  /** Where it stands now. */
  status: string;
};

/** The titles of what to prepare, in their order. */
export const prepareTitles = {
  packing: 'Paklijst',
  card: 'Noodkaart',
  vaccine: 'Vaccinatie tegen meningitis',
  umrah: "Lees thuis de 'Oemrah door",
} as const;

/** The list with its longest statuses: the room it takes before its figures are known. */
export const prepareRoom: readonly PrepareItem[] = [
  {
    route: 'PackingList',
    title: prepareTitles.packing,
    status: 'Voor een man 60 van 60, voor een vrouw 61 van 61',
  },
  { route: 'EmergencyCard', title: prepareTitles.card, status: 'Nog leeg: vul hem in' },
  {
    route: 'PackingList',
    title: prepareTitles.vaccine,
    status: 'Bewijs nog niet ingepakt: vraag op tijd wat geldt',
  },
  {
    route: 'Umrah',
    title: prepareTitles.umrah,
    status: '10 stappen, van de Miqaat tot het haar',
  },
];
