import type { CounterDef } from '../data/counting';
import { Counter, type CounterTick } from './Counter';
import { useStoredCount } from './useStoredCount';

type Props = {
  def: CounterDef;
  /** A fixed line under the counter: how its count is meant. */
  note?: string;
  /** The tick that a full count offers. */
  tick?: CounterTick;
};

/** A counter of the guides on its stored count. */
export function StoredCounter({ def, note, tick }: Props) {
  const count = useStoredCount(def);
  return <Counter {...count} note={note} tick={tick} />;
}
