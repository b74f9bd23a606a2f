import { useState } from 'react';

/** The active tab of a tabbed screen, kept by the caller (in the route's params, so that it is in
 * the web address and survives a reload), and a `scrollKey` for its `Screen` that changes on every
 * tap, also on the active tab, so that each tap takes the page back to its top. */
export function useTabState<K extends string>(tab: K, setTab: (tab: K) => void) {
  const [taps, setTaps] = useState(0);
  const select = (next: K) => {
    setTaps((n) => n + 1);
    setTab(next);
  };
  return { tab, select, scrollKey: `${tab} ${taps}` };
}
