import { useCallback, useState } from 'react';

/** The active tab of a tabbed screen, and a `scrollKey` for its `Screen` that changes on every
 * tap, also on the active tab, so that each tap takes the page back to its top. */
export function useTabState<K extends string>(initial: () => K) {
  const [state, setState] = useState(() => ({ tab: initial(), taps: 0 }));
  const select = useCallback((tab: K) => setState((s) => ({ tab, taps: s.taps + 1 })), []);
  return { tab: state.tab, select, scrollKey: `${state.tab} ${state.taps}` };
}
