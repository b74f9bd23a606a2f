import { createWriter } from './serialWriter';
import { defined } from '../test/defined';

describe('the serial writer, when writes fail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function failing(times: number) {
    const landed: string[] = [];
    const results: boolean[] = [];
    let left = times;
    const writer = createWriter(
      async (text) => {
        if (left-- > 0) return false;
        landed.push(text);
      },
      { retryMs: 1000, onResult: (ok) => results.push(ok) },
    );
    return { writer, landed, results };
  }

  const flush = async (ms = 0) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('writes the failed text again after a pause that doubles, until it lands', async () => {
    const { writer, landed, results } = failing(3);
    void writer.write('a');
    await flush();
    await flush(999);
    expect(results).toEqual([false]);
    await flush(1);
    expect(results).toEqual([false, false]);
    await flush(2000);
    expect(results).toEqual([false, false, false]);
    await flush(4000);
    expect(landed).toEqual(['a']);
    expect(results).toEqual([false, false, false, true]);
  });

  it('writes a newer text at once instead of the failed one', async () => {
    const { writer, landed } = failing(1);
    void writer.write('a');
    await flush();
    void writer.write('b');
    await flush(10_000);
    expect(landed).toEqual(['b']);
  });

  it('forgets the failed text when cancelled, and retries no more once disposed', async () => {
    const one = failing(1);
    void one.writer.write('a');
    await flush();
    one.writer.cancel();
    await flush(10_000);
    expect(one.landed).toEqual([]);

    const two = failing(1);
    void two.writer.write('a');
    await flush();
    two.writer.dispose();
    await flush(10_000);
    expect(two.landed).toEqual([]);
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
    defined(resolvers[0])();
    await Promise.resolve();
    await Promise.resolve();
    expect(resolvers).toHaveLength(2);
    defined(resolvers[1])();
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
