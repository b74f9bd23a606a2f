import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontSize, radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Card } from './Card';
import { equalPart } from './equalPart';
import { IconTile } from './IconTile';
import { TipRow } from './TipRow';
import type { IconName } from '../theme/iconGlyphs';

type Props = {
  icon: IconName;
  title: string;
  /** Plain text, shown whole; blank lines show as paragraph breaks. */
  desc?: string;
  /** A small pill beside the title. */
  tag?: string;
  /** A practical tip under the description. */
  tip?: string;
  /** Drawn in place of `desc`, e.g. rich text. */
  children?: ReactNode;
};

/** A bordered row on `bgElevated`: a glyph tile, and beside it the title over the description. */
export function InfoCard({ icon, title, desc, tag, tip, children }: Props) {
  const { theme } = useTheme();
  return (
    <Card row style={styles.card}>
      <IconTile icon={icon} />
      <View style={styles.body}>
        <View style={styles.head}>
          <AppText font="bodySemi" style={styles.title}>
            {title}
          </AppText>
          {tag ? (
            <View style={[styles.tag, { backgroundColor: theme.redSoft }]}>
              <AppText font="bodySemi" color="red" style={styles.tagText}>
                {tag}
              </AppText>
            </View>
          ) : null}
        </View>
        {children ??
          (desc ? (
            <AppText size="base" color="textSecondary" style={styles.desc}>
              {desc}
            </AppText>
          ) : null)}
        {tip ? (
          <View style={styles.tip}>
            <TipRow text={tip} />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // With large text the body goes under the tile rather than squeeze a long word.
  card: { alignItems: 'flex-start', flexWrap: 'wrap', marginBottom: spacing.sm },
  body: { ...equalPart },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  title: { lineHeight: 20, flexShrink: 1 },
  tag: {
    flexShrink: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  tagText: { fontSize: fontSize.xs },
  desc: { marginTop: spacing.xs, lineHeight: 20 },
  tip: { marginTop: spacing.md },
});
