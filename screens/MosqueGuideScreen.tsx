import type { MosqueId, ScreenProps } from '../app/routes';
import { CheckedNote } from '../components/CheckedNote';
import { TabbedScreen } from '../components/TabbedScreen';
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
  const mosque: string = route.params?.mosque ?? 'haram';
  const openNabawiMap = () =>
    navigation.navigate('PDFViewer', { assetModule: nabawiMap, title: nabawiMapTitle });

  return (
    <TabbedScreen
      title="Moskeeëngids"
      tabs={mosqueTabs}
      tab={mosque}
      onTab={(next) => navigation.setParams({ mosque: next as MosqueId })}
      onBack={() => navigation.goBack()}
      showsScrollIndicator={false}
    >
      {mosque === 'haram' ? <HaramContent /> : <NabawiContent onOpenMap={openNabawiMap} />}
      <CheckedNote />
    </TabbedScreen>
  );
}
