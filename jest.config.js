// The firm and its customers live in Warsaw's time, and the sandbox lays its days out in it: tests
// read the clock there whatever the machine's zone (tests of other zones start a process in one).
process.env.TZ = 'Europe/Warsaw';

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: [
    '<rootDir>/.bench/',
    '<rootDir>/bench/anchor/',
    '<rootDir>/.tmp/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/dist-phones/',
  ],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@notifee/.*|msw|@mswjs/.*|@open-draft/.*|@bundled-es-modules/.*|outvariant|strict-event-emitter|headers-polyfill|is-node-process|until-async|rettime|tough-cookie|graphql|lucide-react-native|react-native-svg|react-native-toast-message|react-native-calendars|twrnc|immer|react-redux|@reduxjs/toolkit|redux|reselect))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // Whole ordering steps render with their queries and lazy screens; on a busy machine they can
  // take longer than the default five seconds without being stuck.
  testTimeout: 15000,
  // Half the cores: npm test exports the phones' bundles at the same time, and on a machine doing
  // other work all cores but one (Jest's default) can run it out of memory, so that whole-screen
  // tests time out. The command line's --maxWorkers still wins.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    // What only a browser shows (focus, a click bubbling up the page) is tested on the web
    // renderer in a document, in files named *.test.web.tsx.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.test.web.[jt]s?(x)'],
    },
  ],
};
