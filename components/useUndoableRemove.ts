import { useEffect, useRef } from 'react';

import { removedMessage } from './useUndo';

/** Offers to undo a removal: what the bar says, and what gives the entry back. */
export type OfferUndo = (message: string, undo: () => void) => void;

/** Removes an entry of an own list and offers to undo it, which puts the entry back at its place.
 * The list is read at the moment of the removal, so the callback stays the same while the list
 * changes and a tick redraws one row only. `textOf` names the entry in the bar. */
export function useUndoableRemove<T extends { id: string }>(
  list: readonly T[],
  remove: (id: string) => void,
  restore: (entry: T, index: number) => void,
  textOf: (entry: T) => string,
  offerUndo: OfferUndo | undefined,
): (id: string) => void {
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  }, [list]);
  return (id: string) => {
    const index = latest.current.findIndex((entry) => entry.id === id);
    const entry = latest.current[index];
    remove(id);
    if (entry && offerUndo) offerUndo(removedMessage(textOf(entry)), () => restore(entry, index));
  };
}
