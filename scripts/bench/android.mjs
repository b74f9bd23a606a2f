// The Android bundles of the app and of the blank app: their size as Hermes bytecode (compiled
// with the hermesc that React Native ships, as the export does), the modules they define and the
// modules evaluated once the bundle has run, before the first frame.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { evaluatedAtStart } from './androidRun.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function hermesc() {
  const dir = path.dirname(createRequire(import.meta.url).resolve('hermes-compiler/package.json'));
  const bin = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  return path.join(dir, 'hermesc', bin, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

/** Exports the project in `cwd` for Android as plain JavaScript and measures it. */
function measure(cwd) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-android-'));
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
      { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], timeout: 300_000 },
    );
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundle = path.join(
      dir,
      fs.readdirSync(dir).find((f) => f.endsWith('.js')),
    );
    const hbc = path.join(out, 'bundle.hbc');
    execFileSync(hermesc(), ['-emit-binary', '-O', '-w', '-out', hbc, bundle], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    return {
      bytecode: fs.statSync(hbc).size,
      ...evaluatedAtStart(fs.readFileSync(bundle, 'utf8')),
    };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

export function androidFigures(blankDir) {
  return { app: measure(root), blank: measure(blankDir) };
}
