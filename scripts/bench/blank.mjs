// Builds a blank Expo web app of the app's SDK in a temporary folder: the framework's floor.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportEnv } from '../../e2e/build.mjs';

const root = path.resolve(import.meta.dirname, '../..');
const appPackage = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

/** The one text the blank template draws. */
export const blankText = 'Open up App.js to start working on your app!';

const pinned = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const quiet = { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', timeout: 180_000 };

/** The blank template from npm, through create-expo-app, without installing anything. */
function fromTemplate(parent) {
  const major = appPackage.dependencies.expo.replace(/^[^\d]*/, '').split('.')[0];
  const versions = JSON.parse(
    execFileSync('npm', ['view', `expo-template-blank@^${major}`, 'version', '--json'], quiet),
  );
  const newest = [versions]
    .flat()
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .at(-1);
  const template = `expo-template-blank@${newest}`;
  execFileSync(
    'npx',
    ['--yes', 'create-expo-app@latest', 'blank', '--template', template, '--no-install'],
    { ...quiet, cwd: parent },
  );
  const dir = path.join(parent, 'blank');
  if (!fs.readFileSync(path.join(dir, 'App.js'), 'utf8').includes(blankText)) {
    throw new Error('the template no longer draws the expected text');
  }
  return { dir, how: `create-expo-app with ${template}` };
}

/** The same app written by hand: one Text in a centred View, as the template has it. */
function byHand(parent) {
  const dir = path.join(parent, 'blank');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'App.js'),
    `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${blankText}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0' } }, null, 2),
  );
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }, null, 2),
  );
  return { dir, how: 'written by hand (create-expo-app was not available)' };
}

/** Makes, pins and exports the blank app; returns its web export folder. The app's own
 * node_modules serve it, so both builds use exactly the same packages. */
export function buildBlank() {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'tesvorin-bench-'));
  let made;
  try {
    made = fromTemplate(parent);
  } catch (error) {
    console.warn(
      `  create-expo-app failed (${String(error.message).split('\n')[0]}); writing it by hand`,
    );
    made = byHand(parent);
  }
  const pkgFile = path.join(made.dir, 'package.json');
  const pkg = JSON.parse(fs.readFileSync(pkgFile, 'utf8'));
  pkg.dependencies = Object.fromEntries(
    pinned.map((name) => [name, appPackage.dependencies[name]]),
  );
  fs.writeFileSync(pkgFile, JSON.stringify(pkg, null, 2));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(made.dir, 'node_modules'), 'dir');
  // The app's own Metro set-up (requires inlined), and the folder of the linked packages: Metro
  // only serves files under its watched folders.
  const appConfig = fs.readFileSync(path.join(root, 'metro.config.js'), 'utf8');
  if (!/inlineRequires: true/.test(appConfig)) {
    throw new Error(
      'metro.config.js no longer inlines requires: mirror its set-up in the blank app',
    );
  }
  fs.writeFileSync(
    path.join(made.dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
const defaults = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaults(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  );
  // The app's export settings (graph optimisation and tree shaking), as e2e/build.mjs exports it.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    ...quiet,
    cwd: made.dir,
    env: exportEnv,
  });
  return {
    dir: made.dir,
    distDir: path.join(made.dir, 'dist'),
    how: `${made.how}; same package versions, linked to the app's node_modules; exported as the app is (requires inlined, graph optimisation, tree shaking)`,
    cleanup: () => fs.rmSync(parent, { recursive: true, force: true }),
  };
}
