import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFocusReport } from '../app/useFocusReport';
import { closedForm, type OwnForm } from '../components/OwnListCard';
import { Screen } from '../components/Screen';
import { TabbedHeader } from '../components/TabbedHeader';
import { useTabState } from '../components/useTabState';
import { packingTabs, type PackingTab } from '../data/packing';
import { useDrawer } from '../state/drawer';
import { spacing } from '../theme';
import { BuiltInList } from './packingList/BuiltInList';
import { OwnItems } from './packingList/OwnItems';

const tabs = packingTabs.map((tab) => ({ key: tab.id, label: tab.label }));

export function PackingListScreen() {
  const { open } = useDrawer();
  const { tab, select: setTab, scrollKey } = useTabState<PackingTab>(() => 'oemrah');
  // Kept here, above the tabs, so that an open form and its text outlive a tab switch.
  const [form, setForm] = useState<OwnForm>(closedForm);
  useFocusReport('Paklijst');

  return (
    <Screen
      header={
        <TabbedHeader
          onMenu={open}
          title="Paklijst"
          tabs={tabs}
          value={tab}
          onChange={setTab}
          spaceBelow="md"
        />
      }
      scrollKey={scrollKey}
      contentStyle={styles.body}
    >
      {tab === 'eigen' ? <OwnItems form={form} setForm={setForm} /> : <BuiltInList tab={tab} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.lg },
});
