/** The pairs of colours of the default palettes that fall short of 4.5:1 by design, as a browser
 * shows them (`shownPair`): muted captions, the red accent on dark and inset surfaces, the amber
 * and green fills. The high-contrast forms make every one of them up. A pair that joins this list
 * is a decision, written here by hand; `theme/contrast.test.ts` holds the palettes to it and the
 * every-route journey lets through only these. */
export const acceptedShortfalls = {
  dark: [
    ['textMuted', 'bgElevated', '#7a8aa3 on #142b4d'],
    ['textMuted', 'bgInset', '#7a8aa3 on #1b345a'],
    ['textMuted', 'redSoft', '#7a8aa3 on #3a1a1f'],
    ['red', 'bg', '#ca4a4f on #0b203d'],
    ['red', 'bgElevated', '#ca4a4f on #142b4d'],
    ['red', 'bgInset', '#ca4a4f on #1b345a'],
    ['red', 'redSoft', '#ca4a4f on #3a1a1f'],
    ['danger', 'bgElevated', '#ef4444 on #142b4d'],
    ['danger', 'dangerSoft', '#ef4444 on #fee2e2'],
    ['textOnRedFaint', 'bgRed', '#efc9ca on #ca4a4f'],
    ['textOnSuccess', 'success', '#ffffff on #5bb089'],
    ['textOnInProgress', 'inProgress', '#ffffff on #e5860a'],
  ],
  light: [
    ['textMuted', 'bg', '#7a8294 on #ffffff'],
    ['textMuted', 'bgElevated', '#7a8294 on #ffffff'],
    ['textMuted', 'bgInset', '#7a8294 on #f7f5f4'],
    ['textMuted', 'redSoft', '#7a8294 on #fbeeee'],
    ['red', 'bgInset', '#ca4a4f on #f7f5f4'],
    ['red', 'redSoft', '#ca4a4f on #fbeeee'],
    ['inProgress', 'bg', '#e5860a on #ffffff'],
    ['inProgress', 'bgElevated', '#e5860a on #ffffff'],
    ['inProgress', 'bgInset', '#e5860a on #f7f5f4'],
    ['danger', 'bgElevated', '#ef4444 on #ffffff'],
    ['danger', 'dangerSoft', '#ef4444 on #fee2e2'],
    ['textOnRedFaint', 'bgRed', '#efc9ca on #ca4a4f'],
    ['textOnInProgress', 'inProgress', '#ffffff on #e5860a'],
  ],
} as const satisfies Record<'dark' | 'light', readonly (readonly [string, string, string])[]>;
