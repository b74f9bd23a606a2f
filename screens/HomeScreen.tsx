import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { config } from '../app/config';
import type { RootStackParamList } from '../app/routes';
import { AppText } from '../components/AppText';
import { HoldBack } from '../components/HoldBack';
import { Logo } from '../components/Logo';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { hajjOutline, umrahOutline } from '../data/guideOutline';
import { hajjDoneCount, umrahDoneCount } from '../data/progress';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../app/shell/drawer';
import { spacing, useTheme } from '../theme';
import { BookCard } from './home/BookCard';
import { ContinueCard } from './home/ContinueCard';
import { EmergencyCardLink } from './home/EmergencyCardLink';
import { GuideProgressCard } from './home/GuideProgressCard';
import { HomeTasks } from './home/HomeTasks';
import { QuickLinks } from './home/QuickLinks';
import { SchoolEntry } from './home/SchoolEntry';
import { SearchLink } from './home/SearchLink';
import { TodaySection } from './home/TodaySection';
import { useHomeLead } from './home/useHomeLead';

export function HomeScreen() {
  const { theme } = useTheme();
  const { state } = useAppState();
  const { open } = useDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  const lead = useHomeLead();
  const umrahDone = umrahDoneCount(state.umrahCompleted);
  const hajjDone = hajjDoneCount(state.hajjCompleted, state.hajjSectionsCompleted);

  const today = (
    <HoldBack key="today">
      <TodaySection
        onOpenDay={(id) => navigation.push('HajjDetail', { id })}
        onOpenTimes={() => navigation.push('PrayerTimes')}
        onOpenPrepare={(route) => navigation.push(route)}
      />
    </HoldBack>
  );
  const continueCard = (
    <ContinueCard
      key="continue"
      onOpen={(point) =>
        point.guide === 'umrah'
          ? navigation.push('UmrahDetail', { id: point.id })
          : navigation.push('HajjDetail', { id: point.id })
      }
    />
  );
  // The action of the moment comes before the title: the day on the days of the Hadj, the step
  // while the 'Oemrah is under way.
  const first = lead === 'today' ? today : lead === 'continue' ? continueCard : null;

  return (
    <Screen
      header={<PageHeader onMenu={open} center={<Logo height={20} color={theme.wordmark} />} />}
      showsScrollIndicator={false}
    >
      {first}
      <AppText font="display" style={styles.title} accessibilityRole="header">
        {config.appTitle.join('\n')}
      </AppText>
      <AppText color="textSecondary" style={styles.subtitle}>
        Een gids voor jong en oud.
      </AppText>
      <SearchLink onOpen={() => navigation.push('Search')} />
      <EmergencyCardLink onOpen={() => navigation.push('EmergencyCard')} />

      {lead === 'today' ? null : today}
      {lead === 'continue' ? null : continueCard}
      <GuideProgressCard
        guide="umrah"
        title="De 'Oemrah"
        description={`${umrahOutline.length} stappen, van de Miqaat tot het verwijderen van het haar`}
        done={umrahDone}
        total={umrahOutline.length}
        quiet={umrahDone === umrahOutline.length && hajjDone < hajjOutline.length}
        onPress={() => navigation.push('Umrah')}
      />
      <GuideProgressCard
        guide="hajj"
        title="De Hadj"
        description={`${hajjOutline.length} stappen, van Yawm at-Tarwiyah tot de afscheids-Tawaaf`}
        done={hajjDone}
        total={hajjOutline.length}
        quiet={hajjDone === hajjOutline.length && umrahDone < umrahOutline.length}
        onPress={() => navigation.push('Hajj')}
      />

      <SchoolEntry />
      <HomeTasks onOpenAll={() => navigation.push('Duas')} />
      <QuickLinks taskCount={state.duas.length} onOpen={(route) => navigation.push(route)} />
      <BookCard />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38, marginTop: spacing.lg },
  subtitle: { marginTop: spacing.sm, marginBottom: spacing.xl },
});
