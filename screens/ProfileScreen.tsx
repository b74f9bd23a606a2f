import { StyleSheet, View } from 'react-native';

import { config } from '../app/config';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { SegmentedControl, type Tab } from '../components/SegmentedControl';
import { SwitchRow } from '../components/SwitchRow';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SchoolPicker } from '../components/SchoolPicker';
import { SectionLabel } from '../components/SectionLabel';
import { SettingsRow } from '../components/SettingsRow';
import { useConfirmedReset } from '../components/useConfirmedReset';
import { monthStartChoices, monthStartKey, monthStartOf } from '../data/hijriNames';
import { haptic } from '../platform/haptics';
import { openLink } from '../platform/links';
import { useAppState, type AppStateValue } from '../state/StateProvider';
import { useDrawer } from '../app/shell/drawer';
import { spacing, useTheme, type ColorMode } from '../theme';
import { BackupSection } from './profile/BackupSection';
import type { IconName } from '../theme/iconGlyphs';

const modes: readonly Tab<ColorMode>[] = [
  { key: 'light', label: 'Licht', icon: 'sun' },
  { key: 'dark', label: 'Donker', icon: 'moon' },
  { key: 'system', label: 'Systeem', icon: 'adjust' },
];

type ResetAction = {
  icon: IconName;
  title: string;
  subtitle: string;
  dialogTitle: string;
  message: string;
  run: (store: AppStateValue) => void;
};

const resets: readonly ResetAction[] = [
  {
    icon: 'redo',
    title: 'Alle stappen resetten',
    subtitle:
      "Verwijdert afgevinkte stappen, tellers en vinkjes van de vaste paklijst; doeʿaa's en je noodkaart blijven bewaard",
    dialogTitle: 'Voortgang resetten',
    message:
      "Weet je zeker dat je alle afgevinkte stappen, de tellers en de vinkjes van de vaste paklijst wilt resetten? Je doeʿaa's, je eigen paklijst-items en je noodkaart blijven bewaard. Dit kan niet ongedaan gemaakt worden.",
    run: (store) => store.resetProgress(),
  },
  {
    icon: 'hands',
    title: 'Mijn taken resetten',
    subtitle: "Verwijdert alle persoonlijke doeʿaa's en taken",
    dialogTitle: 'Mijn taken resetten',
    message:
      "Weet je zeker dat je alle persoonlijke doeʿaa's en taken wilt verwijderen? Dit kan niet ongedaan gemaakt worden.",
    run: (store) => store.clearDuas(),
  },
  {
    icon: 'suitcase',
    title: 'Mijn paklijst resetten',
    subtitle: 'Verwijdert afgevinkte items en je eigen items',
    dialogTitle: 'Mijn paklijst resetten',
    message:
      'Weet je zeker dat je alle afgevinkte items en je eigen items wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
    run: (store) => {
      store.resetPacking();
      for (const item of store.state.customPackingItems ?? []) {
        store.deleteCustomPackingItem(item.id);
      }
    },
  },
  {
    icon: 'id-card',
    title: 'Noodkaart wissen',
    subtitle: 'Verwijdert alles wat je op je noodkaart hebt ingevuld en je plekken',
    dialogTitle: 'Noodkaart wissen',
    message:
      'Weet je zeker dat je alles van je noodkaart en al je genoteerde plekken wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
    run: (store) => store.clearEmergencyCard(),
  },
];

const contacts: readonly { icon: IconName; title: string; address: string }[] = [
  { icon: 'envelope', title: 'Religieuze vragen of feedback', address: config.contactEmail },
  { icon: 'mobile-alt', title: 'Aanbevelingen voor de app', address: config.appFeedbackEmail },
];

export function ProfileScreen() {
  const { theme, mode, setMode, moreContrast, setMoreContrast } = useTheme();
  const { open } = useDrawer();
  const store = useAppState();

  const confirmReset = useConfirmedReset();
  const askReset = (action: ResetAction) =>
    confirmReset({
      title: action.dialogTitle,
      message: action.message,
      run: () => action.run(store),
    });

  return (
    <Screen padded={false}>
      <PageHeader onMenu={open} titled />
      <View style={styles.content}>
        <SectionLabel style={styles.label}>WEERGAVE</SectionLabel>
        <Card style={styles.modeCard}>
          <SegmentedControl
            kind="choice"
            label="Weergave"
            tabs={modes}
            value={mode}
            onChange={(next) => {
              haptic('selection');
              setMode(next);
            }}
          />
          <SwitchRow
            icon="adjust"
            iconSize={14}
            label="Meer contrast"
            font="bodySemi"
            value={moreContrast}
            onValueChange={setMoreContrast}
            style={styles.contrastRow}
          />
        </Card>

        <SectionLabel style={styles.label}>KALENDER</SectionLabel>
        <Card style={styles.modeCard}>
          <AppText font="bodySemi" style={styles.settingTitle}>
            Begin van de maand
          </AppText>
          <AppText size="sm" color="textMuted" style={styles.settingNote}>
            De Saoedische autoriteiten stellen het begin van de maand vast. Kondigt je groepsleider
            een andere dag aan dan de kalender, kies die dan hier: de Hidjri-datum, de dag van de
            Hadj en de Ramadaan-tijden schuiven mee.
          </AppText>
          <SegmentedControl
            kind="choice"
            label="Begin van de maand"
            tabs={monthStartChoices}
            value={monthStartKey(store.state.monthStart)}
            onChange={(key) => {
              haptic('selection');
              store.setMonthStart(monthStartOf(key));
            }}
          />
        </Card>

        <SectionLabel style={styles.label}>RECHTSSCHOOL</SectionLabel>
        <Card style={styles.modeCard}>
          <AppText font="bodySemi" style={styles.settingTitle} accessibilityRole="header">
            Mijn rechtsschool
          </AppText>
          <AppText size="sm" color="textMuted" style={styles.settingNote}>
            Waar de scholen verschillen, lees je eerst wat jouw school zegt. De andere scholen staan
            eronder, onder Andere rechtsscholen. Geen reset verandert je keuze.
          </AppText>
          <SchoolPicker />
        </Card>

        <SectionLabel style={styles.label}>VOORTGANG & TAKEN</SectionLabel>
        <Card>
          {resets.map((action, i) => (
            <SettingsRow
              key={action.title}
              divided={i > 0}
              title={action.title}
              subtitle={action.subtitle}
              onPress={() => askReset(action)}
              role="button"
              tile={<IconTile icon={action.icon} tone="danger" size={38} iconSize={15} />}
              titleColor={theme.danger}
            />
          ))}
        </Card>

        <BackupSection />

        <SectionLabel style={styles.label}>CONTACT</SectionLabel>
        <Card>
          {contacts.map((contact, i) => (
            <SettingsRow
              key={contact.title}
              divided={i > 0}
              title={contact.title}
              subtitle={contact.address}
              subtitleColor={theme.red}
              onPress={() => void openLink(`mailto:${contact.address}`)}
              role="link"
              tile={<IconTile icon={contact.icon} size={38} iconSize={15} />}
            />
          ))}
        </Card>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  contrastRow: {
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  content: { paddingHorizontal: spacing.lg },
  label: { marginTop: spacing.xl, marginBottom: spacing.sm, marginLeft: spacing.xs },
  modeCard: { padding: spacing.sm },
  settingTitle: { marginTop: spacing.xs, marginHorizontal: spacing.sm },
  settingNote: { marginTop: spacing.xs, marginBottom: spacing.md, marginHorizontal: spacing.sm },
});
