/** Fails every test that writes to console.error or console.warn: such a message is a fault
 * (a React warning, an update outside act, a failure the app logged) that would otherwise only
 * scroll past. A test that expects a message replaces the method itself, e.g.
 * `jest.spyOn(console, 'warn').mockImplementation(() => undefined)`, and asserts on it; what its
 * own mock receives never reaches the guard. Runs after the test framework is in place
 * (`setupFilesAfterEnv`). */

// Imported first so that its clean-up after each test (the last pending promises, then unmounting
// what the test drew) runs before the check below and messages logged during it count as well.
import '@testing-library/react-native';

import { format } from 'util';

type Level = 'error' | 'warn';
type Entry = { level: Level; text: string; where: string[] };

/** A library's own message that a test cannot avoid, matched on its text. Every entry says why;
 * none is needed at present. */
const unavoidable: RegExp[] = [];

const original = { error: console.error, warn: console.warn };
// The real timer, taken before any test can switch to fake ones (and the browser-like test
// environment has no setImmediate).
const realSetTimeout = globalThis.setTimeout;
let logged: Entry[] = [];

/** The calling frames outside node_modules and this file, nearest first. */
function callers(): string[] {
  // React's own frames come first and are many.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  return stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !/node_modules|consoleGuard|node:/.test(line))
    .slice(0, 4);
}

function recorder(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (unavoidable.some((pattern) => pattern.test(text))) return;
    logged.push({ level, text, where: callers() });
  };
}

function install() {
  console.error = recorder('error');
  console.warn = recorder('warn');
}

// From the start, so that a message logged while the test file loads or in its beforeAll fails
// the first test rather than passing unseen.
install();

beforeEach(() => {
  // Again: an earlier test may have left its own mock of the console in place.
  install();
});

/** Throws with everything logged since the last check, if anything was. */
function check(when: string) {
  const seen = logged;
  logged = [];
  if (seen.length === 0) return;
  const report = seen
    .map(({ level, text, where }) =>
      [`console.${level}: ${text}`, ...where.map((frame) => `    ${frame}`)].join('\n'),
    )
    .join('\n\n');
  throw new Error(
    `${seen.length} message(s) written to the console ${when}. Mend the cause, or, where the ` +
      `message is expected, mock the console method in the test and assert on it.\n\n${report}`,
  );
}

afterEach(() => check('during this test'));

afterAll(async () => {
  // Work a test left running may still log on the next turn of the event loop.
  await new Promise((resolve) => realSetTimeout(resolve, 0));
  console.error = original.error;
  console.warn = original.warn;
  check('after the last test of this file');
});
