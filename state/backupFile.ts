import { parseContrast, type ContrastChoice } from '../theme/contrast';
import { parseMode, type ColorMode } from '../theme/mode';
import type { AppState } from './appState';
import { mergeStored, serialize } from './record';

/** Marks a file as a backup of this app; any other value is a foreign file. */
export const BACKUP_APP = 'tesvorin';
/** The file's layout. A later version may add members: they are read like unknown members of the
 * stored record, so an older app still takes what it knows. */
export const BACKUP_VERSION = 1;

export type Backup = {
  version: number;
  /** When the file was made; nothing when the file's date is missing or not a real date. */
  date: Date | null;
  mode: ColorMode | undefined;
  /** The "Meer contrast" choice; undefined in a file made before it was written, or when none
   * was made (the system's setting decided). */
  contrast: ContrastChoice | undefined;
  record: AppState;
  /** The parts of the record the file holds that a file made before them may lack: the
   * emergency card, the places and the group's sheet. What the file lacks is kept as it is on restoring. */
  holds: { emergencyCard: boolean; places: boolean; group: boolean };
};

/** The record a restore stores: the file's, with the card and the places as they are now where
 * the file has none (it was made before the app had them). */
export function restoredRecord(backup: Backup, current: AppState): AppState {
  return {
    ...backup.record,
    emergencyCard: backup.holds.emergencyCard ? backup.record.emergencyCard : current.emergencyCard,
    places: backup.holds.places ? backup.record.places : current.places,
    group: backup.holds.group ? backup.record.group : current.group,
  };
}

export type BackupRead = { ok: true; backup: Backup } | { ok: false; message: string };

export const notReadableMessage =
  'Dit bestand kan niet gelezen worden. Het is onvolledig of beschadigd. Kies het bestand dat je met "Gegevens bewaren" hebt gemaakt.';
export const foreignFileMessage =
  'Dit bestand is geen back-up van deze app. Kies het bestand dat je met "Gegevens bewaren" hebt gemaakt.';

/** The local calendar date as YYYY-MM-DD. */
export function localDate(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function backupFileName(now: Date): string {
  return `tesvorin-${localDate(now)}.json`;
}

/** The text of a backup file: who wrote it, its version, the date, the colour mode, the contrast
 * choice (null when none was made) and the record exactly as it is stored (with any members the
 * app carries but does not know). */
export function buildBackup(
  record: AppState,
  mode: ColorMode,
  now: Date,
  contrast?: ContrastChoice,
): string {
  const head = {
    app: BACKUP_APP,
    version: BACKUP_VERSION,
    date: now.toISOString(),
    mode,
    contrast: contrast ?? null,
  };
  const members = Object.entries(head).map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{${members.join(',')},"record":${serialize(record)}}\n`;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/** The moment an ISO 8601 date text names, read strictly: nothing for a text that is not one, or
 * names a day that does not exist ("2026-02-30"), where the platform's reading would guess. */
export function readIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = m
    .slice(1, 7)
    .map((v) => Number(v ?? 0));
  const check = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads a backup file: the record goes through the same guard as the stored record (a field of
 * the wrong type takes its default, unknown members are carried); a file that is not a backup
 * of this app is refused. */
export function parseBackup(text: string): BackupRead {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: notReadableMessage };
  }
  if (
    !isObject(value) ||
    value.app !== BACKUP_APP ||
    typeof value.version !== 'number' ||
    !Number.isInteger(value.version) ||
    value.version < 1 ||
    !isObject(value.record)
  ) {
    return { ok: false, message: foreignFileMessage };
  }
  return {
    ok: true,
    backup: {
      version: value.version,
      date: typeof value.date === 'string' ? readIsoDate(value.date) : null,
      mode: typeof value.mode === 'string' ? parseMode(value.mode) : undefined,
      contrast: typeof value.contrast === 'string' ? parseContrast(value.contrast) : undefined,
      record: mergeStored(value.record),
      holds: {
        emergencyCard: isObject(value.record.emergencyCard),
        places: Array.isArray(value.record.places),
        group: Object.hasOwn(value.record, 'group'),
      },
    },
  };
}
