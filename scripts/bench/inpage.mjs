// Helpers that run inside the page (installed with addInitScript before the app's own code).
// Kept self-contained: Playwright sends the function's source text to the browser.

/** Installs `window.__bench`: finding what is on screen, and timing one interaction. */
export function installBenchHelpers(startMarker) {
  const normal = (s) => s.replace(/\s+/g, ' ').trim();

  /** Drawn, not hidden by a closed screen of the stack, and not off to the left like the closed
   * drawer panel. */
  const isShown = (el) => {
    if (!el || !el.isConnected) return false;
    if (
      el.checkVisibility &&
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    )
      return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 1 && r.left < window.innerWidth - 1;
  };

  /** Elements matching a target: { text, exact } on their own text, or { label } on the
   * accessible name (aria-label, exact or as a RegExp source in `labelPattern`). */
  const candidates = (target) => {
    if (target.label !== undefined || target.labelPattern !== undefined) {
      const pattern = target.labelPattern ? new RegExp(target.labelPattern) : null;
      return [...document.querySelectorAll('[aria-label]')].filter((el) => {
        const name = el.getAttribute('aria-label') ?? '';
        return pattern ? pattern.test(name) : name === target.label;
      });
    }
    const out = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const want = normal(target.text);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el) continue;
      const own = normal(el.textContent ?? '');
      if (target.exact === false ? own.includes(want) : own === want) out.push(el);
    }
    return out;
  };

  const find = (target) => candidates(target).find(isShown) ?? null;

  const bench = {
    startShownAt: null,
    firstRenderAt: null,
    find,
    shown: (target) => find(target) !== null,
    /** Scrolls the element into view and gives the centre to tap, in page coordinates. */
    point(target) {
      const el = find(target);
      if (!el) return null;
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    /** Runs `act` and resolves with the ms until the DOM shows the result (`until` true after a
     * mutation), style and layout included, or null when it does not within the time limit. */
    timeUntil(act, until, limit = 3000) {
      return new Promise((resolve) => {
        let start = 0;
        const timer = setTimeout(() => {
          observer.disconnect();
          resolve(null);
        }, limit);
        const observer = new MutationObserver((records) => {
          if (!until(records)) return;
          void document.body.offsetHeight;
          const end = performance.now();
          observer.disconnect();
          clearTimeout(timer);
          resolve(end - start);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
        start = performance.now();
        act();
      });
    },
  };
  window.__bench = bench;

  // The first thing React draws into the root: the bundle has run and mounted the app.
  new MutationObserver((records, observer) => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) {
      bench.firstRenderAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });

  // The moment the start marker is first drawn, checked once per frame from the first frame on.
  if (startMarker) {
    const poll = () => {
      if (document.body && (document.body.textContent ?? '').includes(startMarker.text)) {
        if (find(startMarker)) {
          bench.startShownAt = performance.now();
          return;
        }
      }
      requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  }
}
