import type { CounterDef } from '../data/counting';
import { Counter } from './Counter';
import { useStoredCount } from './useStoredCount';

type Props = {
  def: CounterDef;
  /** A fixed line under the counter: how its count is meant. */
  note?: string;
};

/** A counter of the guides on its stored count. */
export function StoredCounter({ def, note }: Props) {
  const count = useStoredCount(def);
  return <Counter {...count} note={note} />;
}
