import { faqItems } from './faq';
import type { Saying, UmrahStep } from './guideTypes';
import { hajjDays } from './hajjDays';
import { importantTips } from './importantTips';
import { infoTopics } from './infoTopics';
import {
  etenItems,
  practicalTabs,
  transportCards,
  zamzamCards,
  zamzamTakeHome,
  zamzamTip,
  type PracticalCard,
} from './practicalInfo';
import { searchWords } from './searchWords';
import { sights } from './sights';
import { umrahSteps } from './umrahSteps';
import type { PracticalTab } from './practicalTabs';

/** The kinds of place the search finds, in the order their groups stand when they score alike. */
export const searchKinds = [
  'stap',
  'dag',
  'vraag',
  'artikel',
  'praktisch',
  'tip',
  'bezienswaardigheid',
] as const;
export type SearchKind = (typeof searchKinds)[number];

/** The heading of each kind's group of results. */
export const kindLabels: Record<SearchKind, string> = {
  vraag: 'Vragen',
  stap: "Stappen van de 'Oemrah",
  dag: 'Dagen van de Hadj',
  artikel: 'Artikelen',
  praktisch: 'Praktische informatie',
  tip: 'Belangrijke tips',
  bezienswaardigheid: 'Bezienswaardigheden',
};

/** Where a result opens: a screen and what it is to show there. */
export type SearchTarget =
  | { name: 'Faq'; params: { open: string } }
  | { name: 'UmrahDetail'; params: { id: string; at?: string } }
  | { name: 'HajjDetail'; params: { id: string; section?: string; at?: string } }
  | { name: 'InfoDetail'; params: { id: string } }
  | { name: 'PracticalInfo'; params: { tab: PracticalTab } }
  | { name: 'Tips'; params: { tip: string } }
  | { name: 'SightDetail'; params: { id: string } };

/** One sentence (or a title) as the search compares it: its words as numbers of the index's
 * vocabulary, and where each word stands in the sentence for marking it. */
export type Passage = {
  text: string;
  /** The block of a guide's page the sentence stands in (see `GuideBlock`). */
  at?: string;
  words: Int32Array;
  /** Start and end in `text` of the piece of text each word came from. */
  spans: Int32Array;
};

/** One place a result opens, with its title and its sentences. */
export type SearchPlace = {
  kind: SearchKind;
  title: string;
  /** Where the place stands, when its title alone does not say it ("Stap 6"). */
  where?: string;
  target: SearchTarget;
  titlePassage: Passage;
  passages: readonly Passage[];
};

export type SearchIndex = {
  places: readonly SearchPlace[];
  /** Every word of the content, once, in its loose form; a passage's words index into it. */
  vocabulary: readonly string[];
};

const TOKEN = /[\p{L}\p{N}\p{M}'’‘ʼʿʾ`´′]+/gu;
const ENTITIES: Record<string, string> = { amp: '&', nbsp: ' ', quot: '"', lt: '<', gt: '>' };

/** Rich text as plain text: tags dropped, the few named entities the content uses read. */
const plain = (text: string): string =>
  text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|nbsp|quot|lt|gt);/g, (_m, name: string) => ENTITIES[name] ?? '')
    .replace(/&#39;/g, "'");

/** A text's sentences: paragraphs and list lines apart, and each sentence after its full stop,
 * question or exclamation mark. */
export function sentencesOf(text: string): string[] {
  return (
    plain(text)
      .split(/\n+/)
      // A paragraph holds no line break any more, so one marks where its sentences part.
      .flatMap((paragraph) => paragraph.replace(/([.!?…]["”’)]?)\s+/g, '$1\n').split('\n'))
      .map((sentence) => sentence.replace(/\s+/g, ' ').trim())
      .filter((sentence) => /[\p{L}\p{N}]/u.test(sentence))
  );
}

/** A text of a place, and for a guide's page the block of the page it stands in. */
type Text = string | { text: string; at: string };

const sayingTexts = (sayings: readonly Saying[] | undefined): Text[] =>
  (sayings ?? []).flatMap((s) =>
    [s.intro ?? '', s.transliteration, s.translation].map((text) => ({ text, at: 'sayings' })),
  );

/** A step's or a day's texts, each with the block of its page it stands in (as the guide's page
 * names them: "bullets:2", "body"); the intro stands at the top. */
const guideTexts = (
  guide: Pick<UmrahStep, 'intro' | 'bullets' | 'sayings' | 'body' | 'tips' | 'closing'>,
): Text[] => [
  guide.intro ?? '',
  ...(guide.bullets ?? []).map((text, i) => ({ text, at: `bullets:${i}` })),
  ...sayingTexts(guide.sayings),
  { text: guide.body ?? '', at: 'body' },
  ...(guide.tips ?? []).map((text, i) => ({ text, at: `tips:${i}` })),
  { text: guide.closing ?? '', at: 'closing' },
];

const cardTexts = (card: PracticalCard): string[] => [card.desc, card.tip ?? '', card.tag ?? ''];

type Draft = Pick<SearchPlace, 'kind' | 'title' | 'where' | 'target'> & {
  texts: readonly Text[];
};

/** Every place of the content with the texts it shows, in the tables' order. */
function drafts(): Draft[] {
  const list: Draft[] = [];
  for (const item of faqItems) {
    list.push({
      kind: 'vraag',
      title: item.question,
      target: { name: 'Faq', params: { open: item.id } },
      texts: [item.answer],
    });
  }
  for (const step of umrahSteps) {
    list.push({
      kind: 'stap',
      title: step.title,
      where: `Stap ${step.number}`,
      target: { name: 'UmrahDetail', params: { id: step.id } },
      texts: guideTexts(step),
    });
  }
  for (const day of hajjDays) {
    const where = day.title === day.dayLabel ? undefined : day.dayLabel;
    list.push({
      kind: 'dag',
      title: day.title,
      where,
      target: { name: 'HajjDetail', params: { id: day.id } },
      texts: guideTexts(day),
    });
    for (const section of day.sections ?? []) {
      list.push({
        kind: 'dag',
        title: section.heading,
        where: where === undefined ? day.title : `${where} · ${day.title}`,
        target: { name: 'HajjDetail', params: { id: day.id, section: section.id } },
        texts: [...(section.bullets ?? []), ...(section.tips ?? [])],
      });
    }
  }
  for (const topic of infoTopics) {
    list.push({
      kind: 'artikel',
      title: topic.title,
      target: { name: 'InfoDetail', params: { id: topic.id } },
      texts: [
        topic.body,
        ...(topic.bullets ?? []),
        ...(topic.forbidden ?? []).flatMap((group) => group.items),
        ...(topic.reminders ?? []),
      ],
    });
  }
  const practical = (title: string, tab: PracticalTab, texts: string[]) =>
    list.push({
      kind: 'praktisch',
      title,
      where: practicalTabs.find((t) => t.id === tab)?.label,
      target: { name: 'PracticalInfo', params: { tab } },
      texts,
    });
  for (const card of [...transportCards.mekka, ...transportCards.madinah]) {
    practical(card.title, 'transport', cardTexts(card));
  }
  for (const item of etenItems) practical(item.title, 'eten', [item.desc, item.tag ?? '']);
  for (const card of [zamzamCards.haram, zamzamCards.nabawi]) {
    practical(card.title, 'zamzam', cardTexts(card));
  }
  practical(zamzamTakeHome.limitTitle, 'zamzam', [zamzamTakeHome.limitText]);
  practical(zamzamTakeHome.handLuggageTitle, 'zamzam', [zamzamTakeHome.handLuggageText]);
  practical('Zamzam', 'zamzam', [zamzamTip]);
  importantTips.forEach((tip, i) => {
    const [first = tip.text] = sentencesOf(tip.text);
    list.push({
      kind: 'tip',
      title: first,
      target: { name: 'Tips', params: { tip: String(i) } },
      texts: [tip.text],
    });
  });
  for (const sight of sights) {
    list.push({
      kind: 'bezienswaardigheid',
      title: sight.name,
      target: { name: 'SightDetail', params: { id: sight.id } },
      texts: [sight.description, sight.tip ?? ''],
    });
  }
  return list;
}

/** Builds the index: every sentence of every place, its words numbered once. */
export function buildSearchIndex(): SearchIndex {
  const numbers = new Map<string, number>();
  const vocabulary: string[] = [];
  const passage = (text: string): Passage => {
    const words: number[] = [];
    const spans: number[] = [];
    for (const token of text.matchAll(TOKEN)) {
      const start = token.index;
      for (const word of searchWords(token[0])) {
        let n = numbers.get(word);
        if (n === undefined) {
          n = vocabulary.length;
          numbers.set(word, n);
          vocabulary.push(word);
        }
        words.push(n);
        spans.push(start, start + token[0].length);
      }
    }
    return { text, words: Int32Array.from(words), spans: Int32Array.from(spans) };
  };
  const places = drafts().map((draft) => ({
    kind: draft.kind,
    title: draft.title,
    where: draft.where,
    target: draft.target,
    titlePassage: passage(draft.title),
    passages: draft.texts.flatMap((text) => {
      const { text: content, at } = typeof text === 'string' ? { text, at: undefined } : text;
      return sentencesOf(content).map((sentence) => ({ ...passage(sentence), at }));
    }),
  }));
  return { places, vocabulary };
}

let built: SearchIndex | undefined;

/** The index, built on first use: the search screen asks for it once it is drawn. */
export function searchIndex(): SearchIndex {
  built ??= buildSearchIndex();
  return built;
}
