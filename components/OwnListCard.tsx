import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OwnListFoot, type OwnListFootProps } from './OwnListFoot';
import { OwnListRow } from './OwnListRow';

export { closedForm, type OwnForm } from './OwnListFoot';

export type OwnEntry = { id: string; label: string; done: boolean };

/** An own list: its entries, what a tick and a bin do, and its foot (hint, add row and form). */
export type OwnListProps = Omit<OwnListFootProps, 'count' | 'more'> & {
  entries: readonly OwnEntry[];
  /** Stable callbacks, so that a tick redraws only its own row. */
  onToggle: (id: string) => void;
  /** With it, every row has a bin; without it, the rows can only be ticked. */
  onDelete?: (id: string) => void;
  /** With it, a tap on a row's text edits it (rows with a bin). */
  onEdit?: (id: string, text: string) => void;
  /** Accessible name of the field while a row is edited. */
  editLabel?: string;
};

type Props = OwnListProps & {
  /** Shows only the first `limit` rows; past it, `more` stands where the add row would. */
  limit?: number;
  more?: ReactNode;
};

/** An own list's card drawn whole, for a short view of the list. The list screens draw the same
 * rows and foot one by one (`useOwnListRows`). */
export function OwnListCard({
  entries,
  onToggle,
  onDelete,
  onEdit,
  editLabel,
  limit,
  more,
  ...foot
}: Props) {
  const shown = limit === undefined ? entries : entries.slice(0, limit);
  const overLimit = limit !== undefined && entries.length > limit;
  return (
    <View>
      {shown.map((entry, i) => (
        <OwnListRow
          key={entry.id}
          id={entry.id}
          label={entry.label}
          checked={entry.done}
          first={i === 0}
          onToggle={onToggle}
          onDelete={onDelete}
          onEdit={onEdit}
          editLabel={editLabel}
        />
      ))}
      <OwnListFoot {...foot} count={entries.length} more={overLimit ? more : undefined} />
    </View>
  );
}
