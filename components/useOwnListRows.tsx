import type { ListRenderItem } from 'react-native';

import type { OwnEntry, OwnListProps } from './OwnListCard';
import { OwnListFoot } from './OwnListFoot';
import { OwnListRow } from './OwnListRow';
import type { ScreenList } from './Screen';

export type OwnListRows = Required<
  Pick<
    ScreenList<OwnEntry>,
    'data' | 'keyExtractor' | 'renderItem' | 'initialNumToRender' | 'ListFooterComponent'
  >
>;

const entryKey = (entry: OwnEntry) => entry.id;

/** An own list for a screen's `list` preset: its card drawn row by row, only the rows near the
 * view, then its foot. */
export function useOwnListRows({
  entries,
  onToggle,
  onDelete,
  onEdit,
  editLabel,
  ...foot
}: OwnListProps): OwnListRows {
  const renderItem: ListRenderItem<OwnEntry> = ({ item, index }) => (
    <OwnListRow
      id={item.id}
      label={item.label}
      checked={item.done}
      first={index === 0}
      onToggle={onToggle}
      onDelete={onDelete}
      onEdit={onEdit}
      editLabel={editLabel}
    />
  );
  return {
    data: entries,
    keyExtractor: entryKey,
    renderItem,
    initialNumToRender: 20,
    ListFooterComponent: <OwnListFoot {...foot} count={entries.length} />,
  };
}
