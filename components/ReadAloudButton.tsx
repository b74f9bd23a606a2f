import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { useReadAloud } from './useReadAloud';

type Props = {
  /** The Dutch texts to read, in order; asked for when reading starts. */
  texts: () => readonly string[];
};

/** "Lees voor": reads the page's Dutch aloud, and stops it again. */
export function ReadAloudButton({ texts }: Props) {
  const { theme } = useTheme();
  const { reading, toggle, notice } = useReadAloud(texts);
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => toggle()}
        accessibilityRole="button"
        accessibilityLabel={reading ? 'Stop met voorlezen' : 'Lees voor'}
        accessibilityState={{ busy: reading }}
        style={({ pressed }) => [
          styles.button,
          { borderColor: theme.borderStrong },
          (pressed || reading) && { backgroundColor: theme.bgInset },
        ]}
      >
        <Icon name={reading ? 'stop' : 'volume-up'} size={16} color={theme.red} />
        <AppText font="bodySemi" color="text">
          {reading ? 'Stop met voorlezen' : 'Lees voor'}
        </AppText>
      </Pressable>
      {notice ? (
        <AppText
          color="textSecondary"
          size="sm"
          style={styles.notice}
          accessibilityLiveRegion="polite"
        >
          {notice}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.md, alignItems: 'flex-start', gap: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.pill,
  },
  notice: { lineHeight: 18 },
});
