import type { ReactNode } from 'react';

import { useAppState } from '../state/StateProvider';
import { OwnListCard, type OwnForm } from './OwnListCard';

type Props = {
  emptyText: string;
  form: OwnForm;
  onFormChange: (form: OwnForm) => void;
  /** With it, every row has a bin. */
  deletable?: boolean;
  limit?: number;
  more?: ReactNode;
};

/** The own tasks and du'as as a card, with their add row and form. */
export function TaskListCard({ emptyText, form, onFormChange, deletable, limit, more }: Props) {
  const { state, toggleDua, deleteDua, addDua } = useAppState();
  return (
    <OwnListCard
      entries={state.duas.map((dua) => ({ id: dua.id, label: dua.text, done: dua.done }))}
      emptyText={emptyText}
      onToggle={toggleDua}
      onDelete={deletable ? deleteDua : undefined}
      onAdd={addDua}
      addLabel="Taak of dua toevoegen"
      form={form}
      onFormChange={onFormChange}
      placeholder="Schrijf je taak of dua..."
      fieldLabel="Nieuwe taak of dua"
      limit={limit}
      more={more}
    />
  );
}
