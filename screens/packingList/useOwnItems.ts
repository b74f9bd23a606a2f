import { useCallback, useEffect, useRef } from 'react';

import type { OwnForm, OwnListProps } from '../../components/OwnListCard';
import type { OfferUndo } from '../../components/useTaskList';
import { removedMessage } from '../../components/useUndo';
import { customItemTab } from '../../data/packing';
import type { CustomPackingItem } from '../../state/appState';
import { useAppState } from '../../state/StateProvider';

/** The packing list's own items as an own list, with the texts of their add row and form; a
 * removal can be undone, a tap on an item's text edits it. */
export function useOwnItems(
  form: OwnForm,
  setForm: (form: OwnForm) => void,
  offerUndo: OfferUndo,
): OwnListProps {
  const {
    state,
    addCustomPackingItem,
    toggleCustomPacking,
    deleteCustomPackingItem,
    restoreCustomPackingItem,
    editCustomPackingItem,
  } = useAppState();
  const onAdd = useCallback(
    (label: string) => addCustomPackingItem(label, customItemTab),
    [addCustomPackingItem],
  );
  const items = useRef<readonly CustomPackingItem[]>([]);
  useEffect(() => {
    items.current = state.customPackingItems ?? [];
  }, [state.customPackingItems]);
  const remove = useCallback(
    (id: string) => {
      const index = items.current.findIndex((item) => item.id === id);
      const item = items.current[index];
      deleteCustomPackingItem(id);
      if (item) {
        offerUndo(removedMessage(item.label), () => restoreCustomPackingItem(item, index));
      }
    },
    [deleteCustomPackingItem, restoreCustomPackingItem, offerUndo],
  );
  return {
    entries: state.customPackingItems ?? [],
    emptyText: 'Voeg je eigen items toe aan de paklijst.',
    centerEmpty: true,
    onToggle: toggleCustomPacking,
    onDelete: remove,
    onEdit: editCustomPackingItem,
    editLabel: 'Item bewerken',
    onAdd,
    addLabel: 'Item toevoegen',
    form,
    onFormChange: setForm,
    placeholder: 'Naam van het item...',
    fieldLabel: 'Naam van het nieuwe item',
    saveLabel: 'Toevoegen',
    multiline: false,
  };
}
