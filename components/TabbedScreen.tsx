import type { ReactNode } from 'react';

import { Screen } from './Screen';
import { TabbedHeader, type TabbedHeaderProps } from './TabbedHeader';
import { useTabState } from './useTabState';

type Props<K extends string> = Omit<TabbedHeaderProps<K>, 'value' | 'onChange'> & {
  /** The active tab, kept by the screen (in the route's params where the address names it). */
  tab: K;
  onTab: (tab: K) => void;
  showsScrollIndicator?: boolean;
  focusable?: boolean;
  /** The page of the active tab. */
  children: ReactNode;
};

/** A screen with a header row and a tab switch above a page that scrolls; each tap on a tab takes
 * the page back to its top. */
export function TabbedScreen<K extends string>({
  tab,
  onTab,
  showsScrollIndicator,
  focusable,
  children,
  ...header
}: Props<K>) {
  const { select, scrollKey } = useTabState(tab, onTab);
  return (
    <Screen
      header={<TabbedHeader {...header} value={tab} onChange={select} />}
      showsScrollIndicator={showsScrollIndicator}
      focusable={focusable}
      scrollKey={scrollKey}
    >
      {children}
    </Screen>
  );
}
