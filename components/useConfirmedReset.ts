import { confirmDestructive } from '../platform/dialog';
import { haptic } from '../platform/haptics';

type Reset = { title: string; message: string; run: () => void };

/** Asks before a reset that cannot be undone; `run` is called only when the user confirms. */
export function useConfirmedReset() {
  return ({ title, message, run }: Reset) =>
    confirmDestructive({
      title,
      message,
      onConfirm: () => {
        haptic('warning');
        run();
      },
    });
}
