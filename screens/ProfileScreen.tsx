import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../app/config';
import { useFocusReport } from '../app/useFocusReport';
import { AppText } from '../components/AppText';
import { Card } from '../components/Card';
import { ContrastRow } from '../components/ContrastRow';
import { equalPart } from '../components/equalPart';
import { Icon } from '../components/Icon';
import { IconTile } from '../components/IconTile';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { SettingsRow } from '../components/SettingsRow';
import { useConfirmedReset } from '../components/useConfirmedReset';
import { haptic } from '../platform/haptics';
import { openLink } from '../platform/links';
import { useAppState, type AppStateValue } from '../state/StateProvider';
import { useDrawer } from '../state/drawer';
import { radius, spacing, useTheme, type ColorMode } from '../theme';
import { BackupSection } from './BackupSection';

const modes: readonly { mode: ColorMode; label: string; icon: string }[] = [
  { mode: 'light', label: 'Dag', icon: 'sun' },
  { mode: 'dark', label: 'Nacht', icon: 'moon' },
  { mode: 'system', label: 'Systeem', icon: 'adjust' },
];

type ResetAction = {
  icon: string;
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
      'Verwijdert afgevinkte stappen, tellers en vinkjes van de vaste paklijst; duas en je noodkaart blijven bewaard',
    dialogTitle: 'Voortgang resetten',
    message:
      'Weet je zeker dat je alle afgevinkte stappen, de tellers en de vinkjes van de vaste paklijst wilt resetten? Je duas, je eigen paklijst-items en je noodkaart blijven bewaard. Dit kan niet ongedaan gemaakt worden.',
    run: (store) => store.resetProgress(),
  },
  {
    icon: 'hands',
    title: 'Mijn taken resetten',
    subtitle: 'Verwijdert alle persoonlijke duas en taken',
    dialogTitle: 'Mijn taken resetten',
    message:
      'Weet je zeker dat je alle persoonlijke duas en taken wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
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

const contacts: readonly { icon: string; title: string; address: string }[] = [
  { icon: 'envelope', title: 'Religieuze vragen of feedback', address: config.contactEmail },
  { icon: 'mobile-alt', title: 'Aanbevelingen voor de app', address: config.appFeedbackEmail },
];

export function ProfileScreen() {
  const { theme, mode, setMode } = useTheme();
  const { open } = useDrawer();
  const store = useAppState();
  useFocusReport('Instellingen');

  const confirmReset = useConfirmedReset();
  const askReset = (action: ResetAction) =>
    confirmReset({
      title: action.dialogTitle,
      message: action.message,
      run: () => action.run(store),
    });

  return (
    <Screen padded={false}>
      <PageHeader onMenu={open} title="Instellingen" />
      <View style={styles.content}>
        <SectionLabel style={styles.label}>WEERGAVE</SectionLabel>
        <Card style={styles.modeCard}>
          <View
            style={[styles.track, { backgroundColor: theme.bgInset }]}
            accessibilityRole="radiogroup"
            accessibilityLabel="Weergave"
          >
            {modes.map((choice) => {
              const chosen = choice.mode === mode;
              return (
                <Pressable
                  key={choice.mode}
                  onPress={() => {
                    haptic('selection');
                    setMode(choice.mode);
                  }}
                  accessibilityRole="radio"
                  accessibilityLabel={choice.label}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  style={[styles.choice, chosen && { backgroundColor: theme.bgElevated }]}
                >
                  <Icon name={choice.icon} size={14} color={chosen ? theme.red : theme.textMuted} />
                  <AppText
                    font={chosen ? 'bodySemi' : 'body'}
                    size="base"
                    color={chosen ? 'text' : 'textMuted'}
                    wholeWords
                  >
                    {choice.label}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <ContrastRow />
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
              tile={
                <View style={[styles.tile, { backgroundColor: theme.dangerSoft }]}>
                  <Icon name={action.icon} size={15} color={theme.danger} />
                </View>
              }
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
  content: { paddingHorizontal: spacing.lg },
  label: { marginTop: spacing.xl, marginBottom: spacing.sm, marginLeft: spacing.xs },
  modeCard: { padding: spacing.sm },
  track: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderRadius: radius.md,
    padding: spacing.xs,
    gap: spacing.xs,
  },
  choice: {
    ...equalPart,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.md,
    borderRadius: radius.sm,
  },
  tile: {
    width: 38,
    height: 38,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
