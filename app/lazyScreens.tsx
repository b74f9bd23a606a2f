import { lazy, Suspense, type ComponentType } from 'react';

type Screen = ComponentType<any>;
type Screens = typeof import('./secondaryScreens');

const loadScreens = () => import('./secondaryScreens');

/** A screen whose code is fetched when the first screen but Home is opened. */
function split(pick: (screens: Screens) => Screen): () => Screen {
  const Lazy = lazy(() => loadScreens().then((screens) => ({ default: pick(screens) })));
  function SplitScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return () => SplitScreen;
}

/** Every screen but Home, loaded when one of them is first opened: start-up then evaluates only
 * what Home draws, and the content tables, the rich-text renderer and the document viewer wait. */
export const lazyScreens = {
  Umrah: split((m) => m.UmrahScreen),
  UmrahDetail: split((m) => m.UmrahDetailScreen),
  Hajj: split((m) => m.HajjScreen),
  HajjDetail: split((m) => m.HajjDetailScreen),
  Info: split((m) => m.InfoScreen),
  InfoDetail: split((m) => m.InfoDetailScreen),
  Sights: split((m) => m.SightsScreen),
  SightDetail: split((m) => m.SightDetailScreen),
  MosqueGuide: split((m) => m.MosqueGuideScreen),
  PracticalInfo: split((m) => m.PracticalInfoScreen),
  PDFViewer: split((m) => m.PDFViewerScreen),
  Fatawa: split((m) => m.FaqScreen),
  MijnTaken: split((m) => m.DuasScreen),
  Paklijst: split((m) => m.PackingListScreen),
  Tips: split((m) => m.TipsScreen),
  Instellingen: split((m) => m.ProfileScreen),
} as const;
