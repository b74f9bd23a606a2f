import { StyleSheet } from 'react-native';

import { SectionLabel } from '../../components/SectionLabel';
import { spacing } from '../../theme';

/** A section label of the mosque guide, with extra space above it. */
export function GuideSectionLabel({ label }: { label: string }) {
  return <SectionLabel style={styles.label}>{label}</SectionLabel>;
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.xxl, marginBottom: spacing.md },
});
