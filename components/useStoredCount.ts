import { useCallback, useMemo } from 'react';

import { countOf, positionText, type CounterSpec } from '../data/counting';
import { useAppActions, useAppRecord } from '../state/StateProvider';

/** A counter of the guides bound to its member of the record: what `Counter` and the counting
 * mode's launcher take. */
export function useStoredCount(spec: CounterSpec) {
  const state = useAppRecord();
  const { setRound, stepRound, setPebbles, stepPebbles } = useAppActions();
  const onChange = useCallback(
    (n: number) =>
      spec.kind === 'rounds' ? setRound(spec.field, n) : setPebbles(spec.day, n, spec.max),
    [spec, setRound, setPebbles],
  );
  const onStep = useCallback(
    (delta: 1 | -1) =>
      spec.kind === 'rounds'
        ? stepRound(spec.field, delta)
        : stepPebbles(spec.day, delta, spec.max),
    [spec, stepRound, stepPebbles],
  );
  const where = useMemo(
    () => (spec.kind === 'pebbles' || spec.saiy ? (n: number) => positionText(spec, n) : undefined),
    [spec],
  );
  return {
    value: countOf(spec, state),
    max: spec.max,
    label: spec.label,
    onChange,
    onStep,
    where,
    unit: spec.kind === 'pebbles' ? 'steentje' : 'ronde',
  };
}
