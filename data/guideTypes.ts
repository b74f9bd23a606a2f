import type { AudioSource } from '../platform/audio';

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
  icon: string;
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
  icon: string;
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
