import type { KeyValueStore } from '../platform/storage';
import { createStateStorage, createWriter } from './storage';

function memoryStore(overrides: Partial<KeyValueStore> = {}) {
  const data = new Map<string, string>();
  const store: KeyValueStore = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      data.set(k, v);
    },
    ...overrides,
  };
  return { data, store };
}

describe('the state storage adapter', () => {
  it('reads and writes JSON under the "tesvorin_" prefix', async () => {
    const { data, store } = memoryStore();
    const s = createStateStorage(store);
    await s.setItem('state', { a: 1 });
    expect(data.get('tesvorin_state')).toBe('{"a":1}');
    await expect(s.getItem('state')).resolves.toEqual({ a: 1 });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
  ])('getItem returns nothing when the value is %s', async (_n, text) => {
    const { data, store } = memoryStore();
    if (text !== undefined) data.set('tesvorin_state', text);
    await expect(createStateStorage(store).getItem('state')).resolves.toBeUndefined();
  });

  it('tells a failed read apart from an empty key and swallows failed writes', async () => {
    const failing = memoryStore({
      getItem: async () => {
        throw new Error('disk');
      },
      setItem: async () => {
        throw new Error('full');
      },
    });
    const s = createStateStorage(failing.store);
    await expect(s.readRaw('state')).resolves.toEqual({ ok: false });
    await expect(s.getItem('state')).resolves.toBeUndefined();
    await expect(s.setItem('state', {})).resolves.toBeUndefined();
    await expect(createStateStorage(memoryStore().store).readRaw('state')).resolves.toEqual({
      ok: true,
      text: null,
    });
  });
});

describe('the serialised writer', () => {
  it('never lets an earlier, slower write land after a later one', async () => {
    const landed: string[] = [];
    const resolvers: (() => void)[] = [];
    const writer = createWriter(
      (text) =>
        new Promise<void>((resolve) => {
          resolvers.push(() => {
            landed.push(text);
            resolve();
          });
        }),
    );
    void writer.write('1');
    void writer.write('2');
    void writer.write('3');
    expect(resolvers).toHaveLength(1);
    resolvers[0]();
    await Promise.resolve();
    await Promise.resolve();
    expect(resolvers).toHaveLength(2);
    resolvers[1]();
    await writer.idle();
    expect(landed).toEqual(['1', '3']);
  });

  it('goes on after a failed write', async () => {
    const landed: string[] = [];
    let fail = true;
    const writer = createWriter(async (text) => {
      if (fail) {
        fail = false;
        throw new Error('full');
      }
      landed.push(text);
    });
    void writer.write('a');
    void writer.write('b');
    await writer.idle();
    expect(landed).toEqual(['b']);
  });
});
