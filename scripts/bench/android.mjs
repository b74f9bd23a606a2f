// The Android bundles of the app and of the blank app: the Hermes bytecode (`.hbc`) that
// `expo export` ships, the modules the bundle defines, and the modules evaluated once it has run
// (up to the registration of the root component) and through the first render of the first
// screen (Home's title, the blank app's text).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { evaluatedAtStart } from './androidRun.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Exports the project in `cwd` for Android twice, as it ships (Hermes bytecode) and as plain
 * JavaScript to run in Node. */
function measure(cwd) {
  const run = (out, extra) =>
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extra],
      {
        cwd,
        env,
        stdio: ['ignore', 'pipe', 'pipe'],
        timeout: 300_000,
      },
    );
  const shipped = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-android-hbc-'));
  const plain = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-android-'));
  try {
    run(shipped, []);
    run(plain, ['--no-bytecode']);
    const file = (out, ext) => {
      const dir = path.join(out, '_expo', 'static', 'js', 'android');
      const name = fs.readdirSync(dir).find((f) => f.endsWith(ext));
      if (!name) throw new Error(`no ${ext} file in the Android export of ${cwd}`);
      return path.join(dir, name);
    };
    return {
      bytecode: fs.statSync(file(shipped, '.hbc')).size,
      javascript: fs.statSync(file(plain, '.js')).size,
      code: fs.readFileSync(file(plain, '.js'), 'utf8'),
    };
  } finally {
    fs.rmSync(shipped, { recursive: true, force: true });
    fs.rmSync(plain, { recursive: true, force: true });
  }
}

async function figures(cwd, text) {
  const { code, ...sizes } = measure(cwd);
  return { ...sizes, ...(await evaluatedAtStart(code, { text })) };
}

/** The app (Home's title) and the blank app (its text), one after the other. */
export async function androidFigures(blankDir, { appText, blankText }) {
  return {
    app: await figures(root, appText),
    blank: await figures(blankDir, blankText),
  };
}
