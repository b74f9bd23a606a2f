import type { AudioSource } from '../platform/audio';
import type { IconName } from '../theme/iconGlyphs';

/** One saying of the guides: Arabic, transliteration, translation and an optional recording. */
export type Saying = {
  intro?: string;
  arabic: string;
  transliteration: string;
  translation: string;
  audioFile?: AudioSource;
};

export type UmrahStep = {
  id: string;
  number: number;
  icon: IconName;
  title: string;
  intro?: string;
  bullets?: readonly string[];
  sayings?: readonly Saying[];
  body?: string;
  hasCounter?: 'tawaaf' | 'saiy';
  tips?: readonly string[];
  closing?: string;
};

export type HajjSection = {
  id: string;
  heading: string;
  bullets?: readonly string[];
  tips?: readonly string[];
};

export type HajjDay = {
  id: string;
  /** A glyph of the icon set, or "sheep", drawn as its own figure. */
  icon: IconName | 'sheep';
  dayLabel: string;
  dateLabel: string;
  title: string;
  intro?: string;
  bullets?: readonly string[];
  sayings?: readonly Saying[];
  body?: string;
  tips?: readonly string[];
  sections?: readonly HajjSection[];
  closing?: string;
};
