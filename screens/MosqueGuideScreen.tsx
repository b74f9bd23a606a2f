import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { TabSwitch, type Tab } from '../components/TabSwitch';
import { nabawiMapTitle } from '../data/mosqueGuide';
import { spacing } from '../theme';
import { HaramContent } from './mosqueGuide/HaramContent';
import { NabawiContent } from './mosqueGuide/NabawiContent';

const nabawiMap: number = require('../assets/pdfs/masjid-nabawi-map.pdf');

const mosqueTabs: readonly Tab<string>[] = [
  { key: 'haram', label: 'Al-Masdjied al-Haraam' },
  { key: 'nabawi', label: 'Masdjied an-Nabawie' },
];

export function MosqueGuideScreen({ navigation, route }: ScreenProps<'MosqueGuide'>) {
  // Read once: a value other than the two mosques shows the Nabawi guide with no tab filled.
  const [mosque, setMosque] = useState<string>(() => route.params?.mosque ?? 'haram');
  const openNabawiMap = () =>
    navigation.navigate('PDFViewer', { assetModule: nabawiMap, title: nabawiMapTitle });

  return (
    <Screen
      header={
        <>
          <PageHeader onBack={() => navigation.goBack()} title="Moskeeëngids" />
          <View style={styles.switch}>
            <TabSwitch tabs={mosqueTabs} value={mosque} onChange={setMosque} />
          </View>
        </>
      }
      showsScrollIndicator={false}
      scrollKey={mosque}
    >
      {mosque === 'haram' ? <HaramContent /> : <NabawiContent onOpenMap={openNabawiMap} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xs },
});
