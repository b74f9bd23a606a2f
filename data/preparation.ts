import type { AppState } from '../state/appState';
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
  route: 'PackingList' | 'EmergencyCard' | 'Umrah';
  title: string;
  /** Where it stands now. */
  status: string;
};
