import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { NothingFound } from '../components/NothingFound';
import { PageHeader } from '../components/PageHeader';
import { RevealOnMount } from '../components/RevealOnMount';
import { Screen } from '../components/Screen';
import { SearchField } from '../components/SearchField';
import { faqCategories, type FaqSelection } from '../data/faq';
import { filterFaq, noResultsText, suggestSearch, toggleOpen } from '../data/faqFilter';
import { useDrawer } from '../app/shell/drawer';
import { fontSize, spacing } from '../theme';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { CategoryChip } from './faq/CategoryChip';
import { QuestionCard } from './faq/QuestionCard';

export function FaqScreen({ route }: ScreenProps<'Faq'>) {
  const { open } = useDrawer();
  const [search, setSearch] = useState('');
  const [selection, setSelection] = useState<FaqSelection>('alle');
  const opened = route.params?.open ?? null;
  const [openId, setOpenId] = useState<string | null>(opened);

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
            <SearchField
              value={search}
              onChangeText={setSearch}
              placeholder="Zoek een vraag..."
              label="Zoek een vraag"
            />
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
        <NothingFound
          text={noResultsText(search)}
          offer={offer}
          onOffer={setSearch}
          style={styles.empty}
        />
      ) : (
        shown.map((item) => (
          <RevealOnMount key={item.id} enabled={item.id === opened}>
            <QuestionCard
              item={item}
              isOpen={item.id === openId}
              onPress={() => tapCard(item.id)}
            />
          </RevealOnMount>
        ))
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg },
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.xs },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  chips: {
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  list: { gap: spacing.sm + 2 },
  empty: { paddingTop: spacing.huge },
});
