import type { Ref } from 'react';
import type { View } from 'react-native';

import { haptic } from '../platform/haptics';
import { Button } from './Button';

type Props = { onNext?: () => void; label?: string; ref?: Ref<View> };

/** The way on to the next step or day under a finished one; nothing after the last. */
export function NextStepButton({ onNext, label, ref }: Props) {
  if (!onNext || !label) return null;
  return (
    <Button
      ref={ref}
      variant="next"
      label={label}
      onPress={() => {
        haptic('selection');
        onNext();
      }}
    />
  );
}
