import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

type Props = {
  /** Scale for a pulse; none keeps the pill still. */
  scale?: Animated.Value;
  /** Drawn after the word, on its line while there is room. */
  accessory?: ReactNode;
};

/** The full-width green pill of a step or day that is done. */
export function DonePill({ scale, accessory }: Props) {
  const { theme } = useTheme();
  return (
    <Animated.View
      testID="done-pill"
      style={[
        styles.pill,
        { backgroundColor: theme.success },
        scale ? { transform: [{ scale }] } : null,
      ]}
    >
      <Icon name="check-circle" size={16} color={theme.textOnSuccess} />
      <AppText font="bodySemi" color="textOnSuccess">
        Voltooid
      </AppText>
      {accessory}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.sm,
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
  },
});
