import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';

export const UNDO_MS = 8000;

type Props = {
  /** What was just done; null hides the bar. A new message starts the time again. */
  message: string | null;
  onUndo: () => void;
  /** The time ran out: the caller drops what it kept for the undo. */
  onExpire: () => void;
  actionLabel?: string;
  /** Drawn in the flow of a card, not floating at the foot of the screen. */
  inline?: boolean;
};

/** A bar at the foot of the screen that offers to undo what was just done, for a few seconds.
 * It stays while it holds the keyboard focus, so that it does not vanish under the user. */
export function UndoBar({
  message,
  onUndo,
  onExpire,
  actionLabel = 'Ongedaan maken',
  inline = false,
}: Props) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (message === null || focused) return;
    const timer = setTimeout(onExpire, UNDO_MS);
    return () => clearTimeout(timer);
  }, [message, focused, onExpire]);

  // iOS has no live regions: the message is announced instead.
  useEffect(() => {
    if (message !== null && Platform.OS === 'ios') {
      AccessibilityInfo.announceForAccessibility(message);
    }
  }, [message]);

  const surface = theme.isDark ? theme.bgInset : theme.navy;
  return (
    // The live region stays mounted, so that the message appearing in it is announced.
    <View accessibilityLiveRegion="polite" aria-live="polite" pointerEvents="box-none">
      {message !== null ? (
        <View
          style={[
            styles.bar,
            inline && styles.inline,
            { backgroundColor: surface, borderColor: theme.isDark ? theme.border : surface },
          ]}
        >
          <AppText color="textOnDark" style={styles.message}>
            {message}
          </AppText>
          <Pressable
            onPress={onUndo}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            style={({ pressed }) => [
              styles.action,
              { borderColor: theme.textOnDark },
              pressed && styles.pressed,
            ]}
          >
            <AppText font="bodySemi" color="textOnDark">
              {actionLabel}
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    paddingVertical: spacing.sm,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  inline: { marginHorizontal: 0, marginBottom: 0, marginTop: spacing.md },
  message: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  action: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
  },
  pressed: { opacity: 0.7 },
});
