import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { groupFieldDefs } from '../../data/groupForm';
import { formatPhone } from '../../data/phoneNumbers';
import { trimEntry } from '../../lib/trimEntry';
import type { GroupSheet } from '../../state/appState';
import { spacing, useTheme } from '../../theme';

// The browser sets each line's direction by its own first letter.
const ownDirection = { dir: 'auto' } as object;

/** The filled fields of a sheet, each under its label, as plain text: a number that fails the
 * card's rules stays the text it is. */
export function GroupDetails({ sheet }: { sheet: GroupSheet }) {
  const { theme } = useTheme();
  const rows = groupFieldDefs.flatMap((def) => {
    const value = trimEntry(sheet.fields[def.field] ?? '');
    return value === undefined ? [] : [{ def, value: def.phone ? formatPhone(value) : value }];
  });
  return (
    <View>
      {rows.map(({ def, value }, i) => (
        <View
          key={def.field}
          style={[styles.row, i > 0 && { borderTopColor: theme.divider, borderTopWidth: 1 }]}
        >
          <AppText size="sm" color="textSecondary">
            {def.label}
          </AppText>
          <AppText {...ownDirection} font="bodySemi" size="lg" selectable>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.sm, gap: 2 },
});
