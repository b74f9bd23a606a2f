import { useCallback } from 'react';

import type { OwnForm, OwnListProps } from '../../components/OwnListCard';
import { customItemTab } from '../../data/packing';
import { useAppState } from '../../state/StateProvider';

/** The packing list's own items as an own list, with the texts of their add row and form. */
export function useOwnItems(form: OwnForm, setForm: (form: OwnForm) => void): OwnListProps {
  const { state, addCustomPackingItem, toggleCustomPacking, deleteCustomPackingItem } =
    useAppState();
  const onAdd = useCallback(
    (label: string) => addCustomPackingItem(label, customItemTab),
    [addCustomPackingItem],
  );
  return {
    entries: state.customPackingItems ?? [],
    emptyText: 'Voeg je eigen items toe aan de paklijst.',
    centerEmpty: true,
    onToggle: toggleCustomPacking,
    onDelete: deleteCustomPackingItem,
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
