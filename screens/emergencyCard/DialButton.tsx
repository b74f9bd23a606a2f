import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { formatPhone } from '../../data/phoneNumbers';
import type { DialTarget } from '../../data/emergencyCard';
import { openLink } from '../../platform/links';
import { radius, spacing, useTheme } from '../../theme';

// English for a screen reader; React Native's types do not know `lang`.
const english = { lang: 'en' } as object;

/** A button that dials; on the web a `tel:` link, which the phone's browser hands to its dialler. */
export function DialButton({ target }: { target: DialTarget }) {
  const { theme } = useTheme();
  const href = `tel:${target.number}`;
  const shown = target.written ?? formatPhone(target.number);
  const action = Platform.OS === 'web' ? { href } : { onPress: () => void openLink(href) };
  return (
    <Pressable
      {...action}
      accessibilityRole="link"
      accessibilityLabel={[
        `${target.label.nl}: ${shown}`,
        target.label.en,
        target.label.ar,
        target.note,
      ]
        .filter(Boolean)
        .join(', ')}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? theme.redPressed : theme.red },
      ]}
    >
      <Icon name="phone" size={22} color={theme.textOnRed} />
      <View style={styles.texts}>
        <AppText font="bodySemi" color="textOnRed" size="xl">
          {target.label.nl}
        </AppText>
        <AppText font="display" color="textOnRed" style={styles.number}>
          {shown}
        </AppText>
        <AppText color="textOnRed" size="md" {...english}>
          {target.label.en}
        </AppText>
        <AppText font="arabic" color="textOnRed" style={styles.arabic}>
          {target.label.ar}
        </AppText>
        {target.note ? (
          <AppText color="textOnRed" size="md">
            {target.note}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.lg,
    minHeight: 64,
    padding: spacing.lg,
    borderRadius: radius.lg,
    textDecorationLine: 'none',
  },
  texts: { flex: 1, gap: 2 },
  number: { fontSize: 28, lineHeight: 36 },
  arabic: { fontSize: 20, lineHeight: 34, writingDirection: 'rtl', textAlign: 'right' },
});
