import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon } from '../../components/Icon';
import { useReadAloud } from '../../components/useReadAloud';
import type { SpeechLanguage } from '../../platform/speech';
import { radius, spacing, useTheme } from '../../theme';

type Props = {
  /** What to read in each language; asked for when reading starts. */
  texts: (language: SpeechLanguage) => readonly string[];
};

// English for a screen reader; React Native's types do not know `lang`.
const english = { lang: 'en' } as object;

const choices: readonly {
  language: SpeechLanguage;
  label: string;
  shown: string;
  stop: string;
}[] = [
  {
    language: 'ar',
    label: 'Lees voor in het Arabisch',
    shown: 'اقرأ بالعربية',
    stop: 'أوقف القراءة',
  },
  {
    language: 'en',
    label: 'Lees voor in het Engels',
    shown: 'Read in English',
    stop: 'Stop reading',
  },
  { language: 'nl', label: 'Lees voor', shown: 'Lees voor', stop: 'Stop met voorlezen' },
];

/** The card's "Lees voor": in the guard's or the driver's Arabic or English, and in the pilgrim's
 * own Dutch; one reading at a time. */
export function CardReadAloud({ texts }: Props) {
  const { theme } = useTheme();
  const { readingIn, toggle, notice } = useReadAloud(texts);
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        {choices.map(({ language, label, shown, stop }) => {
          const reading = readingIn === language;
          // The Dutch name, with what the button shows where that is another language.
          const own = language === 'nl';
          const startLabel = own ? label : `${label}, ${shown}`;
          const stopLabel = own ? stop : `Stop met voorlezen, ${stop}`;
          return (
            <Pressable
              key={language}
              onPress={() => toggle(language)}
              accessibilityRole="button"
              accessibilityLabel={reading ? stopLabel : startLabel}
              accessibilityState={{ busy: reading }}
              style={({ pressed }) => [
                styles.button,
                { borderColor: theme.borderStrong },
                (pressed || reading) && { backgroundColor: theme.bgInset },
              ]}
            >
              <Icon name={reading ? 'stop' : 'volume-up'} size={16} color={theme.red} />
              <AppText
                font={language === 'ar' ? 'arabic' : 'bodySemi'}
                color="text"
                style={[styles.label, language === 'ar' && styles.arabic]}
                {...(language === 'en' ? english : null)}
              >
                {reading ? stop : shown}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {notice ? (
        <AppText
          color="textSecondary"
          size="md"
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
  wrap: { marginTop: spacing.xl, gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: radius.pill,
    maxWidth: '100%',
  },
  label: { flexShrink: 1 },
  arabic: { fontSize: 18, lineHeight: 30 },
  notice: { lineHeight: 20 },
});
