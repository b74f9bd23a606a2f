// The import boundaries between the app's folders, for import/no-restricted-paths.
// Order, top to bottom: screens → components → data → state → theme → platform → lib.
// app/ is the root and may import everything. Of app/ the screens may use the route table, the
// build settings, the navigation handle and the drawer; the layers below only the build settings.
// The leaves import nothing of the app but each other, the icon names and the address words.

const appLeaves = ['./routes.ts', './config.ts', './navigationRef.ts'];

/** Everything of app/ except the leaves (and, for screens, the focus report hook). */
const appRoot = (extra = []) => ({ from: './app', except: [...appLeaves, ...extra] });

const layerZones = [
  {
    target: './lib',
    from: [
      './app',
      './screens',
      './components',
      './data',
      './state',
      './theme',
      './platform',
      './test',
    ],
    message: 'lib/ holds plain helpers and imports nothing of the app.',
  },
  {
    target: './platform',
    from: ['./app', './screens', './components', './data', './state', './theme', './test'],
    message: 'platform/ adapts device services and imports nothing of the app.',
  },
  {
    target: './theme',
    from: ['./screens', './components', './data', './state', './test'],
    message: 'theme/ sits below the data and the UI.',
  },
  {
    target: './state',
    from: ['./screens', './components', './data', './test'],
    message: 'state/ sits below the data and the UI.',
  },
  {
    target: './data',
    from: ['./screens', './components', './test'],
    message: 'data/ sits below the UI.',
  },
  {
    target: './components',
    from: ['./screens', './test'],
    message: 'components/ are used by screens, never the other way round.',
  },
  { target: './screens', from: './test', message: 'Test helpers are for tests only.' },
  ...[
    ['./theme', 'theme/'],
    ['./state', 'state/'],
    ['./data', 'data/'],
    ['./components', 'components/'],
  ].map(([target, name]) => ({
    target,
    from: './app',
    except: ['./config.ts'],
    message: `${name} may use only the build settings of app/.`,
  })),
  {
    target: './screens',
    ...appRoot(['./shell/drawer.tsx']),
    message:
      'screens/ may use only the route table, the build settings, the navigation handle and the drawer of app/.',
  },
  {
    target: appLeaves.map((leaf) => `./app/${leaf.slice(2)}`),
    from: ['./screens', './components', './state', './platform', './test'],
    message: 'The route table, the build settings and the navigation handle stay leaves.',
  },
  {
    // Of data/, only the word lists the addresses carry: the route table takes its parameters
    // from them.
    target: appLeaves.map((leaf) => `./app/${leaf.slice(2)}`),
    from: './data',
    except: ['./mosqueIds.ts', './practicalTabs.ts'],
    message: 'The route table, the build settings and the navigation handle stay leaves.',
  },
  {
    // Of theme/, only the icon names: the route table names each menu entry's icon.
    target: appLeaves.map((leaf) => `./app/${leaf.slice(2)}`),
    from: './theme',
    except: ['./iconGlyphs.ts'],
    message: 'The route table, the build settings and the navigation handle stay leaves.',
  },
  {
    target: appLeaves.map((leaf) => `./app/${leaf.slice(2)}`),
    ...appRoot(),
    message: 'The route table, the build settings and the navigation handle stay leaves.',
  },
];

module.exports = { layerZones };
