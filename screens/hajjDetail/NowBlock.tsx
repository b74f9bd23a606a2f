import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { SectionLabel } from '../../components/SectionLabel';
import { radius, spacing, useTheme } from '../../theme';

type Props = {
  /** The ritual's name, on a day of several. */
  heading?: string;
  now: string;
  next?: string;
  /** The ritual's counter and its tick. */
  children?: ReactNode;
};

/** "Nu doen": the action of this moment at the head of the day, with what comes after it. */
export function NowBlock({ heading, now, next, children }: Props) {
  const { theme } = useTheme();
  return (
    <Card style={[styles.card, { borderColor: theme.red }]}>
      <SectionLabel>NU DOEN</SectionLabel>
      {heading ? (
        <AppText font="bodySemi" size="lg">
          {heading}
        </AppText>
      ) : null}
      <AppText style={styles.now}>{now}</AppText>
      {children}
      {next ? (
        <AppText color="textMuted" size="sm" style={styles.next}>
          {`Daarna: ${next}`}
        </AppText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.xs,
    marginTop: spacing.md,
  },
  now: { lineHeight: 22 },
  next: { marginTop: spacing.sm, lineHeight: 19 },
});
