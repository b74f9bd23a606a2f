import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { equalPart } from '../../components/equalPart';
import { HtmlContent } from '../../components/HtmlContent';
import { Icon } from '../../components/Icon';
import { type FaqItem } from '../../data/faq';
import { spacing, useTheme } from '../../theme';

type CardProps = { item: FaqItem; isOpen: boolean; onPress: () => void };

/** A question that opens to its answer on a tap, and closes again on a second. */
export function QuestionCard({ item, isOpen, onPress }: CardProps) {
  const { theme } = useTheme();
  return (
    <Card style={isOpen && { borderColor: theme.red }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={item.question}
        accessibilityHint={isOpen ? 'Verbergt het antwoord' : 'Toont het antwoord'}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        style={styles.cardHead}
      >
        <AppText font="bodySemi" style={styles.question}>
          {item.question}
        </AppText>
        <View style={[styles.badge, { backgroundColor: isOpen ? theme.red : theme.bgInset }]}>
          <Icon
            name={isOpen ? 'minus' : 'plus'}
            size={11}
            color={isOpen ? theme.textOnRed : theme.text}
          />
        </View>
      </Pressable>
      {isOpen ? (
        // The answer belongs to the card's touch target, but stays readable on its own for
        // screen readers, so this press area is not an accessibility element itself.
        <Pressable
          onPress={onPress}
          accessible={false}
          style={[styles.answer, { borderTopColor: theme.divider }]}
        >
          <HtmlContent html={item.answer} />
        </Pressable>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  // With large text the badge goes under the question rather than squeeze a long word.
  cardHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  question: { ...equalPart, lineHeight: 20 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  answer: {
    borderTopWidth: 1,
    marginHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
});
