import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '../app/config';
import type { RootStackParamList } from '../app/routes';
import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { GuideProgressCard } from '../components/GuideProgressCard';
import { Icon } from '../components/Icon';
import { IconTile } from '../components/IconTile';
import { Logo } from '../components/Logo';
import { closedForm, OwnListCard, type OwnForm } from '../components/OwnListCard';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { hajjDays } from '../data/hajjDays';
import { hajjDoneCount, umrahDoneCount } from '../data/progress';
import { umrahSteps } from '../data/umrahSteps';
import { openLink } from '../platform/links';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { radius, spacing, useTheme } from '../theme';

type QuickRoute = 'Info' | 'MijnTaken' | 'Paklijst' | 'Fatawa';
const SHOWN_TASKS = 4;
const bookCover = require('../assets/images/book-cover.png');

export function HomeScreen() {
  const { theme } = useTheme();
  const { state, toggleDua, addDua } = useAppState();
  const { open } = useDrawer();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [form, setForm] = useState<OwnForm>(closedForm);
  useFocusReport('Home');

  const umrahDone = umrahDoneCount(state.umrahCompleted);
  const hajjDone = hajjDoneCount(state.hajjCompleted, state.hajjSectionsCompleted);
  const tasks = state.duas;
  const taskCount = `${tasks.length} taken`;

  const quickLinks: { route: QuickRoute; icon: string; title: string; subtitle: string }[] = [
    {
      route: 'Info',
      icon: 'book-open',
      title: 'Belangrijke info',
      subtitle: 'Artikelen en gidsen',
    },
    { route: 'MijnTaken', icon: 'hands', title: 'Mijn taken', subtitle: taskCount },
    {
      route: 'Paklijst',
      icon: 'suitcase',
      title: 'Mijn paklijst',
      subtitle: "Voor 'Oemrah & Hadj",
    },
    { route: 'Fatawa', icon: 'comments', title: 'Fataawa', subtitle: 'Vragen & antwoorden' },
  ];

  return (
    <Screen
      header={<PageHeader onMenu={open} center={<Logo height={20} color={theme.wordmark} />} />}
      showsScrollIndicator={false}
    >
      <AppText font="display" style={styles.title} accessibilityRole="header">
        {config.appTitle.join('\n')}
      </AppText>
      <AppText color="textSecondary" style={styles.subtitle}>
        Een gids voor jong en oud.
      </AppText>

      <GuideProgressCard
        background={theme.bgRed}
        title="De 'Oemrah"
        description={`${umrahSteps.length} stappen, van de Miqaat tot het verwijderen van het haar`}
        done={umrahDone}
        total={umrahSteps.length}
        track="rgba(255,255,255,0.2)"
        fill="#FFFFFF"
        onPress={() => navigation.push('Umrah')}
      />
      <GuideProgressCard
        background={theme.bgHajjCard}
        title="De Hadj"
        description={`${hajjDays.length} stappen, van Yawm at-Tarwiyah tot de afscheidstawaaf`}
        done={hajjDone}
        total={hajjDays.length}
        track="rgba(255,255,255,0.15)"
        fill={theme.bgRed}
        onPress={() => navigation.push('Hajj')}
      />

      <View style={styles.sectionRow}>
        <SectionLabel>MIJN TAKEN</SectionLabel>
        <Pressable
          onPress={() => navigation.push('MijnTaken')}
          accessibilityRole="link"
          accessibilityLabel="Bekijk alle taken"
          style={styles.seeAll}
        >
          <AppText font="bodySemi" color="red" size="sm">
            Bekijk alle
          </AppText>
        </Pressable>
      </View>

      <OwnListCard
        entries={tasks.map((task) => ({ id: task.id, label: task.text, done: task.done }))}
        emptyText="Sla je persoonlijke duas op zodat je ze tijdens de bedevaart bij de hand hebt."
        onToggle={toggleDua}
        onAdd={addDua}
        addLabel="Taak of dua toevoegen"
        form={form}
        onFormChange={setForm}
        placeholder="Schrijf je taak of dua..."
        fieldLabel="Nieuwe taak of dua"
        limit={SHOWN_TASKS}
        more={
          <Pressable
            onPress={() => navigation.push('MijnTaken')}
            accessibilityRole="link"
            accessibilityLabel={`Bekijk alle ${tasks.length} taken`}
            style={styles.moreRow}
          >
            <AppText font="bodySemi" color="red">
              {`Bekijk alle ${tasks.length} taken →`}
            </AppText>
          </Pressable>
        }
      />

      <SectionLabel style={styles.snelNaar}>SNEL NAAR</SectionLabel>
      <View style={styles.grid}>
        {quickLinks.map((link) => (
          <Pressable
            key={link.route}
            onPress={() => navigation.push(link.route)}
            accessibilityRole="button"
            accessibilityLabel={`${link.title}, ${link.subtitle}`}
            style={[styles.quick, { backgroundColor: theme.bgElevated, borderColor: theme.border }]}
          >
            <IconTile icon={link.icon} size={36} iconSize={15} />
            <AppText font="bodySemi" style={styles.quickTitle}>
              {link.title}
            </AppText>
            <AppText color="textMuted" size="sm">
              {link.subtitle}
            </AppText>
          </Pressable>
        ))}
      </View>

      <Pressable
        onPress={() => void openLink(config.shopUrl)}
        accessibilityRole="link"
        accessibilityLabel={`Boek: ${config.bookTitle}, ${config.bookPrice}. Opent de webwinkel`}
        style={styles.book}
      >
        <Card>
          <Image
            source={bookCover}
            style={styles.cover}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.bookFoot}>
            <View style={styles.bookText}>
              <AppText font="bodySemi" color="red" style={styles.kicker}>
                BOEK
              </AppText>
              <AppText font="display" size="xl">
                {config.bookTitle}
              </AppText>
            </View>
            <View style={[styles.price, { backgroundColor: theme.red }]}>
              <AppText font="bodySemi" color="textOnRed" size="sm">
                {config.bookPrice}
              </AppText>
              <Icon name="arrow-right" size={11} color={theme.textOnRed} />
            </View>
          </View>
        </Card>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 32, lineHeight: 38, marginTop: spacing.lg },
  subtitle: { marginTop: spacing.sm, marginBottom: spacing.xl },
  // A full-size target that does not push the row apart.
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', marginVertical: -14 },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  moreRow: { paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  snelNaar: { marginTop: spacing.xl, marginBottom: spacing.sm },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.md,
  },
  quick: {
    width: '48.5%',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
  },
  quickTitle: { marginTop: spacing.sm },
  book: { marginTop: spacing.xl },
  cover: { width: '100%', height: 200 },
  bookFoot: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  bookText: { flex: 1, gap: spacing.xs },
  kicker: { fontSize: 10, letterSpacing: 2 },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
  },
});
