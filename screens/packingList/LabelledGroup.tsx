import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '../../components/Card';
import { SectionLabel } from '../../components/SectionLabel';
import { spacing } from '../../theme';

/** A block of the packing list: a label in capitals over a card. */
export function LabelledGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <SectionLabel style={styles.label}>{label}</SectionLabel>
      <Card>{children}</Card>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.sm },
  label: { marginLeft: spacing.xs },
});
