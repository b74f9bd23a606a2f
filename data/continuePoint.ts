import type { AppState } from '../state/appState';
import { countersOf, countOf } from './counting';
import { hajjOutline, umrahOutline, type OutlineDay } from './guideOutline';
import { getDayStatus, hasSections } from './progress';

/** Where the pilgrim is in a guide: the step or day to go on with, and how far it is. */
export type ContinuePoint = {
  guide: 'umrah' | 'hajj';
  id: string;
  /** "Stap 6 · De Tawaaf · 3 van 7", "10 Dhoel-Hiddjah · Yawm an-Nahr · 2 van 4 rituelen" */
  text: string;
};

type Row = { done: boolean; started: boolean };

/** The row to go on with: the first one not done from the furthest point reached (a row done, or
 * one begun), else the first one not done before it; none when every row is done. */
export function currentIndex(rows: readonly Row[]): number {
  let reached = 0;
  rows.forEach((row, i) => {
    if (row.done) reached = Math.max(reached, i + 1);
    else if (row.started) reached = Math.max(reached, i);
  });
  const ahead = rows.findIndex((row, i) => i >= reached && !row.done);
  return ahead >= 0 ? ahead : rows.findIndex((row) => !row.done);
}

/** The count of a row's first counter that is under way, as "3 van 7". */
function countText(state: AppState, id: string): string | undefined {
  for (const def of countersOf(id)) {
    const n = countOf(def, state);
    if (n > 0) return `${n} van ${def.max}`;
  }
  return undefined;
}

const umrahRows = (state: AppState): Row[] =>
  umrahOutline.map((step) => ({
    done: state.umrahCompleted[step.id] === true,
    started: countText(state, step.id) !== undefined,
  }));

/** The ids of a day and its sections: where its counters are found. */
const dayParts = (day: OutlineDay) => [day.id, ...(day.sections ?? []).map((s) => s.id)];

const hajjRows = (state: AppState): Row[] =>
  hajjOutline.map((day) => {
    const status = getDayStatus(
      day.id,
      day.sections,
      state.hajjCompleted,
      state.hajjSectionsCompleted,
    );
    return {
      done: status === 'done',
      started: status === 'inprogress' || dayParts(day).some((id) => countText(state, id)),
    };
  });

const begun = (rows: readonly Row[]) => rows.some((row) => row.done || row.started);

/** The step of the 'Oemrah to go on with, when it is begun and not complete. */
export function umrahPoint(state: AppState): ContinuePoint | undefined {
  const rows = umrahRows(state);
  const at = currentIndex(rows);
  const step = umrahOutline[at];
  if (!begun(rows) || !step) return undefined;
  const parts = [`Stap ${at + 1}`, step.title, countText(state, step.id)];
  return { guide: 'umrah', id: step.id, text: parts.filter(Boolean).join(' · ') };
}

/** The day of the Hadj to go on with, when it is begun and not complete. */
export function hajjPoint(state: AppState): ContinuePoint | undefined {
  const rows = hajjRows(state);
  const at = currentIndex(rows);
  const day = hajjOutline[at];
  if (!begun(rows) || !day) return undefined;
  let progress: string | undefined;
  if (hasSections(day)) {
    const ticked = day.sections!.filter((s) => state.hajjSectionsCompleted[s.id] === true).length;
    if (ticked > 0) progress = `${ticked} van ${day.sections!.length} rituelen`;
  }
  progress ??= dayParts(day)
    .map((id) => countText(state, id))
    .find(Boolean);
  const parts = [day.dayLabel, day.title, progress];
  return { guide: 'hajj', id: day.id, text: parts.filter(Boolean).join(' · ') };
}

/** What Home offers to go on with: the Hadj once it is begun (it comes after the 'Oemrah in the
 * Tamattoe'), otherwise the 'Oemrah; nothing before either is begun or once they are complete. */
export function continuePoint(state: AppState): ContinuePoint | undefined {
  return hajjPoint(state) ?? umrahPoint(state);
}
