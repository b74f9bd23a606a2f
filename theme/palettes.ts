/** The light palette. */
export const lightTheme = {
  /** Window and screen background. */
  bg: '#FFFFFF',
  /** Cards. */
  bgElevated: '#FFFFFF',
  /** Icon buttons, icon boxes, input fields and selector tracks. */
  bgInset: '#F7F5F4',
  /** Red hero cards. */
  bgRed: '#CA4A4F',
  /** Default text. */
  text: '#0B203D',
  /** Running text of lower rank. */
  textSecondary: '#3A4658',
  /** Section labels, captions and placeholders. */
  textMuted: '#7A8294',
  /** Text on red surfaces. */
  textOnRed: '#FFFFFF',
  /** Text on dark surfaces. */
  textOnDark: '#FFFFFF',
  /** The accent: links, selected entries, primary buttons. */
  red: '#CA4A4F',
  /** Background of a highlighted entry or an accent icon box. */
  redSoft: '#FBEEEE',
  /** Pressed primary buttons. */
  redPressed: '#A83A3F',
  navy: '#0B203D',
  navySoft: '#1A3358',
  /** Card outlines. */
  border: '#EDE8E6',
  /** Outline of an empty tick box. */
  borderStrong: '#D9D1CC',
  /** Lines between rows. */
  divider: '#F0EBE8',
  /** The done state of ticks. */
  success: '#2F7D5C',
  /** The brand word-mark. */
  wordmark: '#CA4B4F',
  /** The Hajj card on Home. */
  bgHajjCard: '#0B203D',
  /** The settings' reset rows: the same warning red in both palettes. */
  danger: '#EF4444',
  dangerSoft: '#FEE2E2',
  isDark: false,
} as const;

export type Palette = {
  readonly [K in keyof typeof lightTheme]: K extends 'isDark' ? boolean : string;
};

/** The name of a colour of the palette. */
export type ColorKey = {
  [K in keyof Palette]: Palette[K] extends string ? K : never;
}[keyof Palette];

/** The dark palette; same keys as the light one. */
export const darkTheme: Palette = {
  bg: '#0B203D',
  bgElevated: '#142B4D',
  bgInset: '#1B345A',
  bgRed: '#CA4A4F',
  text: '#F5F1EE',
  textSecondary: '#C4CCDA',
  textMuted: '#7A8AA3',
  textOnRed: '#FFFFFF',
  textOnDark: '#F5F1EE',
  red: '#CA4A4F',
  redSoft: '#3A1A1F',
  redPressed: '#A83A3F',
  navy: '#0B203D',
  navySoft: '#1A3358',
  border: '#1F3A5F',
  borderStrong: '#2A4A75',
  divider: '#1A3358',
  success: '#5BB089',
  wordmark: '#FFFFFF',
  bgHajjCard: '#334155',
  danger: '#EF4444',
  dangerSoft: '#FEE2E2',
  isDark: true,
} as const;
