import type { CounterSpec } from '../data/counting';
import { Counter } from './Counter';
import { useStoredCount } from './useStoredCount';

type Props = {
  spec: CounterSpec;
  /** A fixed line under the counter: how its count is meant. */
  note?: string;
};

/** A counter of the guides on its stored count. */
export function StoredCounter({ spec, note }: Props) {
  const count = useStoredCount(spec);
  return <Counter {...count} note={note} unit={spec.kind === 'pebbles' ? 'steentje' : undefined} />;
}
