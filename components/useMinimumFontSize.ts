import { useSyncExternalStore } from 'react';

import { minimumFontSize } from '../platform/minimumFontSize';

const never = () => () => undefined;
const none = () => 0;

/** The smallest font size the reader's browser allows, 0 where there is none; 0 in a page drawn
 * ahead of time, so that its first frame matches. */
export function useMinimumFontSize(): number {
  return useSyncExternalStore(never, minimumFontSize, none);
}
