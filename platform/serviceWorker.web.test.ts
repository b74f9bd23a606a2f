import { watchForUpdate } from './serviceWorker.web';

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
  const container = {
    controller: opts.controlled ? {} : null,
    register: jest.fn(async () => registration),
    addEventListener: jest.fn(),
  };
  const update = (worker: ReturnType<typeof fakeWorker>) => {
    registration.installing = worker;
    found.forEach((fn) => fn());
  };
  return { container, update };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const saved = { env: process.env.NODE_ENV, navigator: globalThis.navigator };

function install(container: unknown, env: typeof process.env.NODE_ENV = 'production') {
  process.env.NODE_ENV = env;
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: container },
    configurable: true,
  });
}

afterEach(() => {
  process.env.NODE_ENV = saved.env;
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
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
    const { container } = fakeContainer({ controlled: true, waiting });
    install(container);
    const onUpdate = jest.fn();
    watchForUpdate(onUpdate);
    await flush();
    expect(container.register).toHaveBeenCalledWith('/sw.js');
    expect(onUpdate).toHaveBeenCalledTimes(1);
    onUpdate.mock.calls[0][0]();
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(container.addEventListener).toHaveBeenCalledWith(
      'controllerchange',
      expect.any(Function),
      { once: true },
    );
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
