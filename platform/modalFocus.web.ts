const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => el.tabIndex >= 0 && el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

/**
 * Holds keyboard and screen-reader focus inside an overlay: everything else in the page becomes
 * `inert` (no focus, no clicks, out of the accessibility tree), focus moves to the overlay's first
 * control, Tab and Shift+Tab cycle within it, and Escape calls `onEscape`. The release gives the
 * page back and returns focus to where it was before, if that control is still on screen.
 */
export function holdFocus(node: unknown, onEscape: () => void): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const root = node;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: Element[] = [];
  for (let el: HTMLElement = root; el.parentElement && el !== document.body;) {
    const parent: HTMLElement = el.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== el && !sibling.hasAttribute('inert') && sibling.tagName !== 'SCRIPT') {
        sibling.setAttribute('inert', '');
        madeInert.push(sibling);
      }
    }
    el = parent;
  }

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusables(root);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    const active = document.activeElement;
    const outside = !root.contains(active);
    if (event.shiftKey && (outside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (outside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  const start = focusables(root)[0] ?? root;
  if (start === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  start.focus({ preventScroll: true });

  return () => {
    document.removeEventListener('keydown', onKey, true);
    madeInert.forEach((el) => el.removeAttribute('inert'));
    if (before && before.isConnected && before.getClientRects().length > 0) {
      before.focus({ preventScroll: true });
    }
  };
}
