import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { IconTile } from '../components/IconTile';
import { SectionLabel } from '../components/SectionLabel';
import { TabbedScreen } from '../components/TabbedScreen';
import type { Tab } from '../components/SegmentedControl';
import type { City } from '../data/cities';
import { sightCityWord, sights, sightsInCity } from '../data/sights';
import { spacing } from '../theme';
import { SightCard } from './sights/SightCard';

const cityTabs: readonly Tab<City>[] = [
  { key: 'mekka', label: 'Mekka' },
  { key: 'madinah', label: 'Madinah' },
];

export function SightsScreen({ navigation }: ScreenProps<'Sights'>) {
  const [city, setCity] = useState<City>('mekka');
  const listed = sightsInCity(sights, city);

  return (
    <TabbedScreen
      title="Bezienswaardigheden"
      tabs={cityTabs}
      tab={city}
      onTab={setCity}
      onBack={() => navigation.goBack()}
      spaceBelow="md"
      showsScrollIndicator={false}
    >
      <SectionLabel style={styles.count}>
        {`${sightCityWord(city)} · ${listed.length} PLAATSEN`}
      </SectionLabel>
      {listed.length === 0 ? (
        <View style={styles.empty}>
          <IconTile icon="map-marker-alt" tone="muted" size={64} iconSize={22} round />
          <AppText color="textMuted" style={styles.emptyText}>
            Geen bezienswaardigheden beschikbaar momenteel
          </AppText>
        </View>
      ) : (
        listed.map((sight) => (
          <SightCard
            key={sight.id}
            sight={sight}
            onPress={() => navigation.navigate('SightDetail', { id: sight.id })}
          />
        ))
      )}
    </TabbedScreen>
  );
}

const styles = StyleSheet.create({
  count: { marginTop: spacing.sm, marginBottom: spacing.md },
  empty: { alignItems: 'center', paddingVertical: spacing.giant, gap: spacing.md },
  emptyText: { textAlign: 'center' },
});
