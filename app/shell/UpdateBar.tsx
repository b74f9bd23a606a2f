import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchForUpdate } from '../../platform/serviceWorker';
import { radius, spacing, useTheme } from '../../theme';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';

/** A small bar at the foot of the web app once a new version is ready: a tap switches to it. */
export function UpdateBar() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const [apply, setApply] = useState<(() => void) | null>(null);
  useEffect(() => watchForUpdate((next) => setApply(() => next)), []);
  if (!apply) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrap, { paddingBottom: insets.bottom + spacing.md }]}
    >
      <Pressable
        onPress={apply}
        accessibilityRole="button"
        accessibilityLabel="Nieuwe versie — vernieuwen"
        style={({ pressed }) => [
          styles.bar,
          { backgroundColor: pressed ? theme.redPressed : theme.red },
        ]}
      >
        <Icon name="sync-alt" size={14} color={theme.textOnRed} />
        <AppText font="bodySemi" color="textOnRed">
          Nieuwe versie — vernieuwen
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
  },
});
