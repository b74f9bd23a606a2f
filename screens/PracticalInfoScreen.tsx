import type { ScreenProps } from '../app/routes';
import { CheckedNote } from '../components/CheckedNote';
import { TabbedScreen } from '../components/TabbedScreen';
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
  const tab = route.params?.tab ?? 'transport';
  return (
    <TabbedScreen
      title="Praktische informatie"
      tabs={tabs}
      tab={tab}
      onTab={(next) => navigation.setParams({ tab: next })}
      onBack={() => navigation.goBack()}
      focusable
    >
      {tab === 'transport' ? <TransportTab /> : null}
      {tab === 'eten' ? <EtenTab /> : null}
      {tab === 'zamzam' ? <ZamzamTab /> : null}
      <CheckedNote />
    </TabbedScreen>
  );
}
