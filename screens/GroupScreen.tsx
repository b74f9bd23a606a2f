/*
 * Shows the stored group sheet and handles what comes in from outside. A link, a pasted text or a
 * chosen file is first read, then weighed against the stored sheet by incomingOf, and waits in
 * local state as a question. Nothing read that way reaches the app state until the question is
 * answered with storing; dismissing it changes nothing there. A ref carries the stored sheet into
 * the link listeners, which outlive the render that made them. One view value decides whether the
 * form, the share block or neither is open.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { AppText } from '../components/AppText';
import { Button } from '../components/Button';
import { Card } from '../components/Card';
import { PageHeader } from '../components/PageHeader';
import { Screen } from '../components/Screen';
import { SectionLabel } from '../components/SectionLabel';
import { CARD_NOTE } from '../data/groupForm';
import {
  importEffect,
  madeText,
  readGroupFile,
  readGroupLink,
  type SheetRead,
} from '../data/groupSheet';
import { pickBackupFile } from '../platform/backupFiles';
import { confirmDestructive } from '../platform/dialog';
import { forgetGroupLink, watchGroupLink } from '../platform/groupLink';
import type { GroupSheet } from '../state/appState';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../app/shell/drawer';
import { fonts, fontSize, radius, spacing, useTheme } from '../theme';
import { GroupDetails } from './group/GroupDetails';
import { GroupForm } from './group/GroupForm';
import { GroupImport, type Incoming } from './group/GroupImport';
import { GroupShare } from './group/GroupShare';
import { ProgrammeList } from './group/ProgrammeList';

/** The clock of the programme: which appointments have passed, once a minute. */
function useMinute(): number {
  // The initial value is a function, so the clock is read once at the mount and not again on each
  // render.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // The minute runs from the mount and not from the clock: mounted at 09:00:40, the first new
    // value comes at about 09:01:40.
    const timer = setInterval(() => setNow(Date.now()), 60_000);
    // Without this the timer would go on setting state after the screen is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** What a read sheet does against the one stored, or why it cannot be read. */
const incomingOf = (read: SheetRead, current: GroupSheet | null): Incoming =>
  read.ok ? { sheet: read.sheet, effect: importEffect(current, read.sheet) } : read;

/** "Groep": a leader makes the group's sheet and hands it out as a link, a QR code or a file; a
 * pilgrim takes it from a link, a code or a file, after a question, and can remove it again. */
export function GroupScreen({ route }: ScreenProps<'Group'>) {
  const { open } = useDrawer();
  const { theme } = useTheme();
  const { state, storeGroup, clearGroup } = useAppState();
  // Null as long as no sheet is stored; the page then shows only the ways to make or add one.
  const group = state.group;
  const now = useMinute();
  // Null means no question is open. A read that failed is kept here as well, so that GroupImport
  // receives the reason. A later read replaces one that was not answered yet.
  const [incoming, setIncoming] = useState<Incoming | null>(null);
  // One value for both blocks, so the form and the share block can never be open together.
  const [view, setView] = useState<'none' | 'form' | 'share'>('none');
  const [pasted, setPasted] = useState('');

  // The pasted link and the chosen file both come through here. It takes the group from the
  // render, where the link listeners further down have to use the ref.
  const offer = (read: SheetRead) => setIncoming(incomingOf(read, group));

  // A link opened in the app is weighed against the sheet stored when it comes in.
  const latest = useRef(group);
  // Stands before the two link effects on purpose. React runs the effects of a component in order,
  // so when the group and a link change in the same render, the ref is already up to date when the
  // link is weighed.
  useEffect(() => {
    latest.current = group;
  }, [group]);
  // Subscribes once, at the mount. The callback therefore belongs to the first render and would
  // see that render's group for good; reading latest.current gives it the present one. What
  // watchGroupLink returns serves as the cleanup of the effect.
  useEffect(
    () => watchGroupLink((url) => setIncoming(incomingOf(readGroupLink(url), latest.current))),
    [],
  );
  // On the phone a link opened while the app runs comes as the screen's parameter.
  // The route's row declares no parameter: an address never carries it, only the phone's linking.
  const opened = (route.params as { link?: string } | undefined)?.link;
  // Depends on the link alone. With the group among the dependencies, storing the sheet would
  // change the group, run this again and ask the same question right after it was answered.
  useEffect(() => {
    if (opened) setIncoming(incomingOf(readGroupLink(opened), latest.current));
  }, [opened]);

  // Storing and dismissing both end here, so the question closes and the link is forgotten
  // whichever answer is given.
  const answered = () => {
    setIncoming(null);
    forgetGroupLink();
  };
  const takePasted = () => {
    const read = readGroupLink(pasted);
    offer(read);
    // The field is emptied only when the text could be read. A link that was cut off while copying
    // stays in place, so the reader can correct it.
    if (read.ok) setPasted('');
  };
  const chooseFile = async () => {
    // A picker that throws is treated like one that gives no text: nothing is offered, and a
    // question that was already open stays. An empty file is not null, so it does go on to
    // readGroupFile.
    const text = await pickBackupFile().catch(() => null);
    if (text !== null) offer(readGroupFile(text));
  };
  const remove = () =>
    confirmDestructive({
      title: 'Groep verwijderen?',
      message:
        'Het groepsblad en het programma gaan van je telefoon. Je eigen noodkaart blijft zoals je hem invulde.',
      confirmLabel: 'Verwijderen',
      onConfirm: () => {
        clearGroup();
        // Closes whatever was open. If the view stayed on 'share', the share block would be hidden
        // without a group but spring open as soon as a new sheet was stored.
        setView('none');
      },
    });
  // Pressing the button of the open block closes it, pressing the other one switches. With 'form'
  // open, toggle('form') gives 'none' and toggle('share') gives 'share'.
  const toggle = (next: 'form' | 'share') => setView(view === next ? 'none' : next);

  // The share block needs a group as well as the view, since there is nothing to hand out without
  // a sheet. The form opens with or without one. The extra share button below the form sets the
  // view directly, because it only ever leads from the form to sharing.
  return (
    <Screen header={<PageHeader onMenu={open} />}>
      <AppText font="bodySemi" color="red" style={styles.kicker}>
        GROEP
      </AppText>
      <AppText font="display" size="display" accessibilityRole="header" style={styles.title}>
        Het groepsblad
      </AppText>
      <AppText color="textSecondary" style={styles.lead}>
        De groepsleider vult de gegevens van de groep één keer in en deelt ze als link, als code om
        te scannen of als bestand. Iedereen in de groep neemt ze zo over, zonder internet.
      </AppText>

      {incoming ? (
        <GroupImport
          incoming={incoming}
          onStore={(sheet) => {
            // Storing changes the group, which the effect above copies into the ref, so a
            // following link is weighed against this sheet.
            storeGroup(sheet);
            answered();
          }}
          onDismiss={answered}
        />
      ) : null}

      {group ? (
        <>
          <SectionLabel style={styles.label}>JOUW GROEP</SectionLabel>
          <Card style={styles.card}>
            <GroupDetails sheet={group} />
            <AppText size="sm" color="textSecondary">{`Blad van ${madeText(group.made)}`}</AppText>
          </Card>
          <SectionLabel style={styles.label}>PROGRAMMA</SectionLabel>
          <Card style={styles.card}>
            <ProgrammeList programme={group.programme} now={now} />
          </Card>
          <AppText color="textSecondary" size="sm" style={styles.note}>
            {CARD_NOTE}
          </AppText>
          <View style={styles.buttons}>
            <Button
              variant="primary"
              label="Delen"
              onPress={() => toggle('share')}
              style={styles.whole}
            />
            <Button
              variant="cancel"
              label={view === 'form' ? 'Klaar met aanpassen' : 'Groepsblad aanpassen'}
              onPress={() => toggle('form')}
              style={styles.whole}
            />
          </View>
        </>
      ) : (
        <View style={styles.buttons}>
          <Button
            variant="primary"
            label={view === 'form' ? 'Klaar met invullen' : 'Groepsblad maken'}
            onPress={() => toggle('form')}
            style={styles.whole}
          />
          <AppText color="textSecondary" size="sm">
            Voor groepsleiders: vul het blad in en deel het daarna met je groep.
          </AppText>
        </View>
      )}

      {view === 'share' && group ? <GroupShare sheet={group} now={now} /> : null}
      {view === 'form' ? <GroupForm now={now} /> : null}
      {view === 'form' && group ? (
        <Button
          variant="primary"
          label="Delen"
          onPress={() => setView('share')}
          style={[styles.whole, styles.label]}
        />
      ) : null}

      <SectionLabel style={styles.label}>GROEP TOEVOEGEN</SectionLabel>
      <AppText color="textSecondary" style={styles.lead}>
        Kreeg je een link van je groepsleider? Plak hem hier. Een code scan je met de camera van je
        telefoon: die opent de link. Een bestand kies je hieronder.
      </AppText>
      <TextInput
        value={pasted}
        onChangeText={setPasted}
        onSubmitEditing={takePasted}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Link van je groepsleider"
        placeholder="https://…/groep#g=…"
        placeholderTextColor={theme.textMuted}
        style={[
          styles.input,
          { backgroundColor: theme.bgInset, color: theme.text, borderColor: theme.borderStrong },
        ]}
      />
      <View style={styles.buttons}>
        <Button
          variant="primary"
          label="Groep toevoegen"
          onPress={takePasted}
          style={styles.whole}
        />
        <Button
          variant="cancel"
          label="Bestand kiezen"
          onPress={() => void chooseFile()}
          style={styles.whole}
        />
      </View>

      {group ? (
        <Button variant="reset" label="Groep verwijderen" onPress={remove} style={styles.remove} />
      ) : null}
    </Screen>
  );
}

/**
 * In the column of buttons, the automatic basis and a flexGrow of 0 in "whole" keep each button at
 * the height of its own content, with 44 as the least.
 */
const styles = StyleSheet.create({
  kicker: { fontSize: fontSize.xs, letterSpacing: 2, marginTop: spacing.sm },
  title: { marginTop: spacing.xs },
  lead: { marginTop: spacing.sm },
  label: { marginTop: spacing.xl },
  card: { padding: spacing.lg, gap: spacing.sm, marginTop: spacing.sm },
  note: { marginTop: spacing.md },
  buttons: { gap: spacing.sm, marginTop: spacing.lg },
  whole: { flexBasis: 'auto', flexGrow: 0, minHeight: 44 },
  input: {
    fontFamily: fonts.body,
    fontSize: fontSize.md,
    minHeight: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    marginTop: spacing.md,
  },
  remove: { marginTop: spacing.xxl, alignSelf: 'center' },
});
