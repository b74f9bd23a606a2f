import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';

type Props = {
  /** What was not found: `Niets gevonden voor "…"`. */
  text: string;
  /** A search that would find something, offered as "Bedoel je …?". */
  offer: string | null;
  onOffer: (offer: string) => void;
  /** What to do when nothing is found at all. */
  advice?: string;
  style?: StyleProp<ViewStyle>;
};

/** A search's empty result: what was not found, a nearby search to try, and what to do. */
export function NothingFound({ text, offer, onOffer, advice, style }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[styles.empty, style]}>
      <View style={[styles.disc, { backgroundColor: theme.bgInset }]}>
        <Icon name="search" size={22} color={theme.textMuted} />
      </View>
      <AppText color="textSecondary" style={styles.centred}>
        {text}
      </AppText>
      {offer === null ? null : (
        <Pressable
          onPress={() => onOffer(offer)}
          accessibilityRole="button"
          accessibilityLabel={`Bedoel je ${offer}?`}
          style={styles.offer}
        >
          <AppText color="red" font="bodySemi" style={styles.centred}>
            {`Bedoel je ${offer}?`}
          </AppText>
        </Pressable>
      )}
      {advice === undefined ? null : (
        <AppText font="bodySemi" style={styles.centred}>
          {advice}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.md },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Across the whole width, so that a long unbroken search text wraps inside it.
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  offer: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.md },
});
