import type { HajjDay } from './guideTypes';

/** What the "Vandaag" card says of a Hajj day: taken from the day's own texts. */
export type DayLines = {
  day: HajjDay;
  /** What to do now. */
  now: string;
  /** What comes after it: the next ritual of the day, or the next day. */
  next?: string;
};

/** The day's opening: its first sentence, with a question before it kept ("Ben je …? Dan …."),
 * a colon that leads into a list ending it. */
export function leadSentence(text: string): string {
  const paragraph = text.split('\n\n')[0].trim();
  const sentences = paragraph.split(/(?<=[.!?:])\s+/);
  const end = sentences.findIndex((s) => !s.endsWith('?'));
  const lead = sentences.slice(0, end < 0 ? sentences.length : end + 1).join(' ');
  return lead.replace(/:$/, '.');
}

/** A day as the card names it: "9 Dhoel-Hiddjah: Yawm 'Arafah", or "Moezdalifah (nacht van 9
 * op 10)" where the label is the title. */
export function dayName(day: HajjDay): string {
  return day.dayLabel === day.title
    ? `${day.title} (${day.dateLabel.charAt(0).toLowerCase()}${day.dateLabel.slice(1)})`
    : `${day.dayLabel}: ${day.title}`;
}

/** Now and next for a day: on a day of rituals, the first not yet ticked and the one after. */
export function dayLines(
  days: readonly HajjDay[],
  id: string,
  ticked: Readonly<Record<string, boolean>>,
): DayLines | undefined {
  const at = days.findIndex((d) => d.id === id);
  if (at < 0) return undefined;
  const day = days[at];
  const nextDay = days[at + 1] ? dayName(days[at + 1]) : undefined;
  const open = (day.sections ?? []).filter((s) => !ticked[s.id]);
  if (open.length > 0) return { day, now: open[0].heading, next: open[1]?.heading ?? nextDay };
  return { day, now: leadSentence(day.intro ?? day.body ?? day.title), next: nextDay };
}
