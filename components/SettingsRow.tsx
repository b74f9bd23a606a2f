import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { equalPart } from './equalPart';
import { Icon } from './Icon';

type Props = {
  title: string;
  subtitle: string;
  tile: ReactNode;
  onPress: () => void;
  role: 'button' | 'link';
  divided: boolean;
  titleColor?: string;
  subtitleColor?: string;
};

/** One row of a settings card: a tile, a title over a subtitle, and a chevron. */
export function SettingsRow({
  title,
  subtitle,
  tile,
  onPress,
  role,
  divided,
  titleColor,
  subtitleColor,
}: Props) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityLabel={`${title}, ${subtitle}`}
      accessibilityHint={subtitle}
      style={[styles.row, divided && { borderTopWidth: 1, borderTopColor: theme.divider }]}
    >
      {tile}
      <View style={styles.rowText}>
        <AppText font="bodySemi" style={titleColor ? { color: titleColor } : undefined}>
          {title}
        </AppText>
        <AppText
          size="sm"
          color="textMuted"
          style={[styles.subtitle, subtitleColor ? { color: subtitleColor } : undefined]}
        >
          {subtitle}
        </AppText>
      </View>
      <Icon name="chevron-right" size={12} color={theme.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // With large text the chevron goes under the text rather than squeeze a long word.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md + 2,
  },
  rowText: { ...equalPart },
  subtitle: { marginTop: 2 },
});
