import { useRef, useState } from 'react';

import { UndoBar } from './UndoBar';

type Offer = { message: string; undo: () => void; onEnd?: () => void };

/** One offer at a time to undo what was just done, shown in an `UndoBar`. A new offer replaces
 * the one before it; `onEnd` runs when an offer is taken, runs out or is replaced. */
export function useUndo() {
  const [current, setCurrent] = useState<Offer | null>(null);
  const latest = useRef<Offer | null>(null);
  const end = (next: Offer | null) => {
    latest.current?.onEnd?.();
    latest.current = next;
    setCurrent(next);
  };
  const offer = (message: string, undo: () => void, onEnd?: () => void) =>
    end({ message, undo, onEnd });
  const expire = () => end(null);
  const bar = (
    <UndoBar
      message={current?.message ?? null}
      onUndo={() => {
        current?.undo();
        end(null);
      }}
      onExpire={expire}
    />
  );
  return { offer, bar };
}

/** A removed entry named in a few words, for the undo bar. */
export function removedMessage(text: string): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  const short = flat.length > 40 ? `${flat.slice(0, 39).trimEnd()}…` : flat;
  return `Verwijderd: ${short}`;
}
