import { countOf, positionText, type CounterDef } from '../data/counting';
import { useAppActions, useAppRecord } from '../state/StateProvider';

/** A counter of the guides bound to its member of the record: what `Counter` and the counting
 * mode's launcher take. */
export function useStoredCount(def: CounterDef) {
  const state = useAppRecord();
  const { setRound, stepRound, setPebbles, stepPebbles } = useAppActions();
  const onChange = (n: number) =>
    def.kind === 'rounds' ? setRound(def.field, n) : setPebbles(def.day, n, def.max);
  const onStep = (delta: 1 | -1) =>
    def.kind === 'rounds' ? stepRound(def.field, delta) : stepPebbles(def.day, delta, def.max);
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
