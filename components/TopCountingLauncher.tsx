import type { CounterSpec } from '../data/counting';
import { CountingModeLauncher } from './CountingModeLauncher';
import { useStoredCount } from './useStoredCount';

/** "Groot tellen" at the top of a page that has one counter, where the hand goes first. */
export function TopCountingLauncher({ spec }: { spec: CounterSpec }) {
  const { value, max, label, onChange, where, unit } = useStoredCount(spec);
  return (
    <CountingModeLauncher
      value={value}
      max={max}
      label={label}
      onChange={onChange}
      where={where}
      unit={unit}
      withCount
    />
  );
}
