import { trimEntry } from '../lib/trimEntry';
import type { Appointment, GroupSheet } from '../state/appState';
import { dutchMonths, dutchMonthsShort } from './saudiTime';

// The programme of a group's sheet: its days and times in Saudi time, as Home and the group
// screen show them, and as the leader types them. Kept apart from the link's packing, which Home
// does not load.

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Whether a text names a day that exists, as "2027-05-14". */
export function isDay(text: string): boolean {
  const m = DATE.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const check = new Date(Date.UTC(y, mo - 1, d));
  return check.getUTCFullYear() === y && check.getUTCMonth() === mo - 1 && check.getUTCDate() === d;
}

export const isClockTime = (text: string): boolean => TIME.test(text);

const SAUDI_OFFSET_MS = 3 * 3600_000;

/** The moment an appointment begins, its date and time being Saudi time. */
export function appointmentAt(a: Appointment): number {
  const [y = 0, mo = 1, d = 1] = a.date.split('-').map(Number);
  const [h = 0, mi = 0] = a.time.split(':').map(Number);
  return Date.UTC(y, mo - 1, d, h, mi) - SAUDI_OFFSET_MS;
}

/** The programme by date and time, each with its place in the stored list. */
export const sortedProgramme = (programme: readonly Appointment[]) =>
  programme
    .map((appointment, index) => ({ appointment, index }))
    .sort((a, b) => appointmentAt(a.appointment) - appointmentAt(b.appointment));

/** The day it is in Saudi Arabia, as "2027-05-14". */
const saudiDay = (now: number) => new Date(now + SAUDI_OFFSET_MS).toISOString().slice(0, 10);

/** The appointments of the Saudi day of `now`, by time. */
export const todaysAppointments = (group: GroupSheet | null, now: number): Appointment[] =>
  group
    ? sortedProgramme(group.programme.filter((a) => a.date === saudiDay(now))).map(
        (e) => e.appointment,
      )
    : [];

/** An appointment has passed a minute after it began. */
export const isPast = (a: Appointment, now: number): boolean => appointmentAt(a) + 60_000 <= now;

/** The what and the where of an appointment: "lobby van het hotel · vertrek naar Mina". */
const whatWhere = (a: Appointment) =>
  [a.place, a.what].flatMap((t) => (trimEntry(t) === undefined ? [] : [t.trim()])).join(' · ');

/** "14 mei 07:00 · lobby van het hotel · vertrek naar Mina" */
export function appointmentLine(a: Appointment): string {
  const [, mo = 1, d = 1] = a.date.split('-').map(Number);
  const rest = whatWhere(a);
  return `${d} ${dutchMonthsShort[mo - 1]} ${a.time}${rest ? ` · ${rest}` : ''}`;
}

/** "Om 14:00 · verzamelen in de lobby" */
export function todayLine(a: Appointment): string {
  const rest = whatWhere(a);
  return `Om ${a.time}${rest ? ` · ${rest}` : ''}`;
}

// ---- the leader's form ------------------------------------------------------------------------

/** A day as typed: "14-5-2027", "14/05/2027", "14 mei 2027", "2027-05-14", or without the year
 * ("14 mei", "14-5"), which then is the next such day from `now`. */
export function readDay(typed: string, now: number): string | undefined {
  const text = typed.trim().toLowerCase();
  if (isDay(text)) return text;
  let m = /^(\d{1,2})[-/.](\d{1,2})(?:[-/.](\d{4}))?$/.exec(text);
  let day: number;
  let month: number;
  let year: number | undefined;
  if (m) {
    day = Number(m[1]);
    month = Number(m[2]);
    year = m[3] ? Number(m[3]) : undefined;
  } else {
    m = /^(\d{1,2})\s+([a-z]+)\.?(?:\s+(\d{4}))?$/.exec(text);
    const word = m?.[2];
    if (!m || !word || word.length < 3) return undefined;
    const found = dutchMonths.findIndex((name) => name.startsWith(word));
    if (found < 0) return undefined;
    day = Number(m[1]);
    month = found + 1;
    year = m[3] ? Number(m[3]) : undefined;
  }
  const two = (n: number) => String(n).padStart(2, '0');
  const at = (y: number) => `${y}-${two(month)}-${two(day)}`;
  if (year !== undefined) return isDay(at(year)) ? at(year) : undefined;
  const today = saudiDay(now);
  const thisYear = Number(today.slice(0, 4));
  const first = isDay(at(thisYear)) && at(thisYear) >= today ? at(thisYear) : at(thisYear + 1);
  return isDay(first) ? first : undefined;
}

/** A time as typed: "7:00", "07.00", "0700", "14 u" → "07:00", "14:00". */
export function readTime(typed: string): string | undefined {
  const m = /^(\d{1,2})(?:[:.u ]\s*(\d{2}))?\s*u?$/.exec(typed.trim().toLowerCase());
  const compact = /^(\d{2})(\d{2})$/.exec(typed.trim());
  const [h, mi] = compact ? [compact[1], compact[2]] : m ? [m[1], m[2] ?? '00'] : [];
  if (h === undefined || mi === undefined) return undefined;
  const time = `${h.padStart(2, '0')}:${mi}`;
  return isClockTime(time) ? time : undefined;
}
