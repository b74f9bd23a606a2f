const QUERY = '(prefers-contrast: more)';

const query = () =>
  typeof window === 'undefined' || !window.matchMedia ? undefined : window.matchMedia(QUERY);

/** Whether the browser asks for more contrast now, known at once so the first frame has it. */
export function systemContrastNow(): boolean {
  return query()?.matches ?? false;
}

/** Whether the browser asks for more contrast (`prefers-contrast: more`), now and on change. */
export function watchSystemContrast(onChange: (more: boolean) => void): () => void {
  const list = query();
  if (!list) return () => undefined;
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  onChange(list.matches);
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}
