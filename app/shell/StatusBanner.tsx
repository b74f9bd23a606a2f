import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSmallStore } from '../../lib/smallStore';
import { notices } from '../../platform/notices';
import { spacing, useTheme } from '../../theme';
import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';

/** The most of the window's height the bar takes; a longer text scrolls inside it. */
export const BANNER_MAX_SHARE = 0.4;

/** The app's notices (e.g. that changes cannot be saved), each in a calm bar below the screens
 * until it is closed or replaced. Takes its own room, so it covers no control, and never more than
 * part of the window: at a large text size the notices scroll within it. */
export function StatusBanner() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const shown = useSmallStore(notices.store);
  if (shown.length === 0) return null;

  return (
    <ScrollView
      style={[
        styles.bar,
        {
          maxHeight: Math.round(height * BANNER_MAX_SHARE),
          backgroundColor: theme.bgElevated,
          borderColor: theme.border,
        },
      ]}
      contentContainerStyle={[styles.content, { paddingBottom: spacing.md + insets.bottom }]}
      accessibilityLabel="Meldingen"
      // A keyboard can reach and scroll the notices even when they are longer than the bar.
      focusable
    >
      {shown.map((notice) => (
        <View key={notice.id} style={styles.row}>
          <Icon name="info-circle" size={18} color={theme.red} style={styles.icon} />
          <AppText
            color="text"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={styles.message}
          >
            {notice.message}
          </AppText>
          <IconButton
            onPress={() => notices.dismiss(notice.id)}
            label="Melding sluiten"
            icon="times"
            iconSize={14}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, borderTopWidth: 1 },
  content: { paddingTop: spacing.md, paddingHorizontal: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  icon: { marginTop: 12 },
  message: { flex: 1, lineHeight: 21, marginTop: 10 },
});
