import { StyleSheet } from 'react-native';

import { radius } from '../theme';
import { AppText } from './AppText';
import { Callout } from './Callout';
import { IconTile } from './IconTile';
import { MixedText } from './MixedText';
import type { IconName } from '../theme/iconGlyphs';

type Props = {
  /** The glyph in the tile; a light bulb unless told. */
  icon?: IconName;
  /** A semibold opening: on a line of its own, or running on into the text when `inline`. */
  leadIn?: string;
  inline?: boolean;
  /** The text; blank lines separate paragraphs. */
  text: string;
};

/** A bordered tip box on `bgInset`: a glyph tile and beside it the tip. */
export function TipBox({ icon = 'lightbulb', leadIn, inline = false, text }: Props) {
  return (
    <Callout
      tone="bordered"
      style={styles.box}
      icon={<IconTile icon={icon} size={36} iconSize={15} />}
    >
      <MixedText
        text={text}
        size="base"
        color="textSecondary"
        style={styles.text}
        leadIn={
          leadIn ? (
            <AppText size="base" font="bodySemi">
              {inline ? leadIn : `${leadIn}\n`}
            </AppText>
          ) : undefined
        }
      />
    </Callout>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.lg },
  text: { flex: 1, lineHeight: 20 },
});
