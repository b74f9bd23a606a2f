const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

/** The browser answers at once whenever asked; nothing to start. */
export function watchReducedMotion(): void {}

/** Whether the browser asks for less motion (`prefers-reduced-motion`), at this moment. */
export function prefersReducedMotion(): boolean {
  return query?.matches ?? false;
}
