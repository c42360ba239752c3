/*
 * Loads metro.config.js with Expo's two configuration functions mocked, and checks what it adds:
 * the replaced import, the page bridges flag with its cache version, and the folders kept out of
 * the bundles. The configuration loaded once at the top serves the resolver and file tests; the
 * flag is worked out while the module loads, so its tests load a new copy for each set of
 * variables. The last group reads the scripts of the installed twrnc and passes the imports it
 * finds through the same resolver.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Expo's own configuration leaves the resolving of requests to Metro.
jest.mock('expo/metro-config', () => ({
  // With `resolveRequest` null, the override falls back to the one in the context. The missing
  // `blockList` and `cacheVersion` count as empty, so only what metro.config.js adds is left to
  // test.
  getDefaultConfig: () => ({ resolver: { resolveRequest: null } }),
}));
// Expo evaluates the app's configuration outside the test's environment variables; here it is
// evaluated within them.
jest.mock('expo/config', () => ({
  getConfig: () => ({
    exp: jest.requireActual<typeof import('./app.config')>('./app.config').default({} as never),
  }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config') as {
  resolver: {
    blockList: RegExp[];
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

/**
 * Stands for Metro's own answer; the tests compare it with `toBe`, so an equal copy would not do.
 */
const metro = { type: 'sourceFile', filePath: 'as Metro resolves it' };
/**
 * The context holds just the two fields the override reads.
 */
const resolve = (originModulePath: string, moduleName: string) =>
  config.resolver.resolveRequest(
    { originModulePath, resolveRequest: () => metro },
    moduleName,
    'web',
  );
const resolvedScale = {
  type: 'sourceFile',
  filePath: join(__dirname, 'src', 'ui', 'theme', 'resolveScale.ts'),
};

describe("the bundles' resolver", () => {
  // The override looks only for the `node_modules/twrnc` folder in this path and never opens the
  // file.
  const twrnc = join(__dirname, 'node_modules', 'twrnc', 'dist', 'esm', 'create.js');

  it('hands twrnc the scale resolved ahead for tailwindcss/resolveConfig', () => {
    expect(resolve(twrnc, 'tailwindcss/resolveConfig')).toEqual(resolvedScale);
  });

  // Each case meets one of the override's two conditions and fails the other.
  it.each([
    [
      'another module asking for the resolver',
      join(__dirname, 'src', 'x.ts'),
      'tailwindcss/resolveConfig',
    ],
    ['twrnc asking for anything else', twrnc, 'react-native'],
  ])('leaves to Metro %s', (_case, origin, moduleName) => {
    expect(resolve(origin, moduleName)).toBe(metro);
  });
});

describe('the page bridges flag', () => {
  /** The flag and the cache version that a build with these variables bundles with. */
  function bundledWith(variables: Record<string, string>) {
    // Loading metro.config.js writes the flag into `process.env`, so it is saved and restored even
    // when the case does not set it.
    const names = [...Object.keys(variables), 'EXPO_PUBLIC_PAGE_BRIDGES'];
    const saved = names.map((name) => [name, process.env[name]] as const);
    Object.assign(process.env, variables);
    try {
      let cacheVersion: unknown;
      // Without a separate module registry, `require` would return the copy loaded at the top and
      // the flag would not be worked out again.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        cacheVersion = (require('./metro.config') as { cacheVersion: unknown }).cacheVersion;
      });
      return { flag: process.env.EXPO_PUBLIC_PAGE_BRIDGES, cacheVersion };
    } finally {
      for (const [name, value] of saved) {
        // Assigning undefined to a variable of `process.env` would store the text "undefined", so
        // one that was unset is deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  }

  it.each<[string, Record<string, string>, string]>([
    ['a development build', {}, 'on'],
    ['a production build', { APP_ENV: 'production' }, 'off'],
    ['a development file built with production settings', { APP_SETTING_ENV: 'production' }, 'off'],
    [
      'a production file given development settings',
      { APP_ENV: 'production', APP_SETTING_ENV: 'development' },
      'off',
    ],
    // Whatever the machine sets, the build decides.
    [
      'a production build on a machine that asks for them',
      { APP_ENV: 'production', EXPO_PUBLIC_PAGE_BRIDGES: 'on' },
      'off',
    ],
  ])('%s is bundled with the page bridges %s', (_case, variables, flag) => {
    const bundle = bundledWith(variables);
    expect(bundle.flag).toBe(flag);
    // Modules transformed with the other flag are not taken from the cache.
    expect(bundle.cacheVersion).toBe(`+page-bridges-${flag}`);
  });
});

describe("the bundles' files", () => {
  it.each<[string, boolean]>([
    ['bench/anchor/App.tsx', true],
    ['.bench/anchor/node_modules/react/index.js', true],
    ['src/app/App.tsx', false],
    ['node_modules/react/index.js', false],
  ])("leave out the bench's anchor app: %s %p", (file, left) => {
    // The patterns are anchored to absolute folders, so the file is joined to the project's root
    // first.
    const path = join(__dirname, file);
    expect(config.resolver.blockList.some((pattern) => pattern.test(path))).toBe(left);
  });
});

describe('the installed twrnc', () => {
  const root = dirname(require.resolve('twrnc/package.json'));
  const scripts = readdirSync(join(root, 'dist'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(root, 'dist', file));
  // Finds static imports, dynamic imports and `require` calls, and captures the whole module name.
  // A slash or the closing quote must follow `tailwindcss`, so a package whose name merely starts
  // that way is not matched.
  const TAILWIND_IMPORT =
    /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"`](tailwindcss(?:\/[^'"`]*)?)['"`]/g;
  const tailwindImports = scripts.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(TAILWIND_IMPORT)].map((match) => ({
      file,
      moduleName: match[1],
    })),
  );

  // An update that renames or moves the import would bring the resolver and tailwindcss's whole
  // default theme back into the bundles, to run at every start, with nothing else failing.
  it('asks tailwindcss only for the resolver that the bundles replace', () => {
    // With no import found, the loop below would check nothing and pass.
    expect(tailwindImports).not.toEqual([]);
    for (const asked of tailwindImports) {
      // The file and module name are repeated on both sides so that a failure shows which import
      // went unreplaced.
      expect({ ...asked, resolved: resolve(asked.file, asked.moduleName!) }).toEqual({
        ...asked,
        resolved: resolvedScale,
      });
    }
  });
});
