import { countOf, positionText, type CounterDef } from '../data/counting';
import { useAppActions, useAppRecord } from '../state/StateProvider';

/** A counter of the guides bound to its member of the record: what `Counter` and the counting
 * mode's launcher take. */
export function useStoredCount(def: CounterDef) {
  const state = useAppRecord();
  const { setCount, stepCount } = useAppActions();
  const onChange = (n: number) => setCount(def.id, n);
  const onStep = (delta: 1 | -1) => stepCount(def.id, delta);
  const where =
    def.kind === 'pebbles' || def.saiy ? (n: number) => positionText(def, n) : undefined;
  return {
    value: countOf(def, state),
    max: def.max,
    label: def.label,
    onChange,
    onStep,
    where,
    unit: def.unit,
  };
}
