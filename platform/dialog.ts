import { Alert } from 'react-native';

export type ConfirmOptions = {
  title: string;
  message: string;
  onConfirm: () => void;
  /** The destructive button's text; "Resetten" unless given. */
  confirmLabel?: string;
};

/** Asks before a destructive action: "Annuleren" (cancel) and "Resetten" (destructive). */
export function confirmDestructive({
  title,
  message,
  onConfirm,
  confirmLabel = 'Resetten',
}: ConfirmOptions): void {
  Alert.alert(
    title,
    message,
    [
      { text: 'Annuleren', style: 'cancel' },
      { text: confirmLabel, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
