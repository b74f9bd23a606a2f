import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Marks a part of Home that depends on the clock, the place or anything else that is not in the
 * record, the colour mode or the contrast choice (a date, the next prayer): the picture of Home
 * taken at build time keeps its room there, unseen, and the app fills it in when it takes
 * over. Parts that read only the record need no mark. */
export function HoldBack({ children }: { children: ReactNode }) {
  return <View testID="hold-back">{children}</View>;
}
