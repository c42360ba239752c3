/*
 * Import rules that keep the folders' borders, beside the order of the folders that
 * `lint/layers.cjs` declares and dependency-cruiser holds: native SDKs only behind the adapters of
 * src/platform; a module (a feature, the basket or the payment) is reached only through its index,
 * or through its components entry for what only lazily loaded screens draw; the route hook and
 * handles are typed by the app's routes, so nothing outside src/app names `ParamListBase`; the
 * store is reached only through its typed hooks, so react-redux's own stay in src/core/store.
 */

const MODULES = ['basket', 'payment', 'account', 'order', 'checkout', 'dashboard', 'profile'];

const NATIVE_SDKS = [
  '@react-native-firebase/',
  '@notifee/react-native',
  '@react-native-community/netinfo',
  '@react-native-cookies/cookies',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-notifications',
  'expo-clipboard',
  'expo-constants',
  'expo-localization',
  'expo-font',
  'react-native-webview',
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const either = (names) => names.map(escape).join('|');

const nativeSdks = {
  patterns: [
    {
      regex: `^(${NATIVE_SDKS.map((name) => (name.endsWith('/') ? escape(name) : `${escape(name)}(/|$)`)).join('|')})`,
      message: 'Native SDKs sit behind an adapter in src/platform; import the adapter instead.',
    },
  ],
  paths: [
    {
      name: 'react-native',
      importNames: ['NativeModules', 'TurboModuleRegistry'],
      message: 'Native modules sit behind an adapter in src/platform; import the adapter instead.',
    },
  ],
};

const noModuleInternals = (modules) => ({
  patterns: [
    {
      regex: `^@/(${either(modules)})/(?!components$)`,
      message:
        "A module is reached only through its index ('@/basket', not '@/basket/store/…'): " +
        "export what others need from there, and components from '@/basket/components'.",
    },
  ],
});

const NAVIGATION_PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
];

const typedRoutes = {
  paths: NAVIGATION_PACKAGES.map((name) => ({
    name,
    importNames: ['ParamListBase'],
    message:
      "Routes are typed by the app's: take `useAppNavigation()` and `AppNavigation` from " +
      "'@/core/navigation' or '@/ui' (or `AppParamList`); only src/app, which declares the routes, " +
      'names `ParamListBase`.',
  })),
};

const STORE = 'src/core/store';

const rawStoreHooks = {
  paths: [
    {
      name: 'react-redux',
      importNames: ['useSelector', 'useDispatch', 'useStore'],
      message:
        'The store is reached through its typed hooks: `useAppSelector`, `useAppDispatch` and ' +
        "`useAppStore` from '@/core/store'.",
    },
  ],
};

const restrict = (...sets) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: sets.flatMap((set) => set.paths ?? []),
      patterns: sets.flatMap((set) => set.patterns ?? []),
    },
  ],
});

const SRC_FOLDERS = ['app', 'core', 'ui', 'platform', 'i18n', 'test', 'assets', ...MODULES];

/** A relative path from `depth` folders below an area that lands in another folder of src. */
const climbsOut = (depth) => ({
  patterns: [
    {
      regex: `^(\\.\\./){${depth + 1}}(${either(SRC_FOLDERS)})(/|$)`,
      message: "Between the folders of src, import by '@/…', where the border rules can see it.",
    },
  ],
});

// Deeper files keep their borders, without the check of relative paths.
const DEEPEST = 6;

/**
 * One area's rules, for its sources at each depth; its tests may reach the native SDKs' test
 * doubles, never across a border. An area may leave out a folder of its own (`except`), which
 * then takes rules of its own; an area deeper than a folder of src counts its depth from there.
 */
const area = (root, borders, { native = true, except = [] } = {}) => {
  const sources = (extra) => restrict(...(native ? [nativeSdks] : []), ...borders, ...extra);
  const tests = (extra) => restrict(...borders, ...extra);
  const at = (depth, leaf) => `${root}/${'*/'.repeat(depth)}${leaf}`;
  const below = root.split('/').length - 2;
  const skipped = except.map((folder) => `${folder}/**`);
  const levels = Array.from({ length: DEEPEST + 1 }, (_, depth) => [
    {
      files: [at(depth, '*.{ts,tsx}')],
      ignores: [...TESTS, ...skipped],
      rules: sources([climbsOut(below + depth)]),
    },
    {
      files: [at(depth, '*.test.{ts,tsx}')],
      ignores: skipped,
      rules: tests([climbsOut(below + depth)]),
    },
  ]);
  return [
    { files: [`${root}/**`], ignores: [...TESTS, ...skipped], rules: sources([]) },
    { files: [`${root}/**/*.test.{ts,tsx}`], ignores: skipped, rules: tests([]) },
    ...levels.flat(),
  ];
};

module.exports = [
  ...area('src/platform', [typedRoutes, rawStoreHooks], { native: false }),
  ...area('src/assets', [typedRoutes, rawStoreHooks]),
  ...area('src/core', [typedRoutes, rawStoreHooks], { except: [STORE] }),
  ...area(STORE, [typedRoutes]),
  ...area('src/ui', [typedRoutes, rawStoreHooks]),
  ...area('src/test', [typedRoutes, rawStoreHooks], { native: false }),
  ...area('src/app', [noModuleInternals(MODULES), rawStoreHooks]),
  ...MODULES.flatMap((name) =>
    area(`src/${name}`, [
      typedRoutes,
      noModuleInternals(MODULES.filter((m) => m !== name)),
      rawStoreHooks,
    ]),
  ),
];
