// Runs an Android bundle's JavaScript in Node with every native module stubbed, counting the
// modules evaluated once the bundle has run (its entry registers the root component). No phone
// is needed; what the stubs cannot answer (the first frame waits for native replies) is not
// counted, so the figure is the start-up evaluation before anything is drawn.
import vm from 'node:vm';

/** Any property is another stub, any call returns one; never a thenable, never a number. */
function stub() {
  const cache = {};
  return new Proxy(function () {}, {
    get(_, key) {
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

const special = {
  NativeMicrotasksCxx: { queueMicrotask: (cb) => queueMicrotask(cb) },
  // Every flag at its default.
  NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
};

/** The number of modules the bundle defines, and how many it evaluates when it runs. */
export function evaluatedAtStart(code) {
  const evaluated = new Set();
  const natives = new Proxy({}, { get: (_, name) => special[name] ?? stub() });
  const callable = {};
  const sandbox = {
    console: new Proxy({}, { get: () => () => undefined }),
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    performance,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      callable[name] = factory;
    },
    nativeModuleProxy: natives,
    __turboModuleProxy: (name) => natives[name],
    nativeFabricUIManager: stub(),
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
  return {
    modules: (code.match(/__d\(function/g) ?? []).length,
    evaluated: evaluated.size,
    registered: typeof callable.AppRegistry === 'function' || !!sandbox.RN$AppRegistry,
    error,
  };
}
