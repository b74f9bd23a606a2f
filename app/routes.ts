import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The two holy mosques the mosque guide shows. */
export type MosqueId = 'haram' | 'nabawi';
/** The tabs of the practical information. */
export type PracticalTab = 'transport' | 'eten' | 'zamzam';

/** Every route of the stack with its parameters. */
export type RootStackParamList = {
  Home: undefined;
  Umrah: undefined;
  UmrahDetail: { id: string };
  Hajj: undefined;
  HajjDetail: { id: string };
  Info: undefined;
  InfoDetail: { id: string };
  Sights: undefined;
  SightDetail: { id: string };
  MosqueGuide: { mosque: MosqueId };
  PracticalInfo: { tab: PracticalTab };
  PDFViewer: { assetModule: number; title: string };
  Fatawa: undefined;
  MijnTaken: undefined;
  Paklijst: undefined;
  Tips: undefined;
  Instellingen: undefined;
  Gebedstijden: undefined;
  NotFound: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The screens with a menu button that report themselves to the drawer. */
export type MainRoute =
  | 'Home'
  | 'Umrah'
  | 'Hajj'
  | 'Info'
  | 'Tips'
  | 'Fatawa'
  | 'MijnTaken'
  | 'Paklijst'
  | 'Instellingen'
  | 'Gebedstijden';

export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
