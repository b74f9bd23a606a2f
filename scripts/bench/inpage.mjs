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
      // Whitespace between elements: its parent is reached through its own text, if it has any
      // (the body's text holds the pictures the page keeps as inert text).
      // A script's text is never drawn.
      if (!el || el.localName === 'script' || !node.data.trim()) continue;
      const own = normal(el.textContent ?? '');
      if (target.exact === false ? own.includes(want) : own === want) out.push(el);
    }
    return out;
  };

  const find = (target) => candidates(target).find(isShown) ?? null;

  const bench = {
    startShownAt: null,
    firstRenderAt: null,
    /** When the page's picture of Home gave way to the app (null: no picture shown). */
    takeoverAt: null,
    /** The layout shifts' sum, as Lighthouse counts it (none right after an input). */
    cls: 0,
    /** Every task over 50 ms: { start, duration } in ms from navigation start. */
    longTasks: [],
    /** When each of the page's scripts under /_expo/ had run (its load event), by address. */
    scriptsRunAt: {},
    /** ms of the first frame in which the target shows, once `watch` was called. */
    seenAt: null,
    watch(target) {
      const poll = () => {
        if (find(target)) bench.seenAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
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

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) bench.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // A script's load event fires once it has been evaluated.
  document.addEventListener(
    'load',
    (event) => {
      const el = event.target;
      if (el instanceof HTMLScriptElement && el.src.includes('/_expo/'))
        bench.scriptsRunAt[new URL(el.src).pathname] = performance.now();
    },
    true,
  );

  new MutationObserver((records, observer) => {
    if (records.some((r) => [...r.removedNodes].some((n) => n.id === 'home-picture'))) {
      bench.takeoverAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });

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

/** Counts the timers still to run (intervals not cleared, timeouts not yet fired or cleared) in
 * `window.__liveTimers()`. Installed only where timers are counted: it wraps every timer. */
export function trackTimers() {
  const live = new Set();
  window.__liveTimers = () => live.size;
  const { setTimeout: st, clearTimeout: ct, setInterval: si, clearInterval: ci } = window;
  window.setTimeout = function (fn, ...rest) {
    const id = st.call(
      window,
      (...args) => {
        live.delete(id);
        if (typeof fn === 'function') fn(...args);
      },
      ...rest,
    );
    live.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    live.delete(id);
    ct.call(window, id);
  };
  window.setInterval = function (...args) {
    const id = si.apply(window, args);
    live.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.delete(id);
    ci.call(window, id);
  };
}
