import {
  kindLabels,
  searchIndex,
  searchKinds,
  type Passage,
  type SearchIndex,
  type SearchKind,
  type SearchTarget,
} from './searchIndex';
import { glossaryTermNear, isWholeWord, searchWords, synonymHeads, wordForms } from './searchWords';

/** A piece of a shown sentence, marked where it holds a searched word. */
export type Mark = { text: string; marked: boolean };

export type SearchHit = {
  key: string;
  kind: SearchKind;
  title: readonly Mark[];
  where?: string;
  /** The sentence that matched best; none when only the title holds the words. */
  sentence: readonly Mark[] | null;
  target: SearchTarget;
  score: number;
};

export type SearchGroup = { kind: SearchKind; label: string; hits: readonly SearchHit[] };

// How well a content word answers a searched one: the word itself (or its glossary spelling) with
// or without an ending; a word that begins with a synonym stem the searched word shares; one that
// begins with another synonym of the group (the group's everyday Dutch word counts as shared); one a slip of the fingers away; the start of a longer
// word while the word is still being typed (half as much with a slip in it).
const WHOLE = 4;
const OWN_STEM = 3;
const SYNONYM = 2;
const NEAR = 1.5;
const START = 1;

/** The edits a typed word may be off from a word of the content: none in a word of up to three
 * letters, one up to six, two in a longer one. */
export function allowedEdits(length: number): number {
  return length < 4 ? 0 : length < 7 ? 1 : 2;
}

// Reused by every call; the indices below stay inside them (words of up to 63 letters).
const rows = [new Int32Array(64), new Int32Array(64), new Int32Array(64)] as const;

/** The edit distance of two words (a swap of neighbours is one edit), or `max + 1` as soon as it
 * is sure to exceed `max`. */
export function editsWithin(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  if (b.length + 1 > rows[0].length) return max + 1;
  let [before, previous, current] = rows;
  for (let j = 0; j <= b.length; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowBest = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let best = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        best = Math.min(best, before[j - 2]! + 1);
      }
      current[j] = best;
      if (best < rowBest) rowBest = best;
    }
    if (rowBest > max) return max + 1;
    [before, previous, current] = [previous, current, before];
  }
  return Math.min(previous[b.length]!, max + 1);
}

type WordScores = { scores: Float32Array; found: boolean };

const cache = new WeakMap<SearchIndex, Map<string, WordScores>>();

/** How well each word of the vocabulary answers one searched word (already loose). */
function wordScores(index: SearchIndex, word: string, typing: boolean): WordScores {
  let known = cache.get(index);
  if (!known) {
    known = new Map();
    cache.set(index, known);
  }
  const key = `${typing ? '+' : '='}${word}`;
  const cached = known.get(key);
  if (cached) return cached;

  const forms = wordForms(word);
  const direct = forms.filter((f) => !f.stem).map((f) => f.key);
  const stems = forms.filter((f) => f.stem).map((f) => f.key);
  const own = new Set(stems.filter((stem) => word.startsWith(stem) || synonymHeads.has(stem)));
  const { vocabulary } = index;
  const scores = new Float32Array(vocabulary.length);
  let found = false;
  for (let i = 0; i < vocabulary.length; i++) {
    const w = vocabulary[i]!;
    let score = 0;
    if (direct.some((d) => isWholeWord(w, d))) score = WHOLE;
    else {
      for (const stem of stems) {
        if (!w.startsWith(stem)) continue;
        score = Math.max(score, own.has(stem) ? OWN_STEM : SYNONYM);
      }
      if (score === 0 && typing && w.startsWith(word)) score = START;
    }
    scores[i] = score;
    if (score > 0) found = true;
  }
  const max = allowedEdits(word.length);
  if (!found && max > 0) {
    // A slip of the fingers: the nearest words of the content stand in for the typed one, with
    // their own spellings and synonyms, a little below what the word itself would find.
    let fewest = max + 1;
    let nearest: string[] = [];
    for (const w of vocabulary) {
      // A slip rarely hits the first letter; without this rule "fiets" would find "niets".
      if (w.length < 3 || w[0] !== word[0]) continue;
      const edits = editsWithin(word, w, fewest);
      if (edits < fewest) {
        fewest = edits;
        nearest = [w];
      } else if (edits === fewest && edits <= max) nearest.push(w);
    }
    for (const near of nearest) {
      const own = wordScores(index, near, false).scores;
      for (let i = 0; i < own.length; i++) {
        const scaled = (own[i]! * NEAR) / WHOLE;
        if (scaled > scores[i]!) scores[i] = scaled;
      }
      found = true;
    }
  }
  if (!found && typing && max > 0) {
    // Still being typed with a slip in it ("menstu" on the way to "menstuatie"): the start of a
    // word a slip away, a letter missed or one too many.
    for (let i = 0; i < vocabulary.length; i++) {
      const w = vocabulary[i]!;
      if (w.length <= word.length || w[0] !== word[0]) continue;
      const edits = Math.min(
        editsWithin(word, w.slice(0, word.length), max),
        editsWithin(word, w.slice(0, word.length + 1), max),
        editsWithin(word, w.slice(0, word.length - 1), max),
      );
      if (edits <= max) {
        scores[i] = Math.max(scores[i]!, START / 2);
        found = true;
      }
    }
  }
  const result = { scores, found };
  // A long session's searches are not all kept.
  if (known.size > 500) known.clear();
  known.set(key, result);
  return result;
}

/** The best score of each searched word in a passage, written into `into`. */
function passageScores(passage: Passage, searched: readonly WordScores[], into: Float32Array) {
  for (let j = 0; j < searched.length; j++) {
    const scores = searched[j]!.scores;
    let best = 0;
    for (let k = 0; k < passage.words.length; k++) {
      const s = scores[passage.words[k]!]!;
      if (s > best) best = s;
    }
    into[j] = best;
  }
}

/** The share of a title's words that answer a searched word: a title that is little else than
 * the searched words names the place for them. */
function titleCover(title: Passage, searched: readonly WordScores[]): number {
  let hit = 0;
  for (const id of title.words) if (searched.some((s) => s.scores[id]! > 0)) hit++;
  return title.words.length === 0 ? 0 : hit / title.words.length;
}

/** The passage in pieces, the words that answer a searched word marked. */
export function marksOf(passage: Passage, searched: readonly WordScores[]): Mark[] {
  const pieces: Mark[] = [];
  let end = 0;
  for (let k = 0; k < passage.words.length; k++) {
    const start = passage.spans[2 * k]!;
    const stop = passage.spans[2 * k + 1]!;
    if (start < end) continue;
    const id = passage.words[k]!;
    if (!searched.some((s) => s.scores[id]! > 0)) continue;
    if (start > end) pieces.push({ text: passage.text.slice(end, start), marked: false });
    pieces.push({ text: passage.text.slice(start, stop), marked: true });
    end = stop;
  }
  if (end < passage.text.length) pieces.push({ text: passage.text.slice(end), marked: false });
  return pieces;
}

const ORDINAL = /^\d+(e|de|ste)$/;

/** A text as typed in the Latin letters of chat Arabic, where 3 stands for the ʿayn and 7 for
 * the ḥ ("3omra", "sa3i", "7ajj"), written as the app's search reads it; a number such as "7e"
 * or "13de" stays one. */
export function fromChatArabic(text: string): string {
  return text.replace(/[\p{L}\p{N}]+/gu, (word) =>
    ORDINAL.test(word) || (word.match(/\p{L}/gu) ?? []).length < 3
      ? word
      : word.replace(/[37]/g, (digit) => (digit === '7' ? 'h' : '')),
  );
}

/** The searched words of a text, each with what it finds; none for a text without words. */
function searchedWords(text: string, index: SearchIndex): WordScores[] {
  const words = searchWords(fromChatArabic(text));
  const typing = !/\s$/.test(text);
  return words.map((word, i) => wordScores(index, word, typing && i === words.length - 1));
}

/** A step's or a day's page, scrolled to the block the shown sentence stands in. */
function withBlock(target: SearchTarget, at: string): SearchTarget {
  if (target.name === 'UmrahDetail') return { ...target, params: { ...target.params, at } };
  if (target.name === 'HajjDetail' && !target.params.section) {
    return { ...target, params: { ...target.params, at } };
  }
  return target;
}

/** Everything the content holds on a search text, grouped by kind. Every searched word must be
 * in the place (its title or one of its sentences), as itself, in another spelling, as a
 * synonym, one or two letters off, or, while it is typed, as the start of a word. Places that
 * hold the words better, and in their title, come first; the group of the best place first. */
export function searchEverything(text: string, index: SearchIndex = searchIndex()): SearchGroup[] {
  const searched = searchedWords(text, index);
  if (searched.length === 0 || searched.some((s) => !s.found)) return [];
  const n = searched.length;
  const inTitle = new Float32Array(n);
  const inPassage = new Float32Array(n);
  const best = new Float32Array(n);
  const hits: SearchHit[] = [];
  index.places.forEach((place, order) => {
    passageScores(place.titlePassage, searched, inTitle);
    best.set(inTitle);
    let shown: Passage | null = null;
    let shownScore = 0;
    let whole = false;
    for (const passage of place.passages) {
      passageScores(passage, searched, inPassage);
      // The sentence shown is the one that holds the most of the words, and holds them best.
      let sum = 0;
      let all = true;
      for (let j = 0; j < n; j++) {
        sum += inPassage[j]! > 0 ? 10 + inPassage[j]! : 0;
        if (inPassage[j]! === 0) all = false;
        if (inPassage[j]! > best[j]!) best[j] = inPassage[j]!;
      }
      if (sum > shownScore) {
        shown = passage;
        shownScore = sum;
        whole = all;
      }
    }
    let score = titleCover(place.titlePassage, searched);
    for (let j = 0; j < n; j++) {
      if (best[j] === 0) return;
      score += best[j]! + inTitle[j]! / 2;
    }
    if (whole && n > 1) score += n / 4;
    hits.push({
      key: `${place.kind}:${order}`,
      kind: place.kind,
      title: marksOf(place.titlePassage, searched),
      where: place.where,
      sentence: shown ? marksOf(shown, searched) : null,
      target: shown?.at ? withBlock(place.target, shown.at) : place.target,
      score,
    });
  });
  hits.sort((a, b) => b.score - a.score);
  const groups = searchKinds
    .map((kind) => ({ kind, label: kindLabels[kind], hits: hits.filter((h) => h.kind === kind) }))
    .filter((group) => group.hits.length > 0);
  // The sort is stable: groups that score alike keep the kinds' order.
  return groups.sort((a, b) => b.hits[0]!.score - a.hits[0]!.score);
}

/** The first place a search finds, as the table of what pilgrims type checks it. */
export const firstHit = (groups: readonly SearchGroup[]): SearchHit | undefined =>
  groups[0]?.hits[0];

/** A search to offer when nothing is found: each typed word that finds nothing replaced by the
 * glossary term it most likely means; none when no word has one, or the offer finds nothing. */
export function offerSearch(text: string, index: SearchIndex = searchIndex()): string | null {
  let changed = false;
  const offered = text
    .trim()
    .split(/\s+/)
    .map((chunk) => {
      const words = searchWords(chunk);
      if (words.length === 0 || searchedWords(`${chunk} `, index).every((s) => s.found)) {
        return chunk;
      }
      const term = glossaryTermNear(words.join(''));
      if (term === undefined) return chunk;
      changed = true;
      return term;
    });
  if (!changed) return null;
  const offer = offered.join(' ');
  return searchEverything(offer, index).length > 0 ? offer : null;
}

/** Whether a text holds enough to search for: one letter would find half the guide. */
export const searchable = (text: string): boolean =>
  searchWords(fromChatArabic(text)).join('').length >= 2;

/** What the empty result says to do. */
export const nothingFoundAdvice = 'Vraag het je groepsleider of je eigen geleerde';

/** The plain text of a marked sentence, for a screen reader's label. */
export const plainText = (marks: readonly Mark[]): string => marks.map((m) => m.text).join('');
