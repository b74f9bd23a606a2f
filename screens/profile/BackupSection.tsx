import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Card } from '../../components/Card';
import { IconTile } from '../../components/IconTile';
import { SectionLabel } from '../../components/SectionLabel';
import { SettingsRow } from '../../components/SettingsRow';
import { backupSummary, restoreEffect } from '../../data/backupSummary';
import { pickBackupFile, saveBackupFile } from '../../platform/backupFiles';
import { confirmDestructive } from '../../platform/dialog';
import { haptic } from '../../platform/haptics';
import {
  backupFileName,
  buildBackup,
  notReadableMessage,
  parseBackup,
  restoredRecord,
} from '../../state/backupFile';
import { RestoreNotStoredError } from '../../state/recordStore';
import { useAppState } from '../../state/StateProvider';
import { spacing, useTheme } from '../../theme';

type Status = { text: string; error: boolean } | null;

/** "23-12-2026", in the device's time zone. */
const dutchDate = (date: Date) => `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;

const notStoredText =
  'Terugzetten is niet gelukt: de gegevens uit het bestand konden niet worden opgeslagen. Misschien is er op dit toestel niet genoeg ruimte. Er is niets veranderd.';
const notKeptText =
  'Terugzetten is niet gelukt: je huidige gegevens konden niet apart worden bewaard. Er is niets veranderd.';

/** The settings' backup rows: the record, the colour mode and the contrast choice written to a file, and a file read
 * back in place of the record after the user has seen what it holds. */
export function BackupSection() {
  const { theme, mode, setMode, contrastChoice, setMoreContrast } = useTheme();
  const { state, replaceState } = useAppState();
  const [status, setStatus] = useState<Status>(null);
  // The record as it is when the restore is confirmed: what the file lacks is kept from it.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  const save = async () => {
    const now = new Date();
    const name = backupFileName(now);
    try {
      const to = await saveBackupFile(name, buildBackup(state, mode, now, contrastChoice));
      const where =
        to === 'downloads' ? `${name} staat in je downloads.` : `Bestand gemaakt: ${name}`;
      setStatus({ text: `Bewaard: ${backupSummary(state)}. ${where}`, error: false });
    } catch {
      setStatus({ text: 'Het bestand kon niet gemaakt worden.', error: true });
    }
  };

  const restore = async () => {
    let text: string | null;
    try {
      text = await pickBackupFile();
    } catch {
      setStatus({ text: notReadableMessage, error: true });
      return;
    }
    if (text === null) return;
    const read = parseBackup(text);
    if (!read.ok) {
      setStatus({ text: read.message, error: true });
      return;
    }
    const { record, date, mode: savedMode, contrast: savedContrast, holds } = read.backup;
    const summary = backupSummary(record);
    const made = date ? `gemaakt op ${dutchDate(date)}` : 'gemaakt op een onbekende datum';
    setStatus(null);
    confirmDestructive({
      title: 'Gegevens terugzetten',
      message: `Dit bestand is ${made} en bevat: ${summary}. ${restoreEffect(state, holds)}`,
      confirmLabel: 'Terugzetten',
      onConfirm: () => {
        haptic('warning');
        replaceState(restoredRecord(read.backup, latest.current)).then(
          () => {
            if (savedMode) setMode(savedMode);
            if (savedContrast) setMoreContrast(savedContrast === 'more');
            setStatus({ text: `Teruggezet: ${summary}`, error: false });
          },
          (error: unknown) =>
            setStatus({
              text: error instanceof RestoreNotStoredError ? notStoredText : notKeptText,
              error: true,
            }),
        );
      },
    });
  };

  return (
    <>
      <SectionLabel style={styles.label}>GEGEVENS</SectionLabel>
      <Card>
        <SettingsRow
          divided={false}
          title="Gegevens bewaren"
          subtitle="Je voortgang en lijsten in een bestand"
          onPress={() => void save()}
          role="button"
          tile={<IconTile icon="file-export" size={38} iconSize={15} />}
        />
        <SettingsRow
          divided
          title="Gegevens terugzetten"
          subtitle="Uit een eerder bewaard bestand"
          onPress={() => void restore()}
          role="button"
          tile={<IconTile icon="file-import" size={38} iconSize={15} />}
        />
      </Card>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {status ? (
          <AppText
            size="sm"
            style={[styles.status, { color: status.error ? theme.red : theme.textSecondary }]}
          >
            {status.text}
          </AppText>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: spacing.xl, marginBottom: spacing.sm, marginLeft: spacing.xs },
  status: { marginTop: spacing.sm, marginHorizontal: spacing.xs, lineHeight: 18 },
});
