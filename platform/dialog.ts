import { Alert } from 'react-native';

export type ConfirmOptions = {
  title: string;
  message: string;
  onConfirm: () => void;
};

/** Asks before a destructive action: "Annuleren" (cancel) and "Resetten" (destructive). */
export function confirmDestructive({ title, message, onConfirm }: ConfirmOptions): void {
  Alert.alert(
    title,
    message,
    [
      { text: 'Annuleren', style: 'cancel' },
      { text: 'Resetten', style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
