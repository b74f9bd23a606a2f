import type { AppState } from '../state/appState';
import { umrahOutline } from './guideOutline';
import { packingItems } from './packing';
import { hajjDoneCount, umrahDoneCount } from './progress';

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** What a record holds, in one line: "3 van 10 stappen, 2 dagen, 5 taken, 12 ingepakt". */
export function backupSummary(record: AppState): string {
  const builtIn = packingItems.filter((item) => record.packingChecked[item.id] === true).length;
  const own = (record.customPackingItems ?? []).filter((item) => item.done).length;
  return [
    `${umrahDoneCount(record.umrahCompleted)} van ${umrahOutline.length} stappen`,
    count(hajjDoneCount(record.hajjCompleted, record.hajjSectionsCompleted), 'dag', 'dagen'),
    count(record.duas.length, 'taak', 'taken'),
    `${builtIn + own} ingepakt`,
  ].join(', ');
}
