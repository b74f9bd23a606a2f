import type { ReactNode, RefObject } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme';
import { useOverlay } from './useOverlay';

type Props = {
  /** Its accessible name, for the dialog and the `Modal`. */
  label: string;
  onClose: () => void;
  /** The control that takes the focus once it is up. */
  focusFirst: RefObject<View | null>;
  children: ReactNode;
};

/** A screen laid over the whole app (the counting mode, a guide's closing screen): on the page's
 * background, clear of the notch and the home bar. On the web the focus would stay on the button
 * that opened it, behind it, and the screen behind would stay in reach of a screen reader: it
 * holds the focus from the frame its content joins the page. */
export function FullScreenOverlay({ label, onClose, focusFirst, children }: Props) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The `Modal` names the dialog itself.
  const { ref: screen } = useOverlay({
    open: true,
    onClose,
    label,
    afterFrame: true,
    focusFirst,
  });

  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View
        ref={screen}
        style={[
          styles.fill,
          { backgroundColor: theme.bg, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
