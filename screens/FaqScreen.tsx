import { useRef, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { AppText } from '../components/AppText';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { faqCategories, type FaqSelection } from '../data/faq';
import { filterFaq, noResultsText, suggestSearch, toggleOpen } from '../data/faqFilter';
import { useDrawer } from '../app/shell/drawer';
import { fonts, fontSize, radius, spacing, useTheme } from '../theme';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { CategoryChip } from './faq/CategoryChip';
import { QuestionCard } from './faq/QuestionCard';

export function FaqScreen() {
  const { theme } = useTheme();
  const { open } = useDrawer();
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<FaqSelection>('alle');
  const [openId, setOpenId] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  const shown = filterFaq(selection, search);
  const offer = shown.length === 0 ? suggestSearch(selection, search) : null;

  const tapCard = (id: string) => {
    // The new architecture runs layout animations without switching them on; the web skips them.
    if (!prefersReducedMotion()) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    setOpenId((current) => toggleOpen(current, id));
  };

  return (
    <Screen
      header={
        <>
          <PageHeader onMenu={open} />
          <View style={styles.head}>
            <AppText font="bodySemi" color="red" style={styles.kicker}>
              FATAAWA
            </AppText>
            <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
              {"Vragen en antwoorden\nover de Hadj en 'Oemrah"}
            </AppText>
            {/* The focus ring is the bar's own rounded border: the field's square one would stand
                inside it. */}
            <View
              style={[
                styles.search,
                {
                  backgroundColor: theme.bgInset,
                  borderColor: focused ? theme.red : 'transparent',
                },
              ]}
            >
              <Icon name="search" size={14} color={theme.textMuted} />
              <TextInput
                ref={field}
                value={search}
                onChangeText={setSearch}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                placeholder="Zoek een vraag..."
                placeholderTextColor={theme.textMuted}
                accessibilityRole="search"
                accessibilityLabel="Zoek een vraag"
                autoCorrect={false}
                returnKeyType="search"
                style={[styles.input, noOutline, { color: theme.text }]}
              />
              {search.length > 0 ? (
                <Pressable
                  onPress={() => {
                    setSearch('');
                    // The control goes with the text: the focus stays in the field, not the page.
                    field.current?.focus();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel="Zoektekst wissen"
                  style={styles.clear}
                >
                  <Icon name="times-circle" size={16} color={theme.textMuted} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              keyboardShouldPersistTaps="handled"
              accessibilityRole="radiogroup"
              accessibilityLabel="Categorie"
            >
              <CategoryChip
                label="Alle"
                active={selection === 'alle'}
                onPress={() => setSelection('alle')}
              />
              {faqCategories.map((category) => (
                <CategoryChip
                  key={category.id}
                  label={category.label}
                  icon={category.icon}
                  active={selection === category.id}
                  onPress={() => setSelection(category.id)}
                />
              ))}
            </ScrollView>
          </View>
        </>
      }
      contentStyle={styles.list}
    >
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <View style={[styles.disc, { backgroundColor: theme.bgInset }]}>
            <Icon name="search" size={22} color={theme.textMuted} />
          </View>
          <AppText color="textSecondary" style={styles.emptyText}>
            {noResultsText(search)}
          </AppText>
          {offer === null ? null : (
            <Pressable
              onPress={() => setSearch(offer)}
              accessibilityRole="button"
              accessibilityLabel={`Bedoel je ${offer}?`}
              style={styles.offer}
            >
              <AppText color="red" font="bodySemi" style={styles.emptyText}>
                {`Bedoel je ${offer}?`}
              </AppText>
            </Pressable>
          )}
        </View>
      ) : (
        shown.map((item) => (
          <QuestionCard
            key={item.id}
            item={item}
            isOpen={item.id === openId}
            onPress={() => tapCard(item.id)}
          />
        ))
      )}
    </Screen>
  );
}

// The web draws its own focus outline on a field unless told not to.
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg },
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.xs },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: radius.lg,
    borderWidth: 2,
  },
  input: {
    flex: 1,
    // A field's own width follows its font size; it takes the room the row leaves instead.
    minWidth: 0,
    fontFamily: fonts.body,
    fontSize: fontSize.md,
    minHeight: 44,
    paddingVertical: spacing.md,
  },
  // The cross at the field's end, a full-size target reaching to its edge.
  clear: {
    width: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -spacing.md,
  },
  chips: {
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  list: { gap: spacing.sm + 2 },
  empty: { alignItems: 'center', paddingTop: spacing.huge, gap: spacing.md },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Across the whole width, so that a long unbroken search text wraps inside it.
  emptyText: { textAlign: 'center', alignSelf: 'stretch' },
  offer: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.md },
});
