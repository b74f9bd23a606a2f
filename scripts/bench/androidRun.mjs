// Runs an Android bundle's JavaScript in Node with every native module stubbed, counting the
// modules evaluated once the bundle has run (its entry registers the root component), and then
// through the first render that draws a given text: the app is started as the phone starts it
// (AppRegistry.runApplication) and Fabric's node calls are recorded. No phone is needed; every
// native reply is a stub, so a storage read finds nothing and a font load succeeds at once.
import vm from 'node:vm';

/** Any property is another stub, any call returns one; never a thenable. As text it reads
 * "null" (so a constant parsed as JSON is null), as a number 0. */
function stub() {
  const cache = {};
  return new Proxy(function () {}, {
    get(_, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : 'null');
      if (key === 'then' || typeof key === 'symbol') return undefined;
      if (key === 'prototype') return {};
      if (key === 'length') return 0;
      cache[key] ??= stub();
      return cache[key];
    },
    apply: () => stub(),
    construct: () => stub(),
  });
}

/** A stub that answers some properties itself. */
function withStub(own) {
  const rest = stub();
  return new Proxy(own, { get: (target, key) => (key in target ? target[key] : rest[key]) });
}

const special = {
  NativeMicrotasksCxx: { queueMicrotask: (cb) => queueMicrotask(cb) },
  // Every flag at its default.
  NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
  // A phone of 400×860 dp at twice the density, fonts at their normal size.
  DeviceInfo: withStub({
    getConstants: () => {
      const window = { width: 400, height: 860, scale: 2, fontScale: 1, densityDpi: 320 };
      return { Dimensions: { window, screen: window, windowPhysicalPixels: window } };
    },
  }),
  // The status bar's 24 dp at the top, the whole window as the frame.
  RNCSafeAreaContext: withStub({
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { top: 24, left: 0, right: 0, bottom: 0 },
        frame: { x: 0, y: 0, width: 400, height: 860 },
      },
    }),
  }),
  // Started from the launcher: no address opened the app.
  IntentAndroid: withStub({ getInitialURL: () => Promise.resolve(null) }),
  // The phone's storage, empty (a first start): it answers through callbacks.
  PlatformLocalStorage: null,
  RNC_AsyncSQLiteDBStorage: null,
  RNCAsyncStorage: {
    multiGet: (keys, cb) =>
      setTimeout(() =>
        cb(
          null,
          keys.map((key) => [key, null]),
        ),
      ),
    multiSet: (pairs, cb) => setTimeout(() => cb?.(null)),
    multiMerge: (pairs, cb) => setTimeout(() => cb?.(null)),
    multiRemove: (keys, cb) => setTimeout(() => cb?.(null)),
    getAllKeys: (cb) => setTimeout(() => cb(null, [])),
    clear: (cb) => setTimeout(() => cb?.(null)),
  },
};

/** Fabric's UI manager, noting the text of every raw text node it is asked to create. */
function recordingFabric(texts, onCommit = () => undefined) {
  const note = (props) => {
    if (props && typeof props.text === 'string') texts.push(props.text);
  };
  const base = stub();
  return new Proxy(
    {},
    {
      get(_, key) {
        if (key === 'createNode')
          return (tag, viewName, rootTag, props) => {
            note(props);
            return stub();
          };
        // A commit: the tree React hands over to be drawn, one frame.
        if (key === 'completeRoot')
          return () => {
            onCommit();
          };
        if (key === 'cloneNodeWithNewProps' || key === 'cloneNodeWithNewChildrenAndProps')
          return (node, ...rest) => {
            note(rest.at(-1));
            return stub();
          };
        return base[key];
      },
    },
  );
}

/** The bundle's timers, all cleared by `stop()`, after which none can be set. */
function ownTimers() {
  const live = new Set();
  let stopped = false;
  const wrap = (set, clear, repeats) => ({
    set: (fn, ...rest) => {
      if (stopped) return 0;
      const handle = set(
        (...args) => {
          if (!repeats) live.delete(handle);
          if (typeof fn === 'function') fn(...args);
        },
        ...rest,
      );
      live.add(handle);
      return handle;
    },
    clear: (handle) => {
      live.delete(handle);
      clear(handle);
    },
  });
  const timeout = wrap(setTimeout, clearTimeout, false);
  const interval = wrap(setInterval, clearInterval, true);
  const immediate = wrap(setImmediate, clearImmediate, false);
  return {
    api: {
      setTimeout: timeout.set,
      clearTimeout: timeout.clear,
      setInterval: interval.set,
      clearInterval: interval.clear,
      setImmediate: immediate.set,
      clearImmediate: immediate.clear,
      // A frame every 16 ms, as the phone's choreographer gives it.
      requestAnimationFrame: (cb) => timeout.set(() => cb(performance.now()), 16),
      cancelAnimationFrame: timeout.clear,
      requestIdleCallback: (cb) =>
        timeout.set(() => cb({ didTimeout: false, timeRemaining: () => 0 })),
      cancelIdleCallback: timeout.clear,
    },
    stop() {
      stopped = true;
      for (const handle of live) {
        clearTimeout(handle);
        clearInterval(handle);
        clearImmediate(handle);
      }
      live.clear();
    },
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The number of modules the bundle defines, how many it evaluates when it runs (up to the
 * registration of the root component), and how many once the first render drew `text` (null
 * when it did not within `limit` ms). */
export async function evaluatedAtStart(code, { text, appKey = 'main', limit = 5000 } = {}) {
  const evaluated = new Set();
  const texts = [];
  let firstFrame = null;
  const errors = [];
  const timers = ownTimers();
  const natives = new Proxy({}, { get: (_, name) => (name in special ? special[name] : stub()) });
  const callable = {};
  const sandbox = {
    console: new Proxy(
      {},
      {
        get: (_, level) =>
          level === 'error'
            ? (...args) => errors.push(args.map(String).join(' ').slice(0, 300))
            : () => undefined,
      },
    ),
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    ...timers.api,
    queueMicrotask,
    performance,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      callable[name] = factory;
    },
    nativeModuleProxy: natives,
    __turboModuleProxy: (name) => natives[name],
    nativeFabricUIManager: recordingFabric(texts, () => {
      // The modules run before the first frame that holds the text: counted at its commit, not
      // when the poll below sees it (by then effects and timers after that frame have run too).
      if (firstFrame == null && text && texts.some((t) => t.includes(text)))
        firstFrame = evaluated.size;
    }),
    expo: stub(),
    navigator: { product: 'ReactNative' },
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  // Metro's module table: each factory noted when it first runs.
  let define;
  const counting = (factory, id, deps) =>
    define(
      function (...args) {
        evaluated.add(id);
        return factory.apply(this, args);
      },
      id,
      deps,
    );
  Object.defineProperty(sandbox, '__d', {
    get: () => (define ? counting : undefined),
    set: (value) => {
      define = value;
    },
  });
  vm.createContext(sandbox);
  let error = null;
  try {
    vm.runInContext(code, sandbox, { filename: 'bundle.js' });
  } catch (e) {
    error = e.message;
  }
  const atRegistration = evaluated.size;
  // An error in a promise of the bundle would otherwise end this process.
  const caught = (e) => errors.push(String(e?.message ?? e).slice(0, 300));
  process.on('uncaughtException', caught);
  process.on('unhandledRejection', caught);
  const registered = typeof callable.AppRegistry === 'function';
  let drawn = null;
  if (registered && text && !error) {
    try {
      callable.AppRegistry().runApplication(appKey, {
        rootTag: 1,
        initialProps: {},
        fabric: true,
        concurrentRoot: true,
      });
      // The first render runs in React's scheduler (timers and microtasks): wait for the text.
      const start = performance.now();
      while (performance.now() - start < limit) {
        if (texts.some((t) => t.includes(text))) {
          drawn = evaluated.size;
          break;
        }
        await sleep(5);
      }
    } catch (e) {
      error = e.message;
    }
  }
  // The app's own timers (the clock card's, say) would keep this process alive.
  timers.stop();
  process.off('uncaughtException', caught);
  process.off('unhandledRejection', caught);
  return {
    modules: (code.match(/__d\(function/g) ?? []).length,
    evaluated: atRegistration,
    throughFirstRender: drawn,
    beforeFirstFrame: firstFrame,
    registered,
    error: error ?? (text && drawn == null ? (errors[0] ?? `"${text}" was not drawn`) : null),
  };
}
