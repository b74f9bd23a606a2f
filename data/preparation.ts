import type { AppState } from '../state/appState';
import { cardFilled } from './backupSummary';
import { umrahOutline } from './guideOutline';
import { itemsFor, packingProgress, tabItems } from './packingLogic';
import { hajjPoint, umrahPoint } from './continuePoint';
import { umrahDoneCount } from './progress';

/** From this many days before the 8th on, a pilgrim who has begun a guide is on the trip. */
export const PREPARING_DAYS = 3;

/** Whether Home's "Vandaag" says what to prepare: before any step of either guide is begun, or
 * while the 8th is more than a few days away. */
export function preparing(state: AppState, daysToHadj: number): boolean {
  const begun =
    umrahPoint(state) !== undefined ||
    hajjPoint(state) !== undefined ||
    umrahDoneCount(state.umrahCompleted) > 0;
  return !begun || daysToHadj > PREPARING_DAYS;
}

export type PrepareItem = {
  route: 'Paklijst' | 'Noodkaart' | 'Umrah';
  title: string;
  /** Where it stands now. */
  status: string;
};

const VACCINE = 'doc-vaccine';

/** What to prepare at home, with where each stands: the packing list's figure (for whom it is
 * packed, once said), the emergency card, the vaccination and the 'Oemrah guide to read. */
export function preparation(state: AppState): readonly PrepareItem[] {
  const items = tabItems('hadj');
  const packed = (wearer: 'mannen' | 'vrouwen') =>
    packingProgress(itemsFor(wearer, items), state.packingChecked);
  const figure = (wearer: 'mannen' | 'vrouwen') => {
    const p = packed(wearer);
    return `${p.packed} van ${p.total}`;
  };
  const packing = state.packingFor
    ? `${figure(state.packingFor)} ingepakt`
    : `Voor een man ${figure('mannen')}, voor een vrouw ${figure('vrouwen')}`;
  return [
    { route: 'Paklijst', title: 'Paklijst', status: packing },
    {
      route: 'Noodkaart',
      title: 'Noodkaart',
      status: cardFilled(state.emergencyCard) ? 'Ingevuld' : 'Nog leeg: vul hem in',
    },
    {
      route: 'Paklijst',
      title: 'Vaccinatie tegen meningitis',
      status:
        state.packingChecked[VACCINE] === true
          ? 'Bewijs ingepakt'
          : 'Bewijs nog niet ingepakt: vraag op tijd wat geldt',
    },
    {
      route: 'Umrah',
      title: "De 'Oemrah thuis doorlezen",
      status: `${umrahOutline.length} stappen, van de Miqaat tot het haar`,
    },
  ];
}
