import { trimEntry } from '../lib/trimEntry';
import { cardChoices, type AppState, type EmergencyCard } from '../state/appState';
import { umrahOutline } from './guideOutline';
import { packingItems } from './packing';
import { hajjDoneCount, umrahDoneCount } from './progress';

const count = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The group in the summary: by its name, else as a group. */
function groupPart(record: AppState): string[] {
  if (!record.group) return [];
  const name = trimEntry(record.group.fields.groupName ?? '');
  return [name ? `groep ${name}` : 'een groep'];
}

/** What a record holds, in one line: "3 van 10 stappen, 2 dagen, 5 taken, 12 ingepakt", and
 * ", groep Al-Hoeda" when it holds a group's sheet. */
export function backupSummary(record: AppState): string {
  const builtIn = packingItems.filter((item) => record.packingChecked[item.id] === true).length;
  const own = (record.customPackingItems ?? []).filter((item) => item.done).length;
  return [
    `${umrahDoneCount(record.umrahCompleted)} van ${umrahOutline.length} stappen`,
    count(hajjDoneCount(record.hajjCompleted, record.hajjSectionsCompleted), 'dag', 'dagen'),
    count(record.duas.length, 'taak', 'taken'),
    `${builtIn + own} ingepakt`,
    ...groupPart(record),
  ].join(', ');
}

/** Whether the card holds anything the pilgrim typed (its choices alone do not count). */
export const cardFilled = (card: EmergencyCard) =>
  Object.entries(card).some(
    ([key, value]) =>
      !(key in cardChoices) && typeof value === 'string' && trimEntry(value) !== undefined,
  );

const listed = (parts: readonly string[]) =>
  parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} en ${parts.at(-1)}`;

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** What a restore replaces and what it keeps, for the question before it: the card and the
 * places are named when there are any now, and a file without them keeps them: "Je huidige
 * voortgang en lijsten, je noodkaart en 3 plekken worden vervangen." */
export function restoreEffect(
  current: AppState,
  holds: { emergencyCard: boolean; places: boolean },
): string {
  const places = current.places.length;
  const replaced = ['je huidige voortgang en lijsten'];
  const kept: string[] = [];
  if (cardFilled(current.emergencyCard))
    (holds.emergencyCard ? replaced : kept).push('je noodkaart');
  if (places > 0) (holds.places ? replaced : kept).push(count(places, 'plek', 'plekken'));
  const text = `${capital(listed(replaced))} worden vervangen.`;
  if (kept.length === 0) return text;
  const one = kept.length === 1 && (kept[0] === 'je noodkaart' || places === 1);
  return `${text} ${capital(listed(kept))} ${one ? 'blijft' : 'blijven'} zoals ${one ? 'hij is' : 'ze zijn'}: het bestand is van voor de noodkaart.`;
}
