import type { ReactNode } from 'react';

import { Card } from './Card';
import { OwnListFoot, type OwnListFootProps } from './OwnListFoot';
import { OwnListRow } from './OwnListRow';

export { closedForm, type OwnForm } from './OwnListFoot';

export type OwnEntry = { id: string; label: string; done: boolean };

type Props = Omit<OwnListFootProps, 'count' | 'more'> & {
  entries: readonly OwnEntry[];
  onToggle: (id: string) => void;
  /** With it, every row has a bin; without it, the rows can only be ticked. */
  onDelete?: (id: string) => void;
  /** Shows only the first `limit` rows; past it, `more` stands where the add row would. */
  limit?: number;
  more?: ReactNode;
};

/** A card of an own list, drawn whole: a hint while it is empty, the rows, and the add row or the
 * add form. For a short view of a list; the list screens draw theirs row by row. */
export function OwnListCard({ entries, onToggle, onDelete, limit, more, ...foot }: Props) {
  const shown = limit === undefined ? entries : entries.slice(0, limit);
  const overLimit = limit !== undefined && entries.length > limit;
  return (
    <Card>
      {shown.map((entry, i) => (
        <OwnListRow
          key={entry.id}
          id={entry.id}
          label={entry.label}
          checked={entry.done}
          divided={i > 0}
          onToggle={onToggle}
          onDelete={onDelete}
        />
      ))}
      <OwnListFoot {...foot} count={entries.length} more={overLimit ? more : undefined} />
    </Card>
  );
}
