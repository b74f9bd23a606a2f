import { StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { IconTile } from './IconTile';

type Props = {
  /** The glyph in the tile; a light bulb unless told. */
  icon?: string;
  /** A semibold opening: on a line of its own, or running on into the text when `inline`. */
  leadIn?: string;
  inline?: boolean;
  /** The text; blank lines separate paragraphs. */
  text: string;
};

/** A bordered tip box on `bgInset`: a glyph tile and beside it the tip. */
export function TipBox({ icon = 'lightbulb', leadIn, inline = false, text }: Props) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.bgInset, borderColor: theme.border }]}>
      <IconTile icon={icon} size={36} iconSize={15} />
      <AppText size="base" color="textSecondary" style={styles.text}>
        {leadIn ? (
          <AppText size="base" font="bodySemi">
            {inline ? leadIn : `${leadIn}\n`}
          </AppText>
        ) : null}
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  text: { flex: 1, lineHeight: 20 },
});
