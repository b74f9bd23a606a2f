type Listener = () => void;

function fakeWorker(state = 'installing') {
  const listeners: Listener[] = [];
  return {
    state,
    postMessage: jest.fn(),
    addEventListener: (_type: string, fn: Listener) => listeners.push(fn),
    become(next: string) {
      this.state = next;
      listeners.forEach((fn) => fn());
    },
  };
}

function fakeContainer(opts: { controlled: boolean; waiting?: ReturnType<typeof fakeWorker> }) {
  const found: Listener[] = [];
  const registration = {
    waiting: opts.waiting ?? null,
    installing: null as ReturnType<typeof fakeWorker> | null,
    addEventListener: (_type: string, fn: Listener) => found.push(fn),
  };
  const changes: Listener[] = [];
  const container = {
    controller: opts.controlled ? {} : null,
    register: jest.fn(async () => registration),
    addEventListener: jest.fn((_type: string, fn: Listener) => changes.push(fn)),
    removeEventListener: jest.fn(),
  };
  const update = (worker: ReturnType<typeof fakeWorker>) => {
    registration.installing = worker;
    found.forEach((fn) => fn());
  };
  /** A newer worker takes over the page (this tab's tap or another tab's). */
  const takeOver = () => {
    container.controller = {};
    changes.forEach((fn) => fn());
  };
  return { container, update, takeOver };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const saved = {
  env: process.env.NODE_ENV,
  navigator: globalThis.navigator,
  location: (globalThis as { location?: unknown }).location,
};
const reload = jest.fn();

function install(container: unknown, env: typeof process.env.NODE_ENV = 'production') {
  process.env.NODE_ENV = env;
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: container },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
}

let watchForUpdate: typeof import('./serviceWorker.web').watchForUpdate;
let loadCode: typeof import('./serviceWorker.web').loadCode;
beforeEach(() => {
  reload.mockClear();
  // A fresh module each time: a page that was taken over stays so.
  jest.isolateModules(() => {
    ({ watchForUpdate, loadCode } = require('./serviceWorker.web'));
  });
});

afterEach(() => {
  process.env.NODE_ENV = saved.env;
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  Object.defineProperty(globalThis, 'location', { value: saved.location, configurable: true });
});

describe('the service worker of the web build', () => {
  it('registers nothing outside the production build', async () => {
    const { container } = fakeContainer({ controlled: true });
    install(container, 'development');
    watchForUpdate(jest.fn());
    await flush();
    expect(container.register).not.toHaveBeenCalled();
  });

  it('offers a version that waits behind the running one, and hands over on request', async () => {
    const waiting = fakeWorker('installed');
    const { container, takeOver } = fakeContainer({ controlled: true, waiting });
    install(container);
    const onUpdate = jest.fn();
    watchForUpdate(onUpdate);
    await flush();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    onUpdate.mock.calls[0][0]();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    takeOver();
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('moves to the new version when another tab took it: through its own bar, or when it needs code', async () => {
    const waiting = fakeWorker('installed');
    const { container, takeOver } = fakeContainer({ controlled: true, waiting });
    install(container);
    const onUpdate = jest.fn();
    watchForUpdate(onUpdate);
    await flush();
    // Listened for before any tap: the other tab's take-over comes unasked.
    takeOver();
    expect(reload).not.toHaveBeenCalled();
    const load = jest.fn(async () => 'code');
    const loaded = jest.fn();
    void loadCode(load).then(loaded);
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(loaded).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
    // The bar it shows (again) works: the new worker already runs, so it only reloads.
    onUpdate.mock.calls.at(-1)[0]();
    await flush();
    expect(waiting.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('is not moved by the first install taking the page over', async () => {
    const { container, takeOver } = fakeContainer({ controlled: false });
    install(container);
    watchForUpdate(jest.fn());
    await flush();
    takeOver();
    await expect(loadCode(async () => 'code')).resolves.toBe('code');
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a first install, with no page of an older version, is not offered', false, 0],
    ['a version found while the app runs is offered', true, 1],
  ])('%s', async (_name, controlled, offers) => {
    const { container, update } = fakeContainer({ controlled });
    install(container);
    const onUpdate = jest.fn();
    watchForUpdate(onUpdate);
    await flush();
    const worker = fakeWorker();
    update(worker);
    worker.become('installed');
    expect(onUpdate).toHaveBeenCalledTimes(offers);
  });

  it('offers nothing once the bar has gone', async () => {
    const { container, update } = fakeContainer({ controlled: true });
    install(container);
    const onUpdate = jest.fn();
    const stop = watchForUpdate(onUpdate);
    await flush();
    stop();
    const worker = fakeWorker();
    update(worker);
    worker.become('installed');
    expect(onUpdate).not.toHaveBeenCalled();
  });
});
