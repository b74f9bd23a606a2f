import { Pressable, StyleSheet, View } from 'react-native';

import { schoolNames, type SchoolChoice } from '../data/schoolDifferences';
import { haptic } from '../platform/haptics';
import { useAppActions } from '../state/StateProvider';
import { spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { equalPart } from './equalPart';
import { useSchool } from './useSchool';

/** The choices, each with a line for whoever does not know the school's name. */
export const schoolOptions: readonly { key: SchoolChoice; label: string; line: string }[] = [
  { key: 'hanafi', label: schoolNames.hanafi, line: 'De meeste Turkse moskeeën' },
  { key: 'maliki', label: schoolNames.maliki, line: 'De meeste Marokkaanse moskeeën' },
  {
    key: 'shafii',
    label: schoolNames.shafii,
    line: 'Veel Surinaamse, Indonesische en Somalische moskeeën',
  },
  { key: 'hanbali', label: schoolNames.hanbali, line: 'Veel geleerden in Saoedi-Arabië' },
  {
    key: 'alle',
    label: 'Weet ik niet / laat alle zien',
    line: 'Je ziet bij elk verschil wat alle vier de scholen zeggen',
  },
];

type KeyEvent = { nativeEvent: { key?: string }; preventDefault: () => void };

/** On the web Space picks a radio button as it does a native one (react-native-web presses only
 * buttons on Space). */
const spaceChooses = (choose: () => void) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    choose();
  },
});

/** "Mijn rechtsschool": the five choices as radio buttons; the guide reads the chosen school's
 * view first. */
export function SchoolPicker() {
  const { school } = useSchool();
  const { setSchool } = useAppActions();
  const { theme } = useTheme();
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel="Mijn rechtsschool">
      {schoolOptions.map((option, i) => {
        const chosen = option.key === school;
        const choose = () => {
          haptic('selection');
          setSchool(option.key);
        };
        return (
          <Pressable
            key={option.key}
            onPress={choose}
            {...spaceChooses(choose)}
            accessibilityRole="radio"
            accessibilityLabel={`${option.label}, ${option.line}`}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={[styles.row, i > 0 && { borderTopWidth: 1, borderTopColor: theme.divider }]}
          >
            <View style={[styles.ring, { borderColor: chosen ? theme.red : theme.textMuted }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: theme.red }]} /> : null}
            </View>
            <View style={styles.text}>
              <AppText font={chosen ? 'bodySemi' : 'body'}>{option.label}</AppText>
              <AppText size="sm" color="textMuted" style={styles.line}>
                {option.line}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + 2,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { ...equalPart },
  line: { marginTop: 2 },
});
