import { arabicRuns, hasArabic } from '../lib/arabicRuns';
import type { ForbiddenGender, InfoTopic } from './infoTopics';

/** The text without its Arabic runs. */
const withoutArabic = (text: string) =>
  arabicRuns(text)
    .filter((run) => !run.arabic)
    .map((run) => run.text)
    .join('');
// Words that only Dutch has: a quote that holds one is Dutch, never a transliteration.
const dutchWords = new Set(
  (
    'de het een en is zijn ben bent was van ik je jij u hij zij ze we wij met voor er geen niet ' +
    'dan wie wat die dat dit of te in op aan als naar bij om tot uit door ook maar nog zo nu ' +
    'hier daar mijn jouw uw haar ons onze hun mag moet kan heeft hebt doe ga zeg'
  ).split(' '),
);
// What marks a word in the content's transliteration (data/glossary.ts): the name Allaah
// (Bismillaah, Allaahoemma, illallaah), a hamza or 'ayn before a vowel ('alaa, shay'in), the
// article joined by a hyphen (lahoel-moelkoe, wal-moelk), a long aa at the end (laa, rabbanaa).
const transliterated = /llaah|(?:^|\p{L})['’ʿ][aeiou]|^\p{L}*(?:al|il|ul|oel)-\p{L}|aa$/u;

/** Whether a quoted text is a transliteration: no Dutch word, and a word in the
 * transliteration's spelling. */
export function isTransliteration(quoted: string): boolean {
  const words = quoted
    .toLowerCase()
    .split(/[\s,.;:!?“”"]+/)
    .filter((word) => /\p{L}/u.test(word));
  return (
    words.length > 0 &&
    !words.some((word) => dutchWords.has(word)) &&
    words.some((word) => transliterated.test(word))
  );
}

/** What is read in place of a transliteration (or Arabic) quoted inside the Dutch. */
export const quotedArabicSpoken = 'de Arabische woorden op het scherm';
/** What is read before the meaning of words that are recited or said in Arabic. */
export const meaningLead = 'De betekenis is:';

// A quote, then maybe its Arabic or its meaning in brackets, and a colon that leads to its
// meaning: “Allaahoe akbar” (اللّٰهُ أَكْبَرُ): …, or “Laa ilaaha …” (er is geen god …).
const quoteWithBrackets = /[“"]([^”"]*)[”"](\s*\(([^)]*)\))?(\s*:)?/g;

/** A paragraph with each transliteration (or Arabic) quoted inside it replaced by words that
 * point to it, followed by its meaning where the paragraph gives one. */
function withoutQuotedArabic(paragraph: string): string {
  return paragraph.replace(
    quoteWithBrackets,
    (whole, quoted: string, bracket?: string, inBracket?: string, colon?: string) => {
      const arabicAfter = inBracket !== undefined && hasArabic(inBracket);
      if (!hasArabic(quoted) && !arabicAfter && !isTransliteration(quoted)) return whole;
      // Brackets without words (a verse number) stay as they are.
      if (bracket !== undefined && !/\p{L}{2}/u.test(bracket))
        return `${quotedArabicSpoken}${bracket}${colon ?? ''}`;
      if (inBracket !== undefined && !arabicAfter)
        return `${quotedArabicSpoken}, met de betekenis: ${inBracket.trim()}${colon ?? ''}`;
      return colon ? `${quotedArabicSpoken}, met de betekenis:` : quotedArabicSpoken;
    },
  );
}

// An instruction to recite a verse: what follows is its meaning, never words to recite in Dutch.
const recitation = /\breciteer\b.*:\s*$/is;

/** The Dutch of a text for reading aloud: a paragraph in Arabic is left out, and so is the one
 * right after it (its transliteration); after an instruction to recite, the meaning that follows
 * is read as its meaning. A transliteration or Arabic quoted inside a paragraph is read as
 * "de Arabische woorden op het scherm", with its meaning where the text gives one. */
export function dutchOnly(text: string): string[] {
  const out: string[] = [];
  let afterArabic = false;
  let recited = false;
  let lastSpoken = '';
  for (const paragraph of text.split(/\n\s*\n/)) {
    const plain = withoutArabic(paragraph).replace(/[\s.,:;،]+/g, '');
    if (hasArabic(paragraph) && plain === '') {
      afterArabic = true;
      recited = recitation.test(lastSpoken);
      continue;
    }
    if (afterArabic) {
      afterArabic = false;
      continue;
    }
    let spoken = withoutArabic(
      withoutQuotedArabic(paragraph).replace(/\(\s*[^)]*?\)/g, (m) => (hasArabic(m) ? '' : m)),
    )
      .replace(/\s+([,.:;])/g, '$1')
      .replace(/:\s*:/g, ':')
      .replace(/[:;,]\s*\./g, '.')
      .replace(/\s+/g, ' ')
      .trim();
    if (recited && spoken !== '') spoken = `${meaningLead} ${spoken}`;
    recited = false;
    if (spoken !== '') out.push(spoken);
    lastSpoken = spoken;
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
  read: (text: string) => string = (text) => text,
): string[] {
  const texts = [topic.title, htmlToText(topic.body), ...(topic.bullets ?? [])];
  for (const group of topic.forbidden ?? []) {
    texts.push(`${heads[group.gender ?? 'beide'].label}:`, ...group.items);
  }
  texts.push(...(topic.reminders ?? []));
  return texts.map(read).flatMap(dutchOnly);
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
 * transliterations; of each saying its lead-in and translation, the translation of a verse to
 * recite led by "De betekenis is:". `read` gives each text as the chosen school teaches. */
export function guideSpeechAs(guide: GuideSpeechSource, read: (text: string) => string): string[] {
  const texts: string[] = [guide.title];
  if (guide.intro) texts.push(guide.intro);
  texts.push(...(guide.bullets ?? []));
  const spoken = texts.map(read).flatMap(dutchOnly);
  for (const saying of guide.sayings ?? []) {
    const intro = saying.intro ? dutchOnly(saying.intro) : [];
    const meaning = dutchOnly(saying.translation);
    if (recitation.test(intro.at(-1) ?? '') && meaning.length > 0)
      meaning[0] = `${meaningLead} ${meaning[0]}`;
    spoken.push(...intro, ...meaning);
  }
  const after: string[] = [];
  if (guide.body) after.push(guide.body);
  after.push(...(guide.tips ?? []));
  for (const section of guide.sections ?? []) {
    after.push(section.heading, ...(section.bullets ?? []), ...(section.tips ?? []));
  }
  if (guide.closing) after.push(guide.closing);
  return [...spoken, ...after.map(read).flatMap(dutchOnly)];
}

/** What "Lees voor" reads of a step or a day, as written. */
export const guideSpeech = (guide: GuideSpeechSource): string[] =>
  guideSpeechAs(guide, (text) => text);
