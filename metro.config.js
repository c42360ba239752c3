const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The styling library resolves the app's scale against its whole default theme when the app's
// styling instance is made, at every start. The bundles take the scale resolved once ahead.
const RESOLVED_SCALE = path.join(__dirname, 'src', 'ui', 'theme', 'resolveScale.ts');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'tailwindcss/resolveConfig' &&
    context.originModulePath.includes(`${path.sep}node_modules${path.sep}twrnc${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: RESOLVED_SCALE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
