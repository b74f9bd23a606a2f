import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from './Card';

export type SliceEdge = 'top' | 'middle' | 'bottom' | 'whole';

/** One horizontal slice of a card, so that a card can be drawn row by row by a virtualised list:
 * the top slice has the card's upper border and corners, the bottom one its lower ones. */
export function CardSlice({ edge, children }: { edge: SliceEdge; children: ReactNode }) {
  return (
    <Card
      style={[
        edge !== 'top' && edge !== 'whole' && styles.openTop,
        edge !== 'bottom' && edge !== 'whole' && styles.openBottom,
      ]}
    >
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  openTop: { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  openBottom: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
