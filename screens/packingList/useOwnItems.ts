import type { OwnForm, OwnListProps } from '../../components/OwnListCard';
import { useUndoableRemove, type OfferUndo } from '../../components/useUndoableRemove';
import { customItemTab } from '../../data/packing';
import type { CustomPackingItem } from '../../state/appState';
import { useAppState } from '../../state/StateProvider';

const noItems: readonly CustomPackingItem[] = [];
const labelOf = (item: CustomPackingItem) => item.label;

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
  const onAdd = (label: string) => addCustomPackingItem(label, customItemTab);
  const remove = useUndoableRemove(
    state.customPackingItems ?? noItems,
    deleteCustomPackingItem,
    restoreCustomPackingItem,
    labelOf,
    offerUndo,
  );
  return {
    entries: state.customPackingItems ?? noItems,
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
