// Every screen but Home, in one module: the web build then makes them one chunk, so no chunk of
// modules shared between screens is fetched at start-up.
export { DuasScreen } from '../screens/DuasScreen';
export { EmergencyCardScreen } from '../screens/EmergencyCardScreen';
export { EmergencyFormScreen } from '../screens/EmergencyFormScreen';
export { FaqScreen } from '../screens/FaqScreen';
export { GroupScreen } from '../screens/GroupScreen';
export { HajjDetailScreen } from '../screens/HajjDetailScreen';
export { HajjScreen } from '../screens/HajjScreen';
export { InfoDetailScreen } from '../screens/InfoDetailScreen';
export { InfoScreen } from '../screens/InfoScreen';
export { MosqueGuideScreen } from '../screens/MosqueGuideScreen';
export { PDFViewerScreen } from '../screens/PDFViewerScreen';
export { PackingListScreen } from '../screens/PackingListScreen';
export { PracticalInfoScreen } from '../screens/PracticalInfoScreen';
export { PrayerTimesScreen } from '../screens/PrayerTimesScreen';
export { ProfileScreen } from '../screens/ProfileScreen';
export { SearchScreen } from '../screens/SearchScreen';
export { SightDetailScreen } from '../screens/SightDetailScreen';
export { SightsScreen } from '../screens/SightsScreen';
export { TipsScreen } from '../screens/TipsScreen';
export { UmrahDetailScreen } from '../screens/UmrahDetailScreen';
export { UmrahScreen } from '../screens/UmrahScreen';
// Home's "Vandaag" card reads the Hajj days from this chunk.
export { hajjDays } from '../data/hajjDays';
