import type { MosqueId, ScreenProps } from '../app/routes';
import { CheckedNote } from '../components/CheckedNote';
import { Screen } from '../components/Screen';
import { TabbedHeader } from '../components/TabbedHeader';
import { useTabState } from '../components/useTabState';
import type { Tab } from '../components/SegmentedControl';
import { nabawiMapTitle } from '../data/mosqueGuide';
import { HaramContent } from './mosqueGuide/HaramContent';
import { NabawiContent } from './mosqueGuide/NabawiContent';

const nabawiMap: number = require('../assets/pdfs/masjid-nabawi-map.pdf');

const mosqueTabs: readonly Tab<string>[] = [
  { key: 'haram', label: 'Al-Masdjied al-Haraam' },
  { key: 'nabawi', label: 'Masdjied an-Nabawie' },
];

export function MosqueGuideScreen({ navigation, route }: ScreenProps<'MosqueGuide'>) {
  // The tab lives in the route's params, so the address names it. A value other than the two
  // mosques shows the Nabawi guide with no tab filled.
  const {
    tab: mosque,
    select: setMosque,
    scrollKey,
  } = useTabState<string>(route.params?.mosque ?? 'haram', (next) =>
    navigation.setParams({ mosque: next as MosqueId }),
  );
  const openNabawiMap = () =>
    navigation.navigate('PDFViewer', { assetModule: nabawiMap, title: nabawiMapTitle });

  return (
    <Screen
      header={
        <TabbedHeader
          onBack={() => navigation.goBack()}
          title="Moskeeëngids"
          tabs={mosqueTabs}
          value={mosque}
          onChange={setMosque}
        />
      }
      showsScrollIndicator={false}
      scrollKey={scrollKey}
    >
      {mosque === 'haram' ? <HaramContent /> : <NabawiContent onOpenMap={openNabawiMap} />}
      <CheckedNote />
    </Screen>
  );
}
