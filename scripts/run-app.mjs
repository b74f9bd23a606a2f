// Starts the app on the web (Expo's dev server on localhost). Needs nothing but Node and the npm
// packages, which it installs when they are missing or older than the lock file. A browser is
// opened only where one can be: on a machine without a desktop the address is printed instead.
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const windows = process.platform === 'win32';
const npm = windows ? 'npm.cmd' : 'npm';
const require = createRequire(import.meta.url);

function installed() {
  const stamp = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(stamp)) return false;
  return fs.statSync(stamp).mtimeMs >= fs.statSync(path.join(root, 'package-lock.json')).mtimeMs;
}

function onPath(command) {
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .some((dir) => dir !== '' && fs.existsSync(path.join(dir, command)));
}

/** Whether `expo start --web` can hand the address to a browser on this machine. */
function canOpenBrowser() {
  if (process.platform === 'darwin' || windows) return true;
  if (process.env.WSL_DISTRO_NAME) return true;
  const desktop = Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
  return desktop && onPath('xdg-open');
}

if (!installed()) {
  console.log('Installing the npm packages (npm ci)…');
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    shell: windows,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const port = process.env.PORT ?? '8081';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const opens =
  env.BROWSER !== undefined ? env.BROWSER.trim().toLowerCase() !== 'none' : canOpenBrowser();
if (!opens) env.BROWSER = 'none';

console.log(
  `\nTesvorin starts at http://localhost:${port}` +
    (opens ? ' (opening it in the browser).' : ' — open that address in a browser.') +
    '\nOn a phone: scan the QR code below with Expo Go (see the README). Ctrl+C stops.\n',
);

// Expo's CLI runs straight under Node, with no npx or shell in between that would keep a signal
// from reaching it. Without a terminal (an editor's run button, a process manager) it runs in a
// process group of its own, so that a stop reaches every process it started; in a terminal it
// stays in the terminal's group, which Ctrl+C reaches as a whole and which may read the keys.
const cli = require.resolve('expo/bin/cli', { paths: [root] });
const ownGroup = !windows && !process.stdin.isTTY;
const expo = spawn(
  process.execPath,
  [cli, 'start', '--web', '--port', port, ...process.argv.slice(2)],
  { cwd: root, env, stdio: 'inherit', detached: ownGroup },
);

function pass(signal) {
  try {
    if (ownGroup) process.kill(-expo.pid, signal);
    else expo.kill(signal);
  } catch {
    // It has ended already.
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => pass(signal));
expo.on('error', (error) => {
  console.error(`Expo could not start: ${error.message}`);
  process.exit(1);
});
expo.on('exit', (code, signal) => {
  // Whatever the CLI started and left behind goes with it.
  if (ownGroup) pass('SIGTERM');
  process.exit(code ?? 128 + (os.constants.signals[signal] ?? 0));
});
