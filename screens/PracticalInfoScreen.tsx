import type { ScreenProps } from '../app/routes';
import { CheckedNote } from '../components/CheckedNote';
import { Screen } from '../components/Screen';
import { TabbedHeader } from '../components/TabbedHeader';
import { useTabState } from '../components/useTabState';
import type { Tab } from '../components/SegmentedControl';
import { practicalTabs, type PracticalTab } from '../data/practicalInfo';
import { EtenTab } from './practicalInfo/EtenTab';
import { TransportTab } from './practicalInfo/TransportTab';
import { ZamzamTab } from './practicalInfo/ZamzamTab';

const tabs: readonly Tab<PracticalTab>[] = practicalTabs.map((tab) => ({
  key: tab.id,
  label: tab.label,
}));

export function PracticalInfoScreen({ navigation, route }: ScreenProps<'PracticalInfo'>) {
  const {
    tab,
    select: setTab,
    scrollKey,
  } = useTabState<PracticalTab>(route.params?.tab ?? 'transport', (next) =>
    navigation.setParams({ tab: next }),
  );

  return (
    <Screen
      header={
        <TabbedHeader
          onBack={() => navigation.goBack()}
          title="Praktische informatie"
          tabs={tabs}
          value={tab}
          onChange={setTab}
        />
      }
      focusable
      scrollKey={scrollKey}
    >
      {tab === 'transport' ? <TransportTab /> : null}
      {tab === 'eten' ? <EtenTab /> : null}
      {tab === 'zamzam' ? <ZamzamTab /> : null}
      <CheckedNote />
    </Screen>
  );
}
