import type { HapticKind } from '../platform/haptics';

/** What a counter button does: the haptics to give, in order, and the count to report. */
export type CounterStep = { haptics: HapticKind[]; next: number };

/** One less; nothing at 0 or below. */
export function decStep(value: number): CounterStep | null {
  return value <= 0 ? null : { haptics: ['light'], next: value - 1 };
}

/** One more; nothing at `max` or above. Reaching `max` adds a success haptic. */
export function incStep(value: number, max: number): CounterStep | null {
  if (value >= max) return null;
  const next = value + 1;
  return { haptics: next === max ? ['medium', 'success'] : ['medium'], next };
}

/** Back to 0 from any value, also from 0. */
export function resetStep(): CounterStep {
  return { haptics: ['light'], next: 0 };
}
