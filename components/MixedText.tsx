import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { fontSize, spacing, type ColorKey } from '../theme';
import { AppText } from './AppText';
import { hasArabic } from '../lib/arabicRuns';

type Props = {
  /** Dutch text; blank lines separate paragraphs, and a paragraph may be Arabic script alone. */
  text: string;
  size?: keyof typeof fontSize;
  color?: ColorKey;
  /** The Dutch paragraphs' style. */
  style?: StyleProp<TextStyle>;
  /** Runs on at the start of the first paragraph (a semibold lead-in). */
  leadIn?: ReactNode;
};

type Block = { arabic: boolean; text: string };

/** Paragraphs of Arabic script alone, and the Dutch between them joined as they stand. */
export function textBlocks(text: string): Block[] {
  const blocks: Block[] = [];
  for (const paragraph of text.split('\n\n')) {
    const arabic = hasArabic(paragraph) && !/[A-Za-z]/.test(paragraph);
    const last = blocks[blocks.length - 1];
    if (last && !last.arabic && !arabic) last.text += `\n\n${paragraph}`;
    else blocks.push({ arabic, text: paragraph });
  }
  return blocks;
}

/** A Dutch text that may hold Arabic: a paragraph of Arabic stands apart, right to left, in the
 * Arabic font at the size of the saying cards; Arabic inside a Dutch sentence is set in the Arabic
 * font by `AppText`. */
export function MixedText({ text, size = 'md', color = 'text', style, leadIn }: Props) {
  const blocks = textBlocks(text);
  const first = blocks[0];
  if (!first || (blocks.length === 1 && !first.arabic)) {
    return (
      <AppText size={size} color={color} style={style}>
        {leadIn}
        {text}
      </AppText>
    );
  }
  return (
    <View style={styles.column}>
      {leadIn && first.arabic ? (
        <AppText size={size} color={color} style={style}>
          {leadIn}
        </AppText>
      ) : null}
      {blocks.map((block, i) =>
        block.arabic ? (
          <AppText key={i} font="arabic" color={color} style={styles.arabic}>
            {block.text}
          </AppText>
        ) : (
          <AppText key={i} size={size} color={color} style={style}>
            {i === 0 ? leadIn : null}
            {block.text}
          </AppText>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: spacing.sm },
  arabic: { fontSize: 24, lineHeight: 48, textAlign: 'right', writingDirection: 'rtl' },
});
