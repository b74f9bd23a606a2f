import type { CounterDef } from '../data/counting';
import { CountingModeLauncher } from './CountingModeLauncher';
import { useStoredCount } from './useStoredCount';

/** "Groot tellen" at the top of a page that has one counter, where the hand goes first. */
export function TopCountingLauncher({ def }: { def: CounterDef }) {
  return <CountingModeLauncher count={useStoredCount(def)} withCount />;
}
