import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { TabSwitch, type Tab } from '../components/TabSwitch';
import { practicalTabs, type PracticalTab } from '../data/practicalInfo';
import { spacing } from '../theme';
import { EtenTab } from './practicalInfo/EtenTab';
import { TransportTab } from './practicalInfo/TransportTab';
import { ZamzamTab } from './practicalInfo/ZamzamTab';

const tabs: readonly Tab<PracticalTab>[] = practicalTabs.map((tab) => ({
  key: tab.id,
  label: tab.label,
}));

export function PracticalInfoScreen({ navigation, route }: ScreenProps<'PracticalInfo'>) {
  const [tab, setTab] = useState<PracticalTab>(() => route.params?.tab ?? 'transport');

  return (
    <Screen
      header={
        <>
          <PageHeader onBack={() => navigation.goBack()} title="Praktische informatie" />
          <View style={styles.switch}>
            <TabSwitch tabs={tabs} value={tab} onChange={setTab} />
          </View>
        </>
      }
      focusable
      scrollKey={tab}
    >
      {tab === 'transport' ? <TransportTab /> : null}
      {tab === 'eten' ? <EtenTab /> : null}
      {tab === 'zamzam' ? <ZamzamTab /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xs },
});
