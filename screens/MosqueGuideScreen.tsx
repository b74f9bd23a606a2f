import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { HaramContent } from '../components/HaramContent';
import { NabawiContent } from '../components/NabawiContent';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { TabSwitch, type Tab } from '../components/TabSwitch';
import { nabawiMapTitle } from '../data/mosqueGuide';
import { spacing } from '../theme';

const nabawiMap: number = require('../assets/pdfs/masjid-nabawi-map.pdf');

const mosqueTabs: readonly Tab<string>[] = [
  { key: 'haram', label: 'Al-Masdjied al-Haraam' },
  { key: 'nabawi', label: 'Masdjied an-Nabawie' },
];

export function MosqueGuideScreen({ navigation, route }: ScreenProps<'MosqueGuide'>) {
  // Read once: a value other than the two mosques shows the Nabawi guide with no tab filled.
  const [mosque, setMosque] = useState<string>(() => route.params?.mosque ?? 'haram');
  const scrollRef = useRef<ScrollView>(null);

  const choose = (next: string) => {
    setMosque(next);
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  };
  const openNabawiMap = () =>
    navigation.navigate('PDFViewer', { assetModule: nabawiMap, title: nabawiMapTitle });

  return (
    <Screen>
      <PageHeader onBack={() => navigation.goBack()} title="Moskeeëngids" />
      <View style={styles.switch}>
        <TabSwitch tabs={mosqueTabs} value={mosque} onChange={choose} />
      </View>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.page}
        showsVerticalScrollIndicator={false}
      >
        {mosque === 'haram' ? <HaramContent /> : <NabawiContent onOpenMap={openNabawiMap} />}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xs },
  page: { paddingHorizontal: spacing.lg, paddingBottom: spacing.giant },
});
