import { Pressable, StyleSheet, View } from 'react-native';

import { haptic } from '../platform/haptics';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { equalPart } from './equalPart';
import { Icon } from './Icon';

export type Choice<V> = { value: V; label: string; icon?: string };

type Props<V> = {
  /** The group's name for a screen reader. */
  label: string;
  choices: readonly Choice<V>[];
  value: V;
  onChange: (value: V) => void;
};

/** One of a few choices, side by side on a track of `bgInset`; the chosen one lies on
 * `bgElevated`. A radio group; with large text the choices take rows of their own. */
export function ChoiceTrack<V extends string | number>({
  label,
  choices,
  value,
  onChange,
}: Props<V>) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.track, { backgroundColor: theme.bgInset }]}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {choices.map((choice) => {
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            onPress={() => {
              haptic('selection');
              onChange(choice.value);
            }}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={[styles.choice, chosen && { backgroundColor: theme.bgElevated }]}
          >
            {choice.icon ? (
              <Icon name={choice.icon} size={14} color={chosen ? theme.red : theme.textMuted} />
            ) : null}
            <AppText
              font={chosen ? 'bodySemi' : 'body'}
              size="base"
              color={chosen ? 'text' : 'textMuted'}
              style={styles.label}
              wholeWords
            >
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: radius.md,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  choice: {
    ...equalPart,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.sm,
  },
  label: { textAlign: 'center' },
});
