import { OwnListCard, type OwnForm } from '../../components/OwnListCard';
import { customItemTab } from '../../data/packing';
import { useAppState } from '../../state/StateProvider';

/** The packing list's own items, with their add form. */
export function OwnItems({ form, setForm }: { form: OwnForm; setForm: (form: OwnForm) => void }) {
  const { state, addCustomPackingItem, toggleCustomPacking, deleteCustomPackingItem } =
    useAppState();
  return (
    <OwnListCard
      entries={state.customPackingItems ?? []}
      emptyText="Voeg je eigen items toe aan de paklijst."
      centerEmpty
      onToggle={toggleCustomPacking}
      onDelete={deleteCustomPackingItem}
      onAdd={(label) => addCustomPackingItem(label, customItemTab)}
      addLabel="Item toevoegen"
      form={form}
      onFormChange={setForm}
      placeholder="Naam van het item..."
      fieldLabel="Naam van het nieuwe item"
      saveLabel="Toevoegen"
      multiline={false}
    />
  );
}
