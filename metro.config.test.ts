import { join } from 'node:path';

// Expo's own configuration leaves the resolving of requests to Metro.
jest.mock('expo/metro-config', () => ({
  getDefaultConfig: () => ({ resolver: { resolveRequest: null } }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./metro.config') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string) => unknown;
  };
};

describe("the bundles' resolver", () => {
  const twrnc = join(__dirname, 'node_modules', 'twrnc', 'dist', 'esm', 'create.js');
  const metro = { type: 'sourceFile', filePath: 'as Metro resolves it' };
  const resolve = (originModulePath: string, moduleName: string) =>
    config.resolver.resolveRequest(
      { originModulePath, resolveRequest: () => metro },
      moduleName,
      'web',
    );

  it('hands the styling library the scale resolved ahead', () => {
    expect(resolve(twrnc, 'tailwindcss/resolveConfig')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'src', 'ui', 'theme', 'resolveScale.ts'),
    });
  });

  it.each([
    [
      'another module asking for the resolver',
      join(__dirname, 'src', 'x.ts'),
      'tailwindcss/resolveConfig',
    ],
    ['the styling library asking for anything else', twrnc, 'react-native'],
  ])('leaves to Metro %s', (_case, origin, moduleName) => {
    expect(resolve(origin, moduleName)).toBe(metro);
  });
});
