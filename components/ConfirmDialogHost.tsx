import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBackCloses } from '../platform/backButton';
import type { ConfirmOptions } from '../platform/dialog';
import { dialogStore } from '../platform/dialogStore';
import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';

/** Draws the confirmation requested through the web dialog adapter, above every screen. */
export function ConfirmDialogHost() {
  const { theme } = useTheme();
  const [request, setRequest] = useState<ConfirmOptions | null>(dialogStore.current());
  useEffect(() => dialogStore.subscribe(setRequest), []);
  // Back cancels the open dialog, as the system's own dialogs do.
  useBackCloses(request !== null, dialogStore.dismiss);
  if (!request) return null;

  const confirm = () => {
    dialogStore.dismiss();
    request.onConfirm();
  };

  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-label={request.title}
        style={[styles.box, { backgroundColor: theme.bgElevated, borderColor: theme.border }]}
      >
        <AppText font="bodySemi" size="lg" accessibilityRole="header">
          {request.title}
        </AppText>
        <AppText color="textSecondary" style={styles.message}>
          {request.message}
        </AppText>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => dialogStore.dismiss()}
            accessibilityRole="button"
            accessibilityLabel="Annuleren"
            style={[styles.button, { borderColor: theme.borderStrong, borderWidth: 1 }]}
          >
            <AppText font="bodySemi">Annuleren</AppText>
          </Pressable>
          <Pressable
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel="Resetten"
            style={[styles.button, { backgroundColor: theme.red }]}
          >
            <AppText font="bodySemi" color="textOnRed">
              Resetten
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    borderRadius: radius.xl,
    borderWidth: 1,
    padding: spacing.xl,
    gap: spacing.md,
  },
  message: { lineHeight: 21 },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
  },
});
