/*
 * Import rules that keep the layers apart: native SDKs only behind the adapters of src/platform;
 * core, ui and platform serve every feature and so import none, nor the app that composes them;
 * a feature reaches another feature, and the app reaches a feature, only through its index, or
 * through its components entry for what only lazily loaded screens draw.
 */

const FEATURES = ['account', 'order', 'checkout', 'dashboard', 'profile'];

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

const noFeatureOrApp = {
  patterns: [
    {
      regex: `^@/(app|${either(FEATURES)})(/|$)`,
      message:
        'core and ui serve every feature: they import no feature and nothing of src/app. Take what ' +
        'is needed as a parameter, or announce it with an action of core that features answer.',
    },
  ],
};

const platformAlone = {
  patterns: [
    {
      regex: `^@/(app|core|ui|i18n|${either(FEATURES)})(/|$)`,
      message: 'Platform adapters stand alone: they wrap a device facility and import no app code.',
    },
  ],
};

const noFeatureInternals = (features) => ({
  patterns: [
    {
      regex: `^@/(${either(features)})/(?!components$)`,
      message:
        "A feature is reached only through its index ('@/order', not '@/order/store/…'): " +
        "export what others need from there, and components from '@/order/components'.",
    },
  ],
});

const noApp = {
  patterns: [
    {
      regex: '^@/app(/|$)',
      message: 'src/app composes the features; a feature that imports it closes a cycle.',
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

const SRC_FOLDERS = ['app', 'core', 'ui', 'platform', 'i18n', 'test', 'assets', ...FEATURES];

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
 * doubles, never across a border.
 */
const area = (root, borders, { native = true } = {}) => {
  const sources = (extra) => restrict(...(native ? [nativeSdks] : []), ...borders, ...extra);
  const tests = (extra) => restrict(...borders, ...extra);
  const at = (depth, leaf) => `${root}/${'*/'.repeat(depth)}${leaf}`;
  const levels = Array.from({ length: DEEPEST + 1 }, (_, depth) => [
    { files: [at(depth, '*.{ts,tsx}')], ignores: TESTS, rules: sources([climbsOut(depth)]) },
    { files: [at(depth, '*.test.{ts,tsx}')], rules: tests([climbsOut(depth)]) },
  ]);
  return [
    { files: [`${root}/**`], ignores: TESTS, rules: sources([]) },
    { files: [`${root}/**/*.test.{ts,tsx}`], rules: tests([]) },
    ...levels.flat(),
  ];
};

module.exports = [
  ...area('src/platform', [platformAlone], { native: false }),
  ...area('src/core', [noFeatureOrApp]),
  ...area('src/ui', [noFeatureOrApp]),
  ...area('src/app', [noFeatureInternals(FEATURES)]),
  ...FEATURES.flatMap((feature) =>
    area(`src/${feature}`, [noApp, noFeatureInternals(FEATURES.filter((f) => f !== feature))]),
  ),
];
