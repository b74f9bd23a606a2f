import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  differencesIn,
  sourcesOf,
  viewLabel,
  viewOf,
  type SchoolId,
} from '../data/schoolDifferences';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Icon } from './Icon';
import { useSchool } from './useSchool';

type Props = {
  /** The texts as written, in which the differences are looked up. */
  texts: readonly string[];
};

/** Under a text read as the chosen school teaches: "Andere rechtsscholen", which opens the
 * views of the other schools with their manuals. Nothing when no school is chosen (the text then
 * shows every view) or the text states no difference. */
export function OtherSchools({ texts }: Props) {
  const { school } = useSchool();
  const [open, setOpen] = useState(false);
  const { theme } = useTheme();
  if (school === 'alle') return null;
  const differences = [...new Set(texts.flatMap((t) => differencesIn(t)))];
  if (differences.length === 0) return null;
  const others = (chosen: SchoolId) =>
    differences.flatMap((d) =>
      d.views
        .filter((v) => v !== viewOf(d, chosen))
        .map((v) => ({ key: `${d.id}:${v.schools.join()}`, view: v })),
    );
  return (
    <View style={styles.box}>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel="Andere rechtsscholen"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={[styles.toggle, { borderColor: theme.border }]}
      >
        <AppText font="bodySemi" size="sm" color="red" style={styles.toggleText}>
          Andere rechtsscholen
        </AppText>
        <Icon name={open ? 'minus' : 'plus'} size={12} color={theme.red} />
      </Pressable>
      {open
        ? others(school).map(({ key, view }) => (
            <View key={key} style={[styles.view, { borderLeftColor: theme.border }]}>
              <AppText size="sm" color="textSecondary" style={styles.line}>
                {`${viewLabel(view.schools)}: ${view.text}`}
              </AppText>
              <AppText size="xs" color="textMuted" style={styles.line}>
                {`Bron: ${sourcesOf(view)}`}
              </AppText>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: spacing.sm, gap: spacing.sm },
  toggle: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  toggleText: { flexShrink: 1 },
  view: { borderLeftWidth: 2, paddingLeft: spacing.md },
  line: { lineHeight: 20 },
});
