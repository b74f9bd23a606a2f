/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';
import { defined } from '../../test/defined';

const root = path.resolve(__dirname, '../..');
const projectConfig: Linter.Config[] = require('../../eslint.config.js');

// The project's own configuration, without the rules that need the whole TypeScript program (the
// fixtures below exist only as text).
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    ...projectConfig,
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/no-floating-promises': 'off',
        '@typescript-eslint/no-misused-promises': 'off',
      },
    },
  ],
});

async function ruleIds(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return defined(result).messages.map((m) => m.ruleId ?? m.message);
}

const boundary = 'import/no-restricted-paths';

describe('the layer boundaries', () => {
  // [file, what it imports, whether lint must refuse it]
  const cases: [string, string, boolean][] = [
    ['platform/sensor.ts', '../state/appState', true],
    ['platform/sensor.ts', '../theme/tokens', true],
    ['platform/sensor.ts', '../app/config', true],
    ['theme/shade.ts', '../data/faq', true],
    ['theme/shade.ts', '../components/AppText', true],
    ['theme/shade.ts', '../platform/storage', false],
    ['theme/shade.ts', '../state/appState', true],
    ['lib/extra.ts', '../platform/storage', true],
    ['lib/extra.ts', '../theme/tokens', true],
    ['platform/sensor.ts', '../lib/smallStore', false],
    ['components/Extra.tsx', '../lib/smallStore', false],
    ['state/extra.ts', '../components/AppText', true],
    ['state/extra.ts', '../data/faq', true],
    ['state/extra.ts', '../app/Navigation', true],
    ['state/extra.ts', '../theme/mode', false],
    ['state/extra.ts', '../app/routes', true],
    ['data/extra.ts', '../app/routes', true],
    ['state/extra.ts', '../app/config', false],
    ['data/extra.ts', '../screens/HomeScreen', true],
    ['data/extra.ts', '../components/AppText', true],
    ['data/extra.ts', '../test/fakeStorage', true],
    ['data/extra.ts', '../state/appState', false],
    ['data/extra.ts', '../app/config', false],
    ['components/Extra.tsx', '../screens/HomeScreen', true],
    ['components/Extra.tsx', '../app/App', true],
    ['components/Extra.tsx', '../app/useFocusReport', true],
    ['components/Extra.tsx', '../app/navigationRef', true],
    ['components/Extra.tsx', '../app/routes', true],
    ['components/Extra.tsx', '../data/faq', false],
    // Folders that do not exist yet are covered as well.
    ['components/lists/Extra.tsx', '../../screens/HomeScreen', true],
    ['screens/Home/Extra.tsx', '../../app/Navigation', true],
    ['screens/Home/Extra.tsx', '../../test/renderWithProviders', true],
    ['screens/Home/Extra.tsx', '../../app/useFocusReport', true],
    ['screens/Home/Extra.tsx', '../../app/shell/drawer', false],
    ['screens/Home/Extra.tsx', '../../app/shell/DrawerOverlay', true],
    ['components/Extra.tsx', '../app/shell/drawer', true],
    ['screens/Home/Extra.tsx', '../../components/AppText', false],
    ['screens/Home/Extra.tsx', '../HomeScreen', false],
    ['screens/Extra.tsx', '../app/lazyScreens', true],
    ['screens/Extra.tsx', '../app/routes', false],
    // The pieces of app/ the layers may use stay free of the rest of the app.
    ['app/routes.ts', '../screens/HomeScreen', true],
    ['app/config.ts', './Navigation', true],
    ['app/navigationRef.ts', './routes', false],
    ['app/routes.ts', '../theme/iconGlyphs', false],
    ['app/routes.ts', '../theme/palettes', true],
    ['app/routes.ts', '../data/mosqueIds', false],
    ['app/routes.ts', '../data/mosqueGuide', true],
    ['app/Navigation.tsx', '../screens/HomeScreen', false],
    // Tests beside the code and the shared helpers may reach anything.
    ['components/Extra.test.tsx', '../test/renderWithProviders', false],
    ['state/extra.test.ts', '../screens/HomeScreen', false],
    ['test/extra.tsx', '../app/App', false],
  ];

  it.each(cases)('%s importing %s: refused %s', async (file, from, refused) => {
    const ids = await ruleIds(file, `import * as m from '${from}';\nexport const n = m;\n`);
    // Anything else reported (an unresolved path above all) would make the case meaningless.
    expect(ids.filter((id) => id !== boundary)).toEqual([]);
    expect(ids.includes(boundary)).toBe(refused);
  });
});

describe('the accessibility rules', () => {
  it('refuse a role React Native does not know and accept a real one', async () => {
    const text = (role: string) =>
      `import { Pressable } from 'react-native';\nexport const B = () => <Pressable accessibilityRole="${role}" />;\n`;
    expect(await ruleIds('components/Extra.tsx', text('knob'))).toEqual([
      'react-native-a11y/has-valid-accessibility-role',
    ]);
    expect(await ruleIds('components/Extra.tsx', text('button'))).toEqual([]);
  });
});
