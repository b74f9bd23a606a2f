import type { ProgressMap } from '../state/appState';
import { hajjOutline, umrahOutline, type OutlineDay } from './guideOutline';

export type DayStatus = 'done' | 'inprogress' | 'pending';

export function hasSections(day: { sections?: readonly { id: string }[] }): boolean {
  return (day.sections?.length ?? 0) > 0;
}

/** A day without sections is ticked as a whole; a day with sections is done when all are ticked. */
export function getDayStatus(
  id: string,
  sections: readonly { id: string }[] | undefined,
  hajjCompleted: ProgressMap,
  hajjSectionsCompleted: ProgressMap,
): DayStatus {
  if (!sections || sections.length === 0) return hajjCompleted[id] === true ? 'done' : 'pending';
  const ticked = sections.filter((s) => hajjSectionsCompleted[s.id] === true).length;
  if (ticked === sections.length) return 'done';
  return ticked > 0 ? 'inprogress' : 'pending';
}

export function umrahDoneCount(umrahCompleted: ProgressMap): number {
  return umrahOutline.filter((step) => umrahCompleted[step.id] === true).length;
}

export function hajjDoneCount(
  hajjCompleted: ProgressMap,
  hajjSectionsCompleted: ProgressMap,
  days: readonly OutlineDay[] = hajjOutline,
): number {
  return days.filter(
    (d) => getDayStatus(d.id, d.sections, hajjCompleted, hajjSectionsCompleted) === 'done',
  ).length;
}

/** The row after the given one, if any. */
export function nextRow<T extends { id: string }>(rows: readonly T[], id: string): T | undefined {
  const index = rows.findIndex((row) => row.id === id);
  return index >= 0 ? rows[index + 1] : undefined;
}

/** Every step of the 'Oemrah is done. */
export const umrahComplete = (umrahCompleted: ProgressMap): boolean =>
  umrahDoneCount(umrahCompleted) === umrahOutline.length;

/** Every day of the Hadj is done. */
export const hajjComplete = (
  hajjCompleted: ProgressMap,
  hajjSectionsCompleted: ProgressMap,
): boolean => hajjDoneCount(hajjCompleted, hajjSectionsCompleted) === hajjOutline.length;
