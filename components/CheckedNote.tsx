import { StyleSheet } from 'react-native';

import { checkedLabel } from '../data/checked';
import { spacing } from '../theme';
import { AppText } from './AppText';

/** When the practical information of a screen was last checked; rules of the Saudi authorities
 * change, so the reader can weigh how fresh it is. */
export function CheckedNote({ centred = true }: { centred?: boolean }) {
  return (
    <AppText size="sm" color="textMuted" style={[styles.note, centred && styles.centred]}>
      {checkedLabel()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: spacing.lg },
  centred: { textAlign: 'center' },
});
