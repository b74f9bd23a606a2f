import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../app/config';
import type { RootStackParamList } from '../app/routes';
import { useFocusReport } from '../app/useFocusReport';
import { AddForm } from '../components/AddForm';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { GuideProgressCard } from '../components/GuideProgressCard';
import { Icon } from '../components/Icon';
import { IconTile } from '../components/IconTile';
import { Logo } from '../components/Logo';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { TickRow } from '../components/TickRow';
import { hajjDays } from '../data/hajjDays';
import { hajjDoneCount, umrahDoneCount } from '../data/progress';
import { umrahSteps } from '../data/umrahSteps';
import { haptic } from '../platform/haptics';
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
  const [formOpen, setFormOpen] = useState(false);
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

  const save = (text: string) => {
    addDua(text);
    setFormOpen(false);
    haptic('light');
  };

  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.topBar}>
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel="Menu openen"
            style={[styles.menu, { backgroundColor: theme.bgInset }]}
          >
            <Icon name="bars" size={16} color={theme.text} />
          </Pressable>
          <Logo height={20} color={theme.isDark ? '#FFFFFF' : '#ca4b4f'} />
          <View style={styles.menu} />
        </View>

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
          background={theme.isDark ? '#334155' : theme.text}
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
            hitSlop={10}
          >
            <AppText font="bodySemi" color="red" size="sm">
              Bekijk alle
            </AppText>
          </Pressable>
        </View>

        <Card>
          {tasks.length === 0 && !formOpen ? (
            <AppText color="textMuted" style={styles.empty}>
              Sla je persoonlijke duas op zodat je ze tijdens de bedevaart bij de hand hebt.
            </AppText>
          ) : null}
          {tasks.slice(0, SHOWN_TASKS).map((task, i) => (
            <TickRow
              key={`${task.id}-${i}`}
              label={task.text}
              checked={task.done}
              divided={i > 0}
              onToggle={() => {
                haptic('light');
                toggleDua(task.id);
              }}
            />
          ))}
          {tasks.length > SHOWN_TASKS && !formOpen ? (
            <Pressable
              onPress={() => navigation.push('MijnTaken')}
              accessibilityRole="link"
              accessibilityLabel={`Bekijk alle ${tasks.length} taken`}
              style={[styles.cardRow, { borderTopColor: theme.divider }]}
            >
              <AppText font="bodySemi" color="red">
                {`Bekijk alle ${tasks.length} taken →`}
              </AppText>
            </Pressable>
          ) : null}
          {formOpen ? (
            <View style={tasks.length > 0 && { borderTopWidth: 1, borderTopColor: theme.divider }}>
              <AddForm
                placeholder="Schrijf je taak of dua..."
                fieldLabel="Nieuwe taak of dua"
                onSave={save}
                onCancel={() => setFormOpen(false)}
              />
            </View>
          ) : tasks.length <= SHOWN_TASKS ? (
            <Pressable
              onPress={() => setFormOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Taak of dua toevoegen"
              style={[
                styles.cardRow,
                styles.addRow,
                tasks.length > 0 && { borderTopColor: theme.divider },
              ]}
            >
              <Icon name="plus" size={13} color={theme.red} />
              <AppText font="bodySemi" color="red">
                Taak of dua toevoegen
              </AppText>
            </Pressable>
          ) : null}
        </Card>

        <SectionLabel style={styles.snelNaar}>SNEL NAAR</SectionLabel>
        <View style={styles.grid}>
          {quickLinks.map((link) => (
            <Pressable
              key={link.route}
              onPress={() => navigation.push(link.route)}
              accessibilityRole="button"
              accessibilityLabel={`${link.title}, ${link.subtitle}`}
              style={[
                styles.quick,
                { backgroundColor: theme.bgElevated, borderColor: theme.border },
              ]}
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
                <Icon name="arrow-right" size={11} color="#FFFFFF" />
              </View>
            </View>
          </Card>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.giant },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  menu: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 32, lineHeight: 38, marginTop: spacing.lg },
  subtitle: { marginTop: spacing.sm, marginBottom: spacing.xl },
  sectionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  empty: { padding: spacing.lg, lineHeight: 20 },
  cardRow: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: 'transparent',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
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
