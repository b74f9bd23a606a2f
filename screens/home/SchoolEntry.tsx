import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { equalPart } from '../../components/equalPart';
import { Icon } from '../../components/Icon';
import { IconTile } from '../../components/IconTile';
import { SchoolPicker, schoolOptions } from '../../components/SchoolPicker';
import { useSchool } from '../../components/useSchool';
import { spacing, useTheme } from '../../theme';

/** Home's entry for "Mijn rechtsschool" in the preparation: the current choice, which opens the
 * same choices as the settings. */
export function SchoolEntry() {
  const { school } = useSchool();
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const current = schoolOptions.find((o) => o.key === school)!;
  return (
    <Card style={styles.card}>
      <Pressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={`Mijn rechtsschool: ${current.label}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.head}
      >
        <IconTile icon="balance-scale" size={36} iconSize={15} />
        <View style={styles.text}>
          <AppText font="bodySemi">Mijn rechtsschool</AppText>
          <AppText size="sm" color="textMuted">
            {current.label}
          </AppText>
        </View>
        <Icon name={open ? 'minus' : 'plus'} size={12} color={theme.textMuted} />
      </Pressable>
      {open ? <SchoolPicker /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.md },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    padding: spacing.md,
  },
  text: { ...equalPart },
});
