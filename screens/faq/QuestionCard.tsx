import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { HtmlContent } from '../../components/HtmlContent';
import { Icon } from '../../components/Icon';
import { OtherSchools } from '../../components/OtherSchools';
import { useSchool } from '../../components/useSchool';
import { type FaqItem } from '../../data/faq';
import { spacing, useTheme } from '../../theme';

type CardProps = { item: FaqItem; isOpen: boolean; onPress: () => void };

/** A question that opens to its answer on a tap, and closes again on a second. */
export function QuestionCard({ item, isOpen, onPress }: CardProps) {
  const { theme } = useTheme();
  const { read } = useSchool();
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
          <HtmlContent html={read(item.answer)} />
        </Pressable>
      ) : null}
      {isOpen ? (
        <View style={styles.others}>
          <OtherSchools texts={[item.answer]} />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  question: { flex: 1, lineHeight: 20 },
  others: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answer: {
    borderTopWidth: 1,
    marginHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
});
