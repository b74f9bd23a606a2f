import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { NothingFound } from '../components/NothingFound';
import { Button } from '../components/Button';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SearchField } from '../components/SearchField';
import { SectionLabel } from '../components/SectionLabel';
import { searchIndex, type SearchKind } from '../data/searchIndex';
import { nothingFoundAdvice, offerSearch, searchable, searchEverything } from '../data/siteSearch';
import { useDrawer } from '../app/shell/drawer';
import { spacing } from '../theme';
import { openSearchTarget } from './search/openSearchTarget';
import { SearchHitCard } from './search/SearchHitCard';

/** The places a group shows before "Alle … tonen". */
const FIRST_HITS = 3;

export function SearchScreen({ navigation }: ScreenProps<'Search'>) {
  const { open } = useDrawer();
  const [search, setSearch] = useState('');
  const [unfolded, setUnfolded] = useState<ReadonlySet<SearchKind>>(new Set());
  // Built once the screen stands, so that the first letter typed finds it ready.
  useEffect(() => {
    searchIndex();
  }, []);

  const ready = searchable(search);
  const groups = ready ? searchEverything(search) : [];
  const offer = ready && groups.length === 0 ? offerSearch(search) : null;
  const found = groups.reduce((n, group) => n + group.hits.length, 0);

  return (
    <Screen
      header={
        <>
          <PageHeader onMenu={open} />
          <View style={styles.head}>
            <AppText font="display" size="display" style={styles.title} accessibilityRole="header">
              Zoeken in de gids
            </AppText>
            <SearchField
              value={search}
              onChangeText={(text) => {
                setSearch(text);
                setUnfolded(new Set());
              }}
              placeholder="Zoek een woord..."
              label="Zoek in de hele gids"
              autoFocus
            />
            <AppText
              size="sm"
              color="textMuted"
              accessibilityLiveRegion="polite"
              aria-live="polite"
              style={styles.count}
            >
              {countLine(search, ready, found)}
            </AppText>
          </View>
        </>
      }
      contentStyle={styles.list}
    >
      {ready && groups.length === 0 ? (
        <NothingFound
          text={`Niets gevonden voor "${search}"`}
          offer={offer}
          onOffer={setSearch}
          advice={nothingFoundAdvice}
        />
      ) : (
        groups.map((group) => {
          const all = unfolded.has(group.kind);
          const shown = all ? group.hits : group.hits.slice(0, FIRST_HITS);
          return (
            <View key={group.kind} style={styles.group}>
              <SectionLabel>{`${group.label.toUpperCase()} (${group.hits.length})`}</SectionLabel>
              {shown.map((hit) => (
                <SearchHitCard
                  key={hit.key}
                  hit={hit}
                  onOpen={() => openSearchTarget(navigation, hit.target)}
                />
              ))}
              {shown.length < group.hits.length ? (
                <Button
                  variant="outline"
                  icon="plus"
                  label={`Alle ${group.hits.length} tonen: ${group.label}`}
                  onPress={() => setUnfolded(new Set([...unfolded, group.kind]))}
                  style={styles.more}
                />
              ) : null}
            </View>
          );
        })
      )}
    </Screen>
  );
}

/** The line under the field: where the search looks, or how much it found. */
function countLine(search: string, ready: boolean, found: number): string {
  if (search.trim() === '') {
    return 'In de stappen, de dagen, de artikelen, de tips, de bezienswaardigheden, de praktische informatie en de vragen.';
  }
  if (!ready) return 'Typ nog een letter.';
  return found === 1 ? '1 plek gevonden' : `${found} plekken gevonden`;
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: spacing.lg },
  title: { marginTop: spacing.xs, lineHeight: 34 },
  count: { marginTop: spacing.sm, marginBottom: spacing.sm },
  list: { gap: spacing.xl, paddingTop: spacing.sm },
  group: { gap: spacing.sm },
  more: { minHeight: 44 },
});
