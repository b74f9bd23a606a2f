import type { Task } from '../state/appState';
import { useAppState } from '../state/StateProvider';
import type { OwnForm, OwnListProps } from './OwnListCard';
import { useUndoableRemove, type OfferUndo } from './useUndoableRemove';

const textOfTask = (task: Task) => task.text;

type Options = {
  emptyText: string;
  form: OwnForm;
  onFormChange: (form: OwnForm) => void;
  /** With it, every row has a bin, a removal can be undone through it, and a tap on a row's text
   * edits it. */
  offerUndo?: OfferUndo;
};

/** The own tasks and doeʿaa's of the store as an own list, with the texts of their add row and form. */
export function useTaskList({ emptyText, form, onFormChange, offerUndo }: Options): OwnListProps {
  const { state, toggleDua, deleteDua, restoreDua, editDua, addDua } = useAppState();
  const entries = state.duas.map((dua) => ({ id: dua.id, label: dua.text, done: dua.done }));
  const remove = useUndoableRemove(state.duas, deleteDua, restoreDua, textOfTask, offerUndo);
  return {
    entries,
    emptyText,
    onToggle: toggleDua,
    onDelete: offerUndo ? remove : undefined,
    onEdit: offerUndo ? editDua : undefined,
    editLabel: 'Taak of doeʿaa bewerken',
    onAdd: addDua,
    addLabel: 'Taak of doeʿaa toevoegen',
    form,
    onFormChange,
    placeholder: 'Schrijf je taak of doeʿaa...',
    fieldLabel: 'Nieuwe taak of doeʿaa',
  };
}
