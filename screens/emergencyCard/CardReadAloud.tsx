import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ReadAloudNotice } from '../../components/ReadAloudNotice';
import { ReadAloudPill } from '../../components/ReadAloudPill';
import { useReadAloud } from '../../components/useReadAloud';
import type { SpeechLanguage } from '../../platform/speech';
import { spacing } from '../../theme';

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
            <ReadAloudPill
              key={language}
              label={reading ? stopLabel : startLabel}
              reading={reading}
              onPress={() => toggle(language)}
            >
              <AppText
                font={language === 'ar' ? 'arabic' : 'bodySemi'}
                color="text"
                style={[styles.label, language === 'ar' && styles.arabic]}
                {...(language === 'en' ? english : null)}
              >
                {reading ? stop : shown}
              </AppText>
            </ReadAloudPill>
          );
        })}
      </View>
      <ReadAloudNotice notice={notice} size="md" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.xl, gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  label: { flexShrink: 1 },
  arabic: { fontSize: 18, lineHeight: 30 },
});
