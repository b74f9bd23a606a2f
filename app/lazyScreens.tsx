import { lazy, Suspense, type ComponentType } from 'react';

import { loadLateFonts } from './startup';

type Screen = ComponentType<any>;
type Screens = typeof import('./secondaryScreens');
type Split = (pick: (screens: Screens) => Screen) => () => Screen;

/** Screens whose code is fetched when the first of them is opened. They draw Arabic, so they wait
 * for its font too: no text shows in a fallback font. */
export function splitScreens(load: () => Promise<Screens>): Split {
  const ready = () =>
    Promise.all([load(), loadLateFonts()]).then(([screens]) => screens as Screens);
  return (pick) => {
    const Lazy = lazy(() => ready().then((screens) => ({ default: pick(screens) })));
    function SplitScreen(props: object) {
      return (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return () => SplitScreen;
  };
}

const split = splitScreens(() => import('./secondaryScreens'));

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
  Gebedstijden: split((m) => m.PrayerTimesScreen),
} as const;
