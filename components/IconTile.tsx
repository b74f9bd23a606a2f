import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTheme, type ColorKey } from '../theme';
import type { IconName } from '../theme/iconGlyphs';
import { Icon } from './Icon';

/** The colours of a tile: its ground and its glyph. */
const tones = {
  /** The accent: `red` on `redSoft`. */
  accent: ['redSoft', 'red'],
  /** Quiet: `textMuted` on `bgInset`. */
  muted: ['bgInset', 'textMuted'],
  /** Chosen (the drawer's current screen): the colour drawn on red, on `red`. */
  selected: ['red', 'textOnRed'],
  /** A warning: `danger` on `dangerSoft`. */
  danger: ['dangerSoft', 'danger'],
  /** Done: the colour drawn on success, on `success`. */
  done: ['success', 'textOnSuccess'],
} as const satisfies Record<string, readonly [ColorKey, ColorKey]>;

export type IconTileTone = keyof typeof tones;

type Props = {
  /** The glyph; or `children`, drawn in its place (e.g. a figure of its own). */
  icon?: IconName;
  children?: (color: string) => ReactNode;
  tone?: IconTileTone;
  size?: number;
  iconSize?: number;
  /** A circle instead of a rounded square. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A rounded square holding a glyph, in one of the tones. */
export function IconTile({
  icon,
  children,
  tone = 'accent',
  size = 40,
  iconSize = 16,
  round = false,
  style,
}: Props) {
  const { theme } = useTheme();
  const [ground, glyph] = tones[tone];
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: round ? size / 2 : radius.md,
          backgroundColor: theme[ground],
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={iconSize} color={theme[glyph]} /> : children?.(theme[glyph])}
    </View>
  );
}
