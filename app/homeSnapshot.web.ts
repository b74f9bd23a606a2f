import { onLeave } from '../platform/appLifecycle';

// When the page is left on Home, the app keeps what Home looks like, with the inputs it was drawn
// from (the build, every stored key, the window's width, the colour and contrast wishes, the
// minimum font size: the page's own `__tesvorinPicture.inputs`, scripts/prerender/gate.mjs); the
// page paints it at the next start, before the app has loaded, only when all of those are the
// same, and only after cleaning it (nothing in storage may become script).

/** Where the picture is kept: outside the app's `tesvorin_*` keys, which are Home's inputs. */
export const HOME_PICTURE_KEY = 'tesvorin-home-picture';

type Page = { __tesvorinPicture?: { inputs: () => string | null } };

/** The style rules that the markup's classes need, and those that style no class. */
function rulesFor(copy: Element): string[] {
  const used = new Set<string>();
  for (const el of [copy, ...Array.from(copy.querySelectorAll('[class]'))])
    el.classList.forEach((name) => used.add(name));
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement | null)
    ?.sheet;
  const rules: string[] = [];
  for (const rule of Array.from(sheet?.cssRules ?? [])) {
    const text = rule.cssText;
    const selector = text.slice(0, text.indexOf('{'));
    const classes = selector.match(/\.[\w-]+/g) ?? [];
    if (classes.every((c) => used.has(c.slice(1)))) rules.push(text);
  }
  return rules;
}

const APP_ROOT = '[data-testid="app-root"]';

/** What the app's root held in its first frame: the screens, not the overlays added after it. */
let firstFrame: Set<Element> | null = null;

/** Notes what the app's first frame holds (called in the commit that draws it). */
export function noteFirstFrame(): void {
  const appRoot = document.querySelector(APP_ROOT);
  firstFrame = appRoot ? new Set(Array.from(appRoot.children)) : null;
}

/** Home as drawn now, as the page's picture is made at build time: what the first frame held,
 * without the overlays, and with what reads the clock unseen. */
function pictureOfHome(): { html: string; rules: string[] } | null {
  const live = document.getElementById('root')?.firstElementChild;
  const liveRoot = live?.querySelector(APP_ROOT);
  if (!live || !liveRoot || !firstFrame) return null;
  const copy = live.cloneNode(true) as Element;
  const appRoot = copy.querySelector(APP_ROOT);
  if (!appRoot) return null;
  const children = Array.from(appRoot.children);
  Array.from(liveRoot.children).forEach((child, i) => {
    if (!firstFrame?.has(child)) children[i]?.remove();
  });
  copy.querySelectorAll('[data-testid="hold-back"]').forEach((el) => {
    if (!(el instanceof HTMLElement)) return;
    el.style.visibility = 'hidden';
    el.setAttribute('aria-hidden', 'true');
    el.setAttribute('inert', '');
  });
  return { html: copy.outerHTML, rules: rulesFor(copy) };
}

/** Keeps the picture of Home each time the page is left with Home on screen (and nothing over
 * it); `flush` first writes what the record owes, so that the inputs are those stored. Another
 * screen at leaving keeps the last picture: its inputs tell whether it still holds. */
export function keepHomePicture(isHome: () => boolean, flush: () => void): () => void {
  const page = window as Page;
  if (!page.__tesvorinPicture) return () => undefined;
  return onLeave(() => {
    try {
      if (!isHome() || document.getElementById('home-picture')) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      flush();
      const inputs = page.__tesvorinPicture?.inputs() ?? null;
      const picture = inputs === null ? null : pictureOfHome();
      if (!inputs || !picture) {
        localStorage.removeItem(HOME_PICTURE_KEY);
        return;
      }
      localStorage.setItem(HOME_PICTURE_KEY, JSON.stringify({ inputs, ...picture }));
    } catch {
      // Full or closed storage: the next start shows the splash, as without a picture.
      try {
        localStorage.removeItem(HOME_PICTURE_KEY);
      } catch {
        // Nothing more to do.
      }
    }
  });
}
