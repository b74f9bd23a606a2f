import { useMemo, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { Icon } from '../components/Icon';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { wrapAnywhere } from '../components/wrapAnywhere';
import { faqCategories, type FaqSelection } from '../data/faq';
import { filterFaq, noResultsText, toggleOpen } from '../data/faqFilter';
import { useDrawer } from '../state/drawer';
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
  useFocusReport('Fatawa');

  const shown = useMemo(() => filterFaq(selection, search), [selection, search]);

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
            <View style={[styles.search, { backgroundColor: theme.bgInset }]}>
              <Icon name="search" size={14} color={theme.textMuted} />
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Zoek een vraag..."
                placeholderTextColor={theme.textMuted}
                accessibilityRole="search"
                accessibilityLabel="Zoek een vraag"
                autoCorrect={false}
                returnKeyType="search"
                style={[styles.input, { color: theme.text }]}
              />
              {search.length > 0 ? (
                <Pressable
                  onPress={() => setSearch('')}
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
          <AppText color="textSecondary" style={[styles.emptyText, wrapAnywhere]}>
            {noResultsText(search)}
          </AppText>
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

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg },
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.xs },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md + 2,
    borderRadius: radius.lg,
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
    marginRight: -(spacing.md + 2),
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
  emptyText: { textAlign: 'center' },
});
