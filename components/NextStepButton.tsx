import { haptic } from '../platform/haptics';
import { Button } from './Button';

/** The way on to the next step or day under a finished one; nothing after the last. */
export function NextStepButton({ onNext, label }: { onNext?: () => void; label?: string }) {
  if (!onNext || !label) return null;
  return (
    <Button
      variant="next"
      label={label}
      onPress={() => {
        haptic('selection');
        onNext();
      }}
    />
  );
}
