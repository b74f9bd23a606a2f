import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { formatPhone } from '../../data/phoneNumbers';
import type { DialTarget } from '../../data/emergencyCard';
import { openLink } from '../../platform/links';
import { radius, spacing, useTheme } from '../../theme';
import { PhoneNumber } from './PhoneNumber';

// English for a screen reader; React Native's types do not know `lang`.
const english = { lang: 'en' } as object;

type Props = {
  target: DialTarget;
  /** The one large button at the top of the card: calling the group leader. */
  large?: boolean;
};

/** A button that dials; on the web a `tel:` link, which the phone's browser hands to its dialler. */
export function DialButton({ target, large = false }: Props) {
  const { theme } = useTheme();
  const href = `tel:${target.number}`;
  const shown = target.written ?? formatPhone(target.number);
  const action = Platform.OS === 'web' ? { href } : { onPress: () => void openLink(href) };
  const icon = <Icon name="phone" size={large ? 28 : 22} color={theme.textOnRed} />;
  const title = (
    <AppText font="bodySemi" color="textOnRed" size={large ? 'lg' : 'xl'}>
      {target.label.nl}
    </AppText>
  );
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
        large && styles.large,
        { backgroundColor: pressed ? theme.redPressed : theme.red },
      ]}
    >
      {large ? null : icon}
      <View style={styles.texts}>
        {title}
        {large ? (
          <View style={styles.numberRow}>
            {icon}
            <PhoneNumber shown={shown} color="textOnRed" size={32} lineHeight={40} />
          </View>
        ) : (
          <PhoneNumber shown={shown} color="textOnRed" size={28} lineHeight={36} />
        )}
        <AppText color="textOnRed" size={large ? 'lg' : 'md'} {...english}>
          {target.label.en}
        </AppText>
        <AppText
          font="arabic"
          color="textOnRed"
          style={[styles.arabic, large && styles.largeArabic]}
        >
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
  large: { minHeight: 96, paddingVertical: spacing.sm },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  texts: { flex: 1, gap: 2, minWidth: 0 },
  arabic: { fontSize: 20, lineHeight: 34, writingDirection: 'rtl', textAlign: 'right' },
  largeArabic: { fontSize: 18, lineHeight: 31 },
});
