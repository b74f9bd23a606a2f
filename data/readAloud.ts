import { arabicRuns, hasArabic } from '../lib/arabicRuns';
import type { ForbiddenGender, InfoTopic } from './infoTopics';

/** The text without its Arabic runs. */
const withoutArabic = (text: string) =>
  arabicRuns(text)
    .filter((run) => !run.arabic)
    .map((run) => run.text)
    .join('');
// A transliteration in quotes right before its Arabic in brackets: “Allaahoe akbar” (اللّٰهُ أَكْبَرُ).
const quotedBeforeBrackets = /[“"][^”"]*[”"]\s*\([^)]*\)/g;

/** The Dutch of a text for reading aloud: a paragraph in Arabic is left out, and so is the one
 * right after it (its transliteration); Arabic inside a paragraph is left out with the
 * transliteration quoted before it. */
export function dutchOnly(text: string): string[] {
  const out: string[] = [];
  let afterArabic = false;
  for (const paragraph of text.split(/\n\s*\n/)) {
    const plain = withoutArabic(paragraph).replace(/[\s.,:;،]+/g, '');
    if (hasArabic(paragraph) && plain === '') {
      afterArabic = true;
      continue;
    }
    if (afterArabic) {
      afterArabic = false;
      continue;
    }
    const spoken = withoutArabic(
      paragraph
        .replace(quotedBeforeBrackets, (m) => (hasArabic(m) ? '' : m))
        .replace(/\(\s*[^)]*?\)/g, (m) => (hasArabic(m) ? '' : m)),
    )
      .replace(/\s+([,.:;])/g, '$1')
      .replace(/:\s*:/g, ':')
      .replace(/[:;,]\s*\./g, '.')
      .replace(/\s+/g, ' ')
      .trim();
    if (spoken !== '') out.push(spoken);
  }
  return out;
}

/** Plain text of the app's rich text: paragraphs and list items on lines of their own. */
export function htmlToText(html: string): string {
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|li|h[1-6]|div|ul|ol)>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}

/** What "Lees voor" reads of a topic: title, text, bullets, the forbidden acts under the head of
 * their group, and the reminders. */
export function topicSpeech(
  topic: InfoTopic,
  heads: Readonly<Record<ForbiddenGender, { label: string }>>,
): string[] {
  const texts = [topic.title, htmlToText(topic.body), ...(topic.bullets ?? [])];
  for (const group of topic.forbidden ?? []) {
    texts.push(`${heads[group.gender ?? 'beide'].label}:`, ...group.items);
  }
  texts.push(...(topic.reminders ?? []));
  return texts.flatMap(dutchOnly);
}

/** The texts of a step or a day in the order they stand on the page. */
export type GuideSpeechSource = {
  title: string;
  intro?: string;
  bullets?: readonly string[];
  sayings?: readonly { intro?: string; translation: string }[];
  body?: string;
  tips?: readonly string[];
  sections?: readonly { heading: string; bullets?: readonly string[]; tips?: readonly string[] }[];
  closing?: string;
};

/** What "Lees voor" reads of a step or a day: its Dutch, without the Arabic and the
 * transliterations; of each saying its lead-in and translation. */
export function guideSpeech(guide: GuideSpeechSource): string[] {
  const texts: string[] = [guide.title];
  if (guide.intro) texts.push(guide.intro);
  texts.push(...(guide.bullets ?? []));
  for (const saying of guide.sayings ?? []) {
    if (saying.intro) texts.push(saying.intro);
    texts.push(saying.translation);
  }
  if (guide.body) texts.push(guide.body);
  texts.push(...(guide.tips ?? []));
  for (const section of guide.sections ?? []) {
    texts.push(section.heading, ...(section.bullets ?? []), ...(section.tips ?? []));
  }
  if (guide.closing) texts.push(guide.closing);
  return texts.flatMap(dutchOnly);
}
