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

type Hold = { root: HTMLElement; onEscape: () => void };

/** The overlays holding the focus, the newest (the one on top) last. */
const holds: Hold[] = [];
/** Which hold made an element inert. */
const inertBy = new Map<Element, Hold>();

function onKey(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const items = focusables(top.root);
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const outside = !top.root.contains(active);
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Holds keyboard and screen-reader focus inside an overlay: everything else in the page becomes
 * `inert` (no focus, no clicks, out of the accessibility tree), focus moves to the overlay's first
 * control, Tab and Shift+Tab cycle within it, and Escape calls `onEscape`. The release gives the
 * page back and returns focus to where it was before, if that control is still on screen.
 * Overlays stack: the newest holds the focus and takes Escape; an older one that made the newer
 * one inert lets it go, and gets the focus back when the newer one is released.
 */
export function holdFocus(node: unknown, onEscape: () => void): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const hold: Hold = { root: node, onEscape };
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const madeInert: Element[] = [];
  // The new overlay and its ancestors, made inert by an older overlay, are freed while it is up.
  const freed: Element[] = [];
  for (let el: HTMLElement = node; el.parentElement && el !== document.body;) {
    if (inertBy.has(el)) {
      el.removeAttribute('inert');
      freed.push(el);
    }
    const parent: HTMLElement = el.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== el && !sibling.hasAttribute('inert') && sibling.tagName !== 'SCRIPT') {
        sibling.setAttribute('inert', '');
        inertBy.set(sibling, hold);
        madeInert.push(sibling);
      }
    }
    el = parent;
  }

  if (holds.length === 0) document.addEventListener('keydown', onKey, true);
  holds.push(hold);
  const start = focusables(node)[0] ?? node;
  if (start === node && !node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  start.focus({ preventScroll: true });

  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    holds.splice(at, 1);
    if (holds.length === 0) document.removeEventListener('keydown', onKey, true);
    for (const el of madeInert) {
      if (inertBy.get(el) !== hold) continue;
      inertBy.delete(el);
      el.removeAttribute('inert');
    }
    // What an older overlay still up had made inert is inert again.
    for (const el of freed) {
      const owner = inertBy.get(el);
      if (owner && holds.includes(owner)) el.setAttribute('inert', '');
    }
    if (before && before.isConnected && before.getClientRects().length > 0) {
      before.focus({ preventScroll: true });
    }
  };
}
