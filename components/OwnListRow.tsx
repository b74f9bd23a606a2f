import { memo } from 'react';

import { haptic } from '../platform/haptics';
import { CardSlice, type SliceEdge } from './CardSlice';
import { OwnEntryRow } from './OwnEntryRow';
import { TickRow } from './TickRow';

type Props = {
  id: string;
  label: string;
  checked: boolean;
  divided: boolean;
  /** Stable callbacks (the store's operations), so that a tick redraws only its own row. */
  onToggle: (id: string) => void;
  /** With it, the row has a bin; without it, the row can only be ticked. */
  onDelete?: (id: string) => void;
  /** Draws the row as a slice of its card, for a list drawn row by row. */
  edge?: SliceEdge;
};

/** A row of an own list, drawn again only when its own entry changes. */
export const OwnListRow = memo(function OwnListRow({
  id,
  label,
  checked,
  divided,
  onToggle,
  onDelete,
  edge,
}: Props) {
  const row = onDelete ? (
    <OwnEntryRow
      label={label}
      checked={checked}
      divided={divided}
      onToggle={() => onToggle(id)}
      onDelete={() => onDelete(id)}
    />
  ) : (
    <TickRow
      label={label}
      checked={checked}
      divided={divided}
      onToggle={() => {
        haptic('light');
        onToggle(id);
      }}
    />
  );
  return edge ? <CardSlice edge={edge}>{row}</CardSlice> : row;
});
