import * as clock from '../data/clock';

/** The clock's rules: in the phone app's one bundle (the web build fetches a chunk). */
export async function loadClockRules(): Promise<typeof clock> {
  return clock;
}
