import type { KeyValueStore } from './storage';

/** Milliseconds to wait before each new try of a read that failed. */
export const READ_RETRY_DELAYS = [50, 200, 500] as const;

export type RawRead = { ok: true; text: string | null } | { ok: false };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The stored text under `key`, tried again after each of `delays` while the read throws; a failed
 * read once every try has failed. Tells "nothing stored" from "could not read". Never throws. */
export async function readWithRetries(
  store: KeyValueStore,
  key: string,
  delays: readonly number[] = READ_RETRY_DELAYS,
): Promise<RawRead> {
  for (let attempt = 0; ; attempt++) {
    try {
      return { ok: true, text: await store.getItem(key) };
    } catch {
      if (attempt >= delays.length) return { ok: false };
      await wait(delays[attempt]);
    }
  }
}
