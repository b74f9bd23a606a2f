import { createFakeStore } from '../test/fakeStorage';
import { READ_RETRY_DELAYS, createStoredValue } from './storedValue';

const KEY = 'tesvorin_theme';

describe('the first read of a stored value', () => {
  it.each([
    ['at once, where the platform reads synchronously', { syncRead: true }, true],
    ['later, where it cannot', {}, false],
    ['later, when the read at once throws', { syncRead: 'fail' as const }, false],
  ])('ends %s', async (_n, options, atOnce) => {
    const fake = createFakeStore({ [KEY]: 'light' }, options);
    const value = createStoredValue(fake, KEY);
    expect(value.loaded() !== undefined).toBe(atOnce);
    await expect(value.load()).resolves.toEqual({ ok: true, text: 'light' });
    expect(value.loaded()).toEqual({ ok: true, text: 'light' });
  });

  it('tells "nothing stored" from "could not be read"', async () => {
    await expect(createStoredValue(createFakeStore(), KEY).load()).resolves.toEqual({
      ok: true,
      text: null,
    });
    const failing = createFakeStore({ [KEY]: 'light' }, { failReads: true });
    await expect(createStoredValue(failing, KEY).read([0, 0])).resolves.toEqual({ ok: false });
    expect(failing.reads).toBe(3);
  });

  it('is tried again after each pause while it fails, and read once for every caller', async () => {
    jest.useFakeTimers();
    try {
      const fake = createFakeStore({ [KEY]: 'dark' }, { failReads: READ_RETRY_DELAYS.length });
      const value = createStoredValue(fake, KEY);
      const both = Promise.all([value.load(), value.load()]);
      for (const pause of READ_RETRY_DELAYS) {
        await jest.advanceTimersByTimeAsync(pause - 1);
        expect(value.loaded()).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
      }
      await expect(both).resolves.toEqual([
        { ok: true, text: 'dark' },
        { ok: true, text: 'dark' },
      ]);
      expect(fake.reads).toBe(READ_RETRY_DELAYS.length + 1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a stored value', () => {
  it('tells whether a write was stored, without throwing', async () => {
    const fake = createFakeStore({}, { failWrites: 1 });
    const value = createStoredValue(fake, KEY);
    await expect(value.write('light')).resolves.toBe(false);
    await expect(value.write('dark')).resolves.toBe(true);
    expect(fake.data.get(KEY)).toBe('dark');
  });

  it("hears other windows' changes to its own key: what is stored now, or null when cleared", () => {
    const fake = createFakeStore({}, { syncRead: true });
    const heard: (string | null)[] = [];
    const stop = createStoredValue(fake, KEY).watch((text) => heard.push(text));
    fake.otherWindowWrites('tesvorin_contrast', 'more');
    // The event carries an older text than the one stored by then.
    fake.otherWindowWrites(KEY, 'system', 'light');
    fake.otherWindowWrites(KEY, null);
    stop();
    fake.otherWindowWrites(KEY, 'dark');
    expect(heard).toEqual(['system', null]);
  });

  it('takes the event\'s text where nothing can be read at once, and hears "every key removed"', () => {
    const fake = createFakeStore();
    const heard: (string | null)[] = [];
    const value = createStoredValue(fake, KEY);
    value.watch((text) => heard.push(text));
    fake.otherWindowWrites(KEY, 'system', 'light');
    fake.otherWindowClears();
    expect(heard).toEqual(['light', null]);
    expect(value.watchesOthers).toBe(true);
  });

  it('follows no other window where there are none', () => {
    const { subscribe: _none, ...alone } = createFakeStore();
    const value = createStoredValue(alone, KEY);
    expect(value.watchesOthers).toBe(false);
    expect(() => value.watch(() => undefined)()).not.toThrow();
  });
});
