import { logWarning } from '../platform/log';
import { drawerPictureOpen, dropDrawerPicture } from './shell/drawerPicture';

// The page may show a picture of Home, taken at build time, from its first frame until the app
// has drawn its own (see scripts/prerender.mjs). The picture is the same markup as the app's
// Home, so every element has a twin at the same place in the app's tree: scroll, focus and a tap
// held by the page while the picture showed are carried over to that twin.

type Held = { __earlyTap?: Element | null };

const HOLD_BACK = '[data-testid="hold-back"]';

/** Child indices from `root` down to `el`. */
function pathFrom(root: Element, el: Element): number[] {
  const path: number[] = [];
  for (let node: Element | null = el; node && node !== root; node = node.parentElement) {
    if (!node.parentElement) return [];
    path.unshift(Array.prototype.indexOf.call(node.parentElement.children, node));
  }
  return path;
}

const follow = (root: Element, path: number[]): Element | null =>
  path.reduce<Element | null>((node, i) => node?.children[i] ?? null, root);

/** The text a tree shows, without what is held back in the picture. */
function shownText(root: Element): string {
  let text = '';
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node instanceof Element && node.matches(HOLD_BACK)
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  });
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    if (node.nodeType === Node.TEXT_NODE) text += node.nodeValue ?? '';
  return text;
}

const sameControl = (a: Element, b: Element | null) =>
  !!b &&
  a.getAttribute('aria-label') === b.getAttribute('aria-label') &&
  a.textContent === b.textContent;

function removePicture(): void {
  document.getElementById('home-picture')?.remove();
  document.getElementById('home-picture-own-style')?.remove();
  document
    .querySelectorAll('template[id^="home-picture-"], script[id^="home-picture-"]')
    .forEach((t) => t.remove());
  // The picture of the open drawer, if it shows, needs the style rules until the app's own
  // drawer takes its place (app/shell/drawerPicture.web.ts); a closed one cannot open any more.
  if (!drawerPictureOpen()) dropDrawerPicture();
}

/** Replaces the page's picture of Home with the app's own, when the app shows the same Home
 * (true; also when there is no picture). With `force`, the picture goes in any case. */
export function takeOverPicture(force = false): boolean {
  const picture = document.getElementById('home-picture');
  const shown = picture?.firstElementChild;
  const live = document.getElementById('root')?.firstElementChild;
  if (!picture || !shown) {
    removePicture();
    return true;
  }
  const same = !!live && shownText(shown) === shownText(live);
  if (!same && !force) return false;
  const held = window as Held;
  const tap = held.__earlyTap;
  held.__earlyTap = null;
  if (!same || !live) {
    removePicture();
    if (tap) logWarning('A tap on the picture of Home was dropped: the app drew another screen');
    return true;
  }
  const twin = (el: Element) => follow(live, pathFrom(shown, el));
  shown.querySelectorAll('*').forEach((el) => {
    if (el.scrollTop > 0) {
      const other = twin(el);
      if (other) other.scrollTop = el.scrollTop;
    }
  });
  const focused = document.activeElement;
  const focusTwin = focused && shown.contains(focused) ? twin(focused) : null;
  const tapTwin = tap && shown.contains(tap) ? twin(tap) : null;
  removePicture();
  if (focusTwin instanceof HTMLElement) focusTwin.focus({ preventScroll: true });
  if (tap && tapTwin instanceof HTMLElement && sameControl(tap, tapTwin)) tapTwin.click();
  return true;
}
