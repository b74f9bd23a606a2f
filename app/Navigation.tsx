import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { DuasScreen } from '../screens/DuasScreen';
import { FaqScreen } from '../screens/FaqScreen';
import { HajjDetailScreen } from '../screens/HajjDetailScreen';
import { HajjScreen } from '../screens/HajjScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { InfoDetailScreen } from '../screens/InfoDetailScreen';
import { InfoScreen } from '../screens/InfoScreen';
import { MosqueGuideScreen } from '../screens/MosqueGuideScreen';
import { PackingListScreen } from '../screens/PackingListScreen';
import { PDFViewerScreen } from '../screens/PDFViewerScreen';
import { PracticalInfoScreen } from '../screens/PracticalInfoScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { SightDetailScreen } from '../screens/SightDetailScreen';
import { SightsScreen } from '../screens/SightsScreen';
import { TipsScreen } from '../screens/TipsScreen';
import { UmrahDetailScreen } from '../screens/UmrahDetailScreen';
import { UmrahScreen } from '../screens/UmrahScreen';
import { useTheme } from '../theme';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function Navigation() {
  const { theme } = useTheme();
  const navTheme: Theme = useMemo(() => {
    const base = theme.isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      dark: theme.isDark,
      colors: {
        primary: theme.red,
        background: theme.bg,
        card: theme.bg,
        text: theme.text,
        border: theme.border,
        notification: theme.red,
      },
    };
  }, [theme]);

  return (
    <NavigationContainer ref={navigationRef} theme={navTheme}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, gestureEnabled: true }}
      >
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Umrah" component={UmrahScreen} />
        <Stack.Screen name="UmrahDetail" component={UmrahDetailScreen} />
        <Stack.Screen name="Hajj" component={HajjScreen} />
        <Stack.Screen name="HajjDetail" component={HajjDetailScreen} />
        <Stack.Screen name="Info" component={InfoScreen} />
        <Stack.Screen name="InfoDetail" component={InfoDetailScreen} />
        <Stack.Screen name="Sights" component={SightsScreen} />
        <Stack.Screen name="SightDetail" component={SightDetailScreen} />
        <Stack.Screen name="MosqueGuide" component={MosqueGuideScreen} />
        <Stack.Screen name="PracticalInfo" component={PracticalInfoScreen} />
        <Stack.Screen name="PDFViewer" component={PDFViewerScreen} />
        <Stack.Screen name="Fatawa" component={FaqScreen} />
        <Stack.Screen name="MijnTaken" component={DuasScreen} />
        <Stack.Screen name="Paklijst" component={PackingListScreen} />
        <Stack.Screen name="Tips" component={TipsScreen} />
        <Stack.Screen name="Instellingen" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
