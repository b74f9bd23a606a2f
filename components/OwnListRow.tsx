import { memo } from 'react';

import { CardSlice } from './CardSlice';
import { OwnEntryRow } from './OwnEntryRow';
import { TickRow } from './TickRow';

type Props = {
  id: string;
  label: string;
  checked: boolean;
  /** The card's first row: it carries the card's top edge and no divider. */
  first: boolean;
  /** Stable callbacks (the store's operations), so that a tick redraws only its own row. */
  onToggle: (id: string) => void;
  /** With it, the row has a bin; without it, the row can only be ticked. */
  onDelete?: (id: string) => void;
  /** With it (and a bin), a tap on the text edits it. */
  onEdit?: (id: string, text: string) => void;
  editLabel?: string;
};

/** A row of an own list, drawn as a slice of the list's card, so that the rows can stand in a
 * virtualised list; drawn again only when its own entry changes. */
export const OwnListRow = memo(function OwnListRow({
  id,
  label,
  checked,
  first,
  onToggle,
  onDelete,
  onEdit,
  editLabel,
}: Props) {
  return (
    <CardSlice edge={first ? 'top' : 'middle'}>
      {onDelete ? (
        <OwnEntryRow
          label={label}
          checked={checked}
          divided={!first}
          onToggle={() => onToggle(id)}
          onDelete={() => onDelete(id)}
          onEdit={onEdit ? (text) => onEdit(id, text) : undefined}
          editLabel={editLabel}
        />
      ) : (
        <TickRow label={label} checked={checked} divided={!first} onToggle={() => onToggle(id)} />
      )}
    </CardSlice>
  );
});
