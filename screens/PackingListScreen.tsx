import { useRef, useState } from 'react';

import { closedForm, type OwnForm } from '../components/OwnListCard';
import { Screen } from '../components/Screen';
import { TabbedHeader } from '../components/TabbedHeader';
import { useOwnListRows } from '../components/useOwnListRows';
import { useTabState } from '../components/useTabState';
import { useUndo } from '../components/useUndo';
import { packingTabs, type PackingTab } from '../data/packing';
import { haptic } from '../platform/haptics';
import { packingTicks, restorePacking as withTicks, type PackingTicks } from '../state/appState';
import { useAppState } from '../state/StateProvider';
import { useDrawer } from '../app/shell/drawer';
import { useBuiltInList } from './packingList/useBuiltInList';
import { useOwnItems } from './packingList/useOwnItems';

const tabs = packingTabs.map((tab) => ({ key: tab.id, label: tab.label }));

export function PackingListScreen() {
  const { open } = useDrawer();
  const [shownTab, setShownTab] = useState<PackingTab>('oemrah');
  const { tab, select: setTab, scrollKey } = useTabState(shownTab, setShownTab);
  // Kept here, above the tabs, so that an open form and its text outlive a tab switch.
  const [form, setForm] = useState<OwnForm>(closedForm);
  // The ticks as they were before "Lijst resetten", while the reset can still be undone.
  const beforeReset = useRef<PackingTicks | null>(null);
  const { state, resetPacking, restorePacking } = useAppState();
  const { offer, bar } = useUndo();

  const reset = () => {
    haptic('warning');
    // A second reset while the first can still be undone: the undo gives back both.
    const kept = packingTicks(beforeReset.current ? withTicks(state, beforeReset.current) : state);
    resetPacking();
    offer(
      'Alle vinkjes zijn weggehaald.',
      () => restorePacking(kept),
      () => {
        beforeReset.current = null;
      },
    );
    beforeReset.current = kept;
  };
  const builtIn = useBuiltInList(tab === 'hadj' ? 'hadj' : 'oemrah', reset);
  const own = useOwnListRows(useOwnItems(form, setForm, offer));

  const frame = {
    header: (
      <TabbedHeader
        onMenu={open}
        title="Paklijst"
        tabs={tabs}
        value={tab}
        onChange={setTab}
        spaceBelow="md"
      />
    ),
    scrollKey,
    preset: 'list',
    overlay: bar,
  } as const;
  // The same frame either way: the list in it stays, with other rows.
  return tab === 'eigen' ? <Screen {...frame} list={own} /> : <Screen {...frame} list={builtIn} />;
}
