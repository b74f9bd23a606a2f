import type { AppState } from '../state/appState';
import { cardFilled } from './backupSummary';
import { umrahOutline } from './guideOutline';
import { itemsFor, packingProgress, tabItems } from './packingLogic';
import { prepareTitles, type PrepareItem } from './preparation';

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
    { route: 'PackingList', title: prepareTitles.packing, status: packing },
    {
      route: 'EmergencyCard',
      title: prepareTitles.card,
      status: cardFilled(state.emergencyCard) ? 'Ingevuld' : 'Nog leeg: vul hem in',
    },
    {
      route: 'PackingList',
      title: prepareTitles.vaccine,
      status:
        state.packingChecked[VACCINE] === true
          ? 'Bewijs ingepakt'
          : 'Bewijs nog niet ingepakt: vraag op tijd wat geldt',
    },
    {
      route: 'Umrah',
      title: prepareTitles.umrah,
      status: `${umrahOutline.length} stappen, van de Miqaat tot het haar`,
    },
  ];
}
