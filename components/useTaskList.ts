import { useMemo } from 'react';

import { useAppState } from '../state/StateProvider';
import type { OwnForm, OwnListProps } from './OwnListCard';

type Options = {
  emptyText: string;
  form: OwnForm;
  onFormChange: (form: OwnForm) => void;
  /** With it, every row has a bin. */
  deletable?: boolean;
};

/** The own tasks and du'as of the store as an own list, with the texts of their add row and form. */
export function useTaskList({
  emptyText,
  form,
  onFormChange,
  deletable = false,
}: Options): OwnListProps {
  const { state, toggleDua, deleteDua, addDua } = useAppState();
  const entries = useMemo(
    () => state.duas.map((dua) => ({ id: dua.id, label: dua.text, done: dua.done })),
    [state.duas],
  );
  return {
    entries,
    emptyText,
    onToggle: toggleDua,
    onDelete: deletable ? deleteDua : undefined,
    onAdd: addDua,
    addLabel: 'Taak of dua toevoegen',
    form,
    onFormChange,
    placeholder: 'Schrijf je taak of dua...',
    fieldLabel: 'Nieuwe taak of dua',
  };
}
