const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

/**
 * Page bridges (`window.__app`) let the browser tests drive a development web build, and no
 * other build may carry their code. A development build is what `app.config.ts` gives the demo
 * sign-in to: the development environment with development settings. Where the bridges are
 * loaded, the bundler inlines this flag, so the minifier drops them from every other build; the
 * flag is part of the transform cache key, so that no module transformed for the other kind of
 * build is taken from the cache.
 */
function pageBridgesFlag() {
  const environment = process.env.APP_ENV ?? 'development';
  const settings = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra?.buildConfig;
  return environment === 'development' && settings?.ENV === 'development' ? 'on' : 'off';
}

process.env.EXPO_PUBLIC_PAGE_BRIDGES = pageBridgesFlag();
config.cacheVersion = `${config.cacheVersion ?? ''}+page-bridges-${process.env.EXPO_PUBLIC_PAGE_BRIDGES}`;

// The bench's anchor app (bench/anchor, installed and built in .bench) is an app of its own: the
// shop's bundles neither crawl nor resolve anything of it.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  ...[path.join(__dirname, 'bench', 'anchor'), path.join(__dirname, '.bench')].map(
    (folder) => new RegExp(`^${escape(folder + path.sep)}`),
  ),
];

// twrnc's create() resolves the app's scale with tailwindcss's `tailwindcss/resolveConfig`, which
// merges it into tailwindcss's whole default theme when the app's styling instance is made, at
// every start. Inside twrnc, the bundles take that import as the scale resolved once ahead
// (src/ui/theme/generated, `npm run generate:scale`). The override holds only while twrnc imports
// the resolver by this name: metro.config.test.ts reads the installed twrnc and fails once it
// does not.
const REPLACED_IMPORT = 'tailwindcss/resolveConfig';
const RESOLVED_SCALE = path.join(__dirname, 'src', 'ui', 'theme', 'resolveScale.ts');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === REPLACED_IMPORT &&
    context.originModulePath.includes(`${path.sep}node_modules${path.sep}twrnc${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: RESOLVED_SCALE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
