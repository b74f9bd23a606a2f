import { dialogStore } from './dialogStore';

export type ConfirmOptions = {
  title: string;
  message: string;
  onConfirm: () => void;
  /** The destructive button's text; "Resetten" unless given. */
  confirmLabel?: string;
};

/** react-native-web's Alert shows nothing, so the web build draws its own dialog
 * (ConfirmDialogHost) with the same title, message and buttons. */
export function confirmDestructive(options: ConfirmOptions): void {
  dialogStore.set(options);
}
