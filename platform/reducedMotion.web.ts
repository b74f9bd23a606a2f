const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** Whether the browser asks for less motion (`prefers-reduced-motion`), at this moment. */
export function prefersReducedMotion(): boolean {
  return query?.matches ?? false;
}
