/** For each test of the file, holds `Date.now` at the start of the minute the test begins in.
 * Home's "Vandaag" card moves on with the minute by a timer of its own; held still, that timer
 * fires a minute after the test began, long after it ended, instead of in the middle of whichever
 * test happens to run across a minute's turn (an update outside the test's act). */
export function holdTheMinute(): void {
  let held: jest.SpyInstance | undefined;
  beforeEach(() => {
    const now = Date.now();
    held = jest.spyOn(Date, 'now').mockReturnValue(now - (now % 60_000) + 1);
  });
  afterEach(() => held?.mockRestore());
}
