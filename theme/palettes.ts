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
  /** Second-rank text on dark surfaces. */
  textOnDarkFaint: 'rgba(255,255,255,0.7)',
  /** Second-rank text on red surfaces. */
  textOnRedFaint: 'rgba(255,255,255,0.7)',
  /** The tick on a done tick box. */
  textOnSuccess: '#FFFFFF',
  /** A day in progress, and what is drawn on it. */
  inProgress: '#E5860A',
  textOnInProgress: '#FFFFFF',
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
  /** The Hajj cards: on Home and at the top of the Hajj overview. */
  bgHajjCard: '#0B203D',
  /** The settings' reset rows: one warning red in both default palettes (the high-contrast forms
   * take their own). */
  danger: '#EF4444',
  dangerSoft: '#FEE2E2',
  /** The lines between the reminders of a topic: the accent, faint. */
  dividerRed: 'rgba(202,74,79,0.15)',
  /** The darkened screen behind the drawer and the confirmation. */
  scrim: 'rgba(0,0,0,0.45)',
  /** Shadows of raised panels. */
  shadow: '#000000',
  /** The knob of a switch that is off. */
  switchKnob: '#FFFFFF',
  /** A QR code's modules and its ground: black on white in every palette, as scanners expect. */
  codeDark: '#000000',
  codeLight: '#FFFFFF',
  /** The shade along the foot of a photo, and the round buttons drawn on one. */
  photoShade: 'rgba(0,0,0,0.25)',
  onPhoto: 'rgba(0,0,0,0.4)',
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
  textOnDarkFaint: 'rgba(245,241,238,0.7)',
  textOnRedFaint: 'rgba(255,255,255,0.7)',
  textOnSuccess: '#FFFFFF',
  inProgress: '#E5860A',
  textOnInProgress: '#FFFFFF',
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
  dividerRed: 'rgba(202,74,79,0.15)',
  scrim: 'rgba(0,0,0,0.45)',
  shadow: '#000000',
  switchKnob: '#FFFFFF',
  codeDark: '#000000',
  codeLight: '#FFFFFF',
  photoShade: 'rgba(0,0,0,0.25)',
  onPhoto: 'rgba(0,0,0,0.4)',
  isDark: true,
} as const;

/** The light palette where the system or the user asks for more contrast: every text and icon
 * at least 4.5:1 against what it stands on. */
export const lightContrastTheme: Palette = {
  ...lightTheme,
  bgInset: '#F2EFEE',
  bgRed: '#A3262C',
  textSecondary: '#1F2A3A',
  textMuted: '#4A5263',
  textOnRedFaint: '#FFFFFF',
  textOnDarkFaint: '#FFFFFF',
  inProgress: '#8F5500',
  red: '#A3262C',
  redPressed: '#7F1D22',
  border: '#8C8580',
  borderStrong: '#6B6560',
  divider: '#C9C2BE',
  success: '#1F6B4A',
  wordmark: '#A3262C',
  danger: '#B91C1C',
  dividerRed: 'rgba(163,38,44,0.3)',
};

/** The dark palette with more contrast. The accent is a light red, so that it reads as text on
 * navy; what stands on it is navy. */
export const darkContrastTheme: Palette = {
  ...darkTheme,
  text: '#FFFFFF',
  textSecondary: '#DCE2EC',
  textMuted: '#B4C0D3',
  textOnRed: '#0B203D',
  textOnDark: '#FFFFFF',
  textOnDarkFaint: '#FFFFFF',
  textOnRedFaint: '#0B203D',
  textOnSuccess: '#0B203D',
  inProgress: '#F5A524',
  textOnInProgress: '#0B203D',
  bgRed: '#FF9EA2',
  red: '#FF9EA2',
  redPressed: '#FFC2C4',
  border: '#5A7399',
  borderStrong: '#8CA0BF',
  divider: '#2E4A73',
  success: '#6EE7B7',
  danger: '#FF8A8A',
  dangerSoft: '#4A1D22',
  dividerRed: 'rgba(255,158,162,0.3)',
};
