import { useEffect, useRef } from 'react';

/** Runs the command of a pressed key (by `KeyboardEvent.key`) while `active`. A key pressed on a
 * focused control (a button, a field) is left to that control, which handles it itself. */
export function useKeyCommands(commands: Record<string, () => void>, active: boolean): void {
  const latest = useRef(commands);
  useEffect(() => {
    latest.current = commands;
  });
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      const run = latest.current[event.key];
      if (!run || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      const own = target?.closest?.('button, input, textarea, select, [role="button"]');
      if (own) return;
      event.preventDefault();
      run();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}
