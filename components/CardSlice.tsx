import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { radius, useTheme } from '../theme';

export type SliceEdge = 'top' | 'middle' | 'bottom' | 'whole';

/** One horizontal slice of a card, so that a card can be drawn row by row by a virtualised list:
 * the top slice has the card's upper border and corners, the bottom one its lower ones. */
export function CardSlice({ edge, children }: { edge: SliceEdge; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.slice,
        { backgroundColor: theme.bgElevated, borderColor: theme.border },
        (edge === 'top' || edge === 'whole') && styles.top,
        (edge === 'bottom' || edge === 'whole') && styles.bottom,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slice: { borderLeftWidth: 1, borderRightWidth: 1, overflow: 'hidden' },
  top: { borderTopWidth: 1, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  bottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
  },
});
