import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { QrCode } from '../../components/QrCode';
import {
  encodeSheet,
  groupFileName,
  groupFileText,
  groupLink,
  madeText,
  MAX_DATA_CHARS,
} from '../../data/groupSheet';
import { saveBackupFile } from '../../platform/backupFiles';
import { groupScreenAddress } from '../../platform/groupLink';
import { canPrint, printOnlySheet, printPage } from '../../platform/print';
import { handOnLabel, handOnText } from '../../platform/shareText';
import type { GroupSheet } from '../../state/appState';
import { fonts, fontSize, radius, spacing, useTheme } from '../../theme';
import { GroupDetails } from './GroupDetails';
import { ProgrammeList } from './ProgrammeList';

const print = { dataSet: { print: 'sheet' } } as object;
const noPrint = { dataSet: { print: 'hide' } } as object;

/** "Delen": the link to copy or send, its QR code, the print of code and details (on the web) and
 * the same link as a file. */
export function GroupShare({ sheet, now }: { sheet: GroupSheet; now: number }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const [note, setNote] = useState<string | null>(null);
  useEffect(() => printOnlySheet(), []);
  if (encodeSheet(sheet).length > MAX_DATA_CHARS)
    return (
      <AppText color="red" accessibilityRole="alert" style={styles.top}>
        Het groepsblad is te groot voor één link en één code. Maak de teksten korter of haal
        afspraken weg.
      </AppText>
    );
  const link = groupLink(sheet, groupScreenAddress());
  // Big enough for a camera across a table; a module stays a few pixels wide on a small screen.
  const side = Math.min(width - spacing.lg * 2, 480);
  const name = sheet.fields.groupName?.trim();

  const handOn = async () => {
    const done = await handOnText(link);
    setNote(
      done === 'copied'
        ? 'De link is gekopieerd. Plak hem in een bericht aan je groep.'
        : done === 'failed'
          ? 'Kopiëren lukte niet. Houd de link hieronder vast om hem zelf te kopiëren.'
          : null,
    );
  };
  const saveFile = async () => {
    try {
      await saveBackupFile(groupFileName(sheet), groupFileText(link));
    } catch {
      setNote('Het bestand kon niet worden bewaard.');
    }
  };

  return (
    <View {...print} style={styles.top}>
      <AppText font="display" size="xxl" accessibilityRole="header">
        {name ? `Groepsblad: ${name}` : 'Groepsblad'}
      </AppText>
      <AppText color="textSecondary">{`Gemaakt op ${madeText(sheet.made)}.`}</AppText>
      <View {...noPrint} style={styles.buttons}>
        <Button
          variant="primary"
          label={handOnLabel}
          onPress={() => void handOn()}
          style={styles.whole}
        />
        <Button
          variant="cancel"
          label="Bestand bewaren of delen"
          onPress={() => void saveFile()}
          style={styles.whole}
        />
        {canPrint ? (
          <Button variant="cancel" label="Afdrukken" onPress={printPage} style={styles.whole} />
        ) : null}
        {note ? (
          <AppText accessibilityLiveRegion="polite" accessibilityRole="alert">
            {note}
          </AppText>
        ) : null}
      </View>
      <TextInput
        {...noPrint}
        value={link}
        editable={false}
        selectTextOnFocus
        multiline
        accessibilityLabel="Groepslink"
        style={[
          styles.link,
          { backgroundColor: theme.bgInset, color: theme.text, borderColor: theme.borderStrong },
        ]}
      />
      <AppText>
        Laat je pelgrims deze code scannen met de camera van hun telefoon; die opent de link en
        vraagt of ze het blad willen opslaan.
      </AppText>
      <View style={[styles.code, { backgroundColor: theme.codeLight }]}>
        <QrCode text={link} size={side} accessibilityLabel="QR-code van het groepsblad" />
      </View>
      <GroupDetails sheet={sheet} />
      <AppText font="bodySemi" style={styles.programme}>
        Programma
      </AppText>
      <ProgrammeList programme={sheet.programme} now={now} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { marginTop: spacing.lg, gap: spacing.md },
  buttons: { gap: spacing.sm },
  whole: { flexBasis: 'auto', alignSelf: 'stretch' },
  link: {
    fontFamily: fonts.body,
    fontSize: fontSize.sm,
    height: 96,
    borderRadius: radius.md,
    borderWidth: 1,
    padding: spacing.sm,
  },
  code: { alignSelf: 'center', borderRadius: radius.sm, overflow: 'hidden' },
  programme: { marginTop: spacing.sm },
});
