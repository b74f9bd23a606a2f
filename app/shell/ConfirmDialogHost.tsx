import { ScrollView, StyleSheet, View } from 'react-native';

import { useSmallStore } from '../../lib/smallStore';
import { dialogStore, dismissDialog } from '../../platform/dialogStore';
import { radius, spacing, useTheme } from '../../theme';
import { AppText } from '../../components/AppText';
import { Button, ButtonRow } from '../../components/Button';
import { useOverlay } from '../../components/useOverlay';

/** Draws the confirmation requested through the web dialog adapter, above every screen. */
export function ConfirmDialogHost() {
  const { theme } = useTheme();
  const request = useSmallStore(dialogStore);
  // Escape and back cancel; while the dialog is up nothing behind it takes focus, keys or clicks.
  const { ref: box, modalProps } = useOverlay({
    open: request !== null,
    onClose: dismissDialog,
    label: request?.title ?? '',
    role: 'alertdialog',
  });
  if (!request) return null;

  const confirmLabel = request.confirmLabel ?? 'Resetten';
  const confirm = () => {
    dismissDialog();
    request.onConfirm();
  };

  return (
    <View style={[styles.backdrop, { backgroundColor: theme.scrim }]}>
      <View
        ref={box}
        {...modalProps}
        style={[styles.box, { backgroundColor: theme.bgElevated, borderColor: theme.border }]}
      >
        {/* With large text on a small screen the dialog scrolls instead of running off it. */}
        <ScrollView contentContainerStyle={styles.content}>
          <AppText font="bodySemi" size="lg" accessibilityRole="header">
            {request.title}
          </AppText>
          <AppText color="textSecondary" style={styles.message}>
            {request.message}
          </AppText>
          <View style={styles.buttons}>
            <ButtonRow>
              <Button variant="cancel" textColor="text" label="Annuleren" onPress={dismissDialog} />
              <Button label={confirmLabel} onPress={confirm} />
            </ButtonRow>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    borderRadius: radius.xl,
    borderWidth: 1,
    overflow: 'hidden',
  },
  content: { padding: spacing.xl, gap: spacing.md },
  message: { lineHeight: 21 },
  buttons: { marginTop: spacing.sm },
});
