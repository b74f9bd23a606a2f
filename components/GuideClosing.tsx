import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { radius, spacing, useTheme } from '../theme';
import { AppText } from './AppText';
import { Button } from './Button';
import { FullScreenOverlay } from './FullScreenOverlay';
import { Icon } from './Icon';

type Action = { label: string; onPress: () => void };

type Props = {
  title: string;
  message: string;
  /** The way on (to the next guide, or to the start); it closes this screen first. */
  primary: Action;
  /** Stays on the page that was finished. */
  onClose: () => void;
};

/** A short closing screen once every step of a guide is done. */
export function GuideClosing({ title, message, primary, onClose }: Props) {
  const { theme } = useTheme();
  const heading = useRef<View>(null);

  // Its heading takes the focus, so that a screen reader starts by reading it.
  return (
    <FullScreenOverlay label={title} onClose={onClose} focusFirst={heading}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.badge, { backgroundColor: theme.success }]}>
          <Icon name="award" size={36} color={theme.textOnSuccess} />
        </View>
        <View ref={heading} tabIndex={-1} accessible accessibilityRole="header">
          <AppText font="display" size="display" style={styles.title}>
            {title}
          </AppText>
        </View>
        <AppText color="textSecondary" size="lg" style={styles.message}>
          {message}
        </AppText>
        <View style={styles.actions}>
          <Button
            variant="next"
            label={primary.label}
            onPress={() => {
              onClose();
              primary.onPress();
            }}
          />
          <Button variant="cancel" label="Sluiten" onPress={onClose} style={styles.close} />
        </View>
      </ScrollView>
    </FullScreenOverlay>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
  },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', lineHeight: 36 },
  message: { textAlign: 'center', lineHeight: 26, maxWidth: 420 },
  actions: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.lg },
  close: { flexGrow: 0, flexBasis: 'auto', minHeight: 52, borderRadius: radius.lg },
});
