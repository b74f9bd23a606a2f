// Exports the web build into dist-web unless it is newer than every source file.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
export const distDir = path.join(root, 'dist-web');
const sources = [
  'app',
  'assets',
  'components',
  'data',
  'platform',
  'public',
  'screens',
  'state',
  'theme',
  'scripts/pwa.mjs',
  'scripts/prerender.mjs',
  'scripts/prerender',
  'app.json',
  'package-lock.json',
];

function newest(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const name of fs.readdirSync(p)) max = Math.max(max, newest(path.join(p, name)));
  return max;
}

/** The export's environment: offline, and with Metro's tree shaking, which keeps unused exports
 * out of the start-up script (12 KB gzip; a clean export takes about 40 s instead of 12). */
export const exportEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function ensureWebBuild() {
  const stamp = path.join(distDir, 'index.html');
  const fresh =
    fs.existsSync(stamp) &&
    fs.statSync(stamp).mtimeMs > Math.max(...sources.map((s) => newest(path.join(root, s))));
  if (fresh && !process.env.E2E_REBUILD) return distDir;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: exportEnv,
    },
  );
  // Home's pictures, the manifest and the service worker belong to the real build, as a host
  // would serve it.
  execFileSync('node', [path.join(root, 'scripts', 'prerender.mjs'), distDir], {
    stdio: 'inherit',
  });
  execFileSync('node', [path.join(root, 'scripts', 'pwa.mjs'), distDir], { stdio: 'inherit' });
  return distDir;
}
