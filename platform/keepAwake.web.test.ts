import { defined } from '../test/defined';
type Lock = { release: jest.Mock; addEventListener: jest.Mock; fire: () => void };

function fakeWakeLock() {
  const locks: Lock[] = [];
  const request = jest.fn(async () => {
    let onRelease = () => undefined as void;
    const lock: Lock = {
      release: jest.fn(async () => onRelease()),
      addEventListener: jest.fn((_type: string, fn: () => void) => {
        onRelease = fn;
      }),
      fire: () => onRelease(),
    };
    locks.push(lock);
    return lock;
  });
  return { request, locks };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function load(wakeLock: unknown) {
  let mod: typeof import('./keepAwake.web') | undefined;
  const listeners: (() => void)[] = [];
  const doc = {
    visibilityState: 'visible',
    addEventListener: (_t: string, fn: () => void) => listeners.push(fn),
  };
  Object.assign(globalThis, { document: doc, navigator: { wakeLock } });
  jest.isolateModules(() => {
    mod = require('./keepAwake.web');
  });
  return { holdAwake: mod!.holdAwake, doc, showAgain: () => listeners.forEach((fn) => fn()) };
}

const saved = { document: globalThis.document, navigator: globalThis.navigator };
afterEach(() => Object.assign(globalThis, saved));

describe('keeping the page awake', () => {
  it('holds one lock while anyone wants it, and lets go after the last release', async () => {
    const fake = fakeWakeLock();
    const { holdAwake } = load(fake);
    const first = holdAwake();
    const second = holdAwake();
    await flush();
    expect(fake.request).toHaveBeenCalledTimes(1);
    first();
    first();
    expect(fake.locks[0]?.release).not.toHaveBeenCalled();
    second();
    expect(fake.locks[0]?.release).toHaveBeenCalledTimes(1);
  });

  it('asks again when the page comes back after the browser dropped the lock', async () => {
    const fake = fakeWakeLock();
    const { holdAwake, showAgain } = load(fake);
    const release = holdAwake();
    await flush();
    defined(fake.locks[0]).fire();
    showAgain();
    await flush();
    expect(fake.request).toHaveBeenCalledTimes(2);
    release();
    expect(fake.locks[1]?.release).toHaveBeenCalledTimes(1);
  });

  it('releases a lock that arrives after its holder let go', async () => {
    const fake = fakeWakeLock();
    const { holdAwake } = load(fake);
    holdAwake()();
    await flush();
    expect(fake.locks[0]?.release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no wake lock', undefined],
    ['refuses it', { request: jest.fn(async () => Promise.reject(new Error('NotAllowed'))) }],
  ])('does nothing when the browser %s', async (_name, wakeLock) => {
    const { holdAwake } = load(wakeLock);
    const release = holdAwake();
    await flush();
    expect(release).not.toThrow();
  });
});
