import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { wordWide } from '../components/equalPart';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { PageIntro } from '../components/PageIntro';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { infoTopics } from '../data/infoTopics';
import { useDrawer } from '../app/shell/drawer';
import { radius, spacing, useTheme } from '../theme';
import { CategoryBand } from './info/CategoryBand';
import { GridCard } from './info/GridCard';
import type { IconName } from '../theme/iconGlyphs';

type Nav = NativeStackNavigationProp<RootStackParamList>;
type Tile = { icon: IconName; title: string; sub: string; open: (nav: Nav) => void };

const placeTiles: readonly Tile[] = [
  {
    icon: 'landmark',
    title: 'Bezienswaardigheden',
    sub: 'Heilige plaatsen in Mekka en Madinah',
    open: (nav) => nav.navigate('Sights'),
  },
  {
    icon: 'kaaba',
    title: 'Al-Masdjied al-Haraam',
    sub: 'Ingangen, verdiepingen, heilige plaatsen',
    open: (nav) => nav.navigate('MosqueGuide', { mosque: 'haram' }),
  },
  {
    icon: 'mosque',
    title: 'Masdjied an-Nabawie',
    sub: 'Ingangen, Rawdah, mannen & vrouwen',
    open: (nav) => nav.navigate('MosqueGuide', { mosque: 'nabawi' }),
  },
];

const practicalTiles: readonly Tile[] = [
  {
    icon: 'train',
    title: 'Transport & vervoer',
    sub: 'Trein, metro, taxi en shuttles',
    open: (nav) => nav.navigate('PracticalInfo', { tab: 'transport' }),
  },
  {
    icon: 'utensils',
    title: 'Eten & drinken',
    sub: 'Restaurants nabij Al-Haram en Nabawi',
    open: (nav) => nav.navigate('PracticalInfo', { tab: 'eten' }),
  },
  {
    icon: 'tint',
    title: 'Zamzam water',
    sub: 'Locaties, vullen en meenemen naar huis',
    open: (nav) => nav.navigate('PracticalInfo', { tab: 'zamzam' }),
  },
];

export function InfoScreen() {
  const { theme } = useTheme();
  const { open } = useDrawer();
  const navigation = useNavigation<Nav>();
  const { width } = useWindowDimensions();
  // A part of the next article always shows at the edge, so that the row reads as one that
  // scrolls: two and a bit on a phone, one and a bit on a narrow one.
  const perView = width >= 360 ? 2.3 : 1.35;
  const cardWidth = Math.round((width - spacing.lg - spacing.md * Math.floor(perView)) / perView);

  const grid = (tiles: readonly Tile[]) => (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <GridCard
          key={tile.title}
          icon={tile.icon}
          title={tile.title}
          sub={tile.sub}
          onPress={() => tile.open(navigation)}
        />
      ))}
    </View>
  );

  return (
    <Screen header={<PageHeader onMenu={open} />} showsScrollIndicator={false}>
      <PageIntro
        kicker="INFORMATIE"
        title="Alles wat je moet weten"
        subtitle="Artikelen, bezienswaardigheden, praktische gidsen en paklijsten voor jouw reis."
      />
      <SectionLabel style={styles.label}>ARTIKELEN</SectionLabel>
      {infoTopics.length === 0 ? (
        <View style={[styles.empty, { backgroundColor: theme.bgInset }]}>
          <AppText color="textMuted" style={styles.center}>
            Geen artikelen beschikbaar momenteel
          </AppText>
        </View>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.cards} style={styles.cardRow}>
          {infoTopics.map((topic) => (
            <Card
              key={topic.id}
              onPress={() => navigation.navigate('InfoDetail', { id: topic.id })}
              accessibilityLabel={`${topic.title}: ${topic.summary}`}
              style={[styles.card, wordWide, { width: cardWidth }]}
            >
              <IconTile icon={topic.icon} />
              <AppText font="bodySemi" style={styles.cardTitle}>
                {topic.title}
              </AppText>
              <AppText size="sm" color="textMuted" style={styles.cardSub}>
                {topic.summary}
              </AppText>
            </Card>
          ))}
        </ScrollView>
      )}
      <CategoryBand icon="map-marker-alt" label="PLAATSEN" />
      {grid(placeTiles)}
      <CategoryBand icon="map-marked-alt" label="PRAKTISCH" />
      {grid(practicalTiles)}
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: spacing.md },
  empty: { borderRadius: radius.lg, padding: spacing.xl },
  center: { textAlign: 'center' },
  cardRow: { marginHorizontal: -spacing.lg },
  cards: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  card: { padding: spacing.md },
  cardTitle: { marginTop: spacing.md, lineHeight: 19 },
  cardSub: { marginTop: spacing.xs, lineHeight: 17 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
  },
});
