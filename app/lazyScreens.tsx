import { lazy, Suspense, type ComponentType } from 'react';

type Screen = ComponentType<any>;

/** A screen whose code is fetched when it is first opened. */
function split(load: () => Promise<Screen>): () => Screen {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function SplitScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => SplitScreen;
}

/** Every screen but Home, loaded when first opened: start-up then evaluates only what Home
 * draws, and the content tables, the rich-text renderer and the document viewer wait. */
export const lazyScreens = {
  Umrah: split(() => import('../screens/UmrahScreen').then((m) => m.UmrahScreen)),
  UmrahDetail: split(() => import('../screens/UmrahDetailScreen').then((m) => m.UmrahDetailScreen)),
  Hajj: split(() => import('../screens/HajjScreen').then((m) => m.HajjScreen)),
  HajjDetail: split(() => import('../screens/HajjDetailScreen').then((m) => m.HajjDetailScreen)),
  Info: split(() => import('../screens/InfoScreen').then((m) => m.InfoScreen)),
  InfoDetail: split(() => import('../screens/InfoDetailScreen').then((m) => m.InfoDetailScreen)),
  Sights: split(() => import('../screens/SightsScreen').then((m) => m.SightsScreen)),
  SightDetail: split(() => import('../screens/SightDetailScreen').then((m) => m.SightDetailScreen)),
  MosqueGuide: split(() => import('../screens/MosqueGuideScreen').then((m) => m.MosqueGuideScreen)),
  PracticalInfo: split(() =>
    import('../screens/PracticalInfoScreen').then((m) => m.PracticalInfoScreen),
  ),
  PDFViewer: split(() => import('../screens/PDFViewerScreen').then((m) => m.PDFViewerScreen)),
  Fatawa: split(() => import('../screens/FaqScreen').then((m) => m.FaqScreen)),
  MijnTaken: split(() => import('../screens/DuasScreen').then((m) => m.DuasScreen)),
  Paklijst: split(() => import('../screens/PackingListScreen').then((m) => m.PackingListScreen)),
  Tips: split(() => import('../screens/TipsScreen').then((m) => m.TipsScreen)),
  Instellingen: split(() => import('../screens/ProfileScreen').then((m) => m.ProfileScreen)),
} as const;
