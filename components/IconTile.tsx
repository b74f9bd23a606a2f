import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTheme } from '../theme';
import { Icon } from './Icon';
import type { IconName } from '../theme/iconGlyphs';

type Props = { icon: IconName; size?: number; iconSize?: number; style?: StyleProp<ViewStyle> };

/** A rounded square on `redSoft` holding a glyph in `red`. */
export function IconTile({ icon, size = 40, iconSize = 16, style }: Props) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        {
          width: size,
          height: size,
          borderRadius: radius.md,
          backgroundColor: theme.redSoft,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Icon name={icon} size={iconSize} color={theme.red} />
    </View>
  );
}
