import type { TwConfig } from 'twrnc';

import resolvedScale from './generated/resolvedScale.json';
import { twConfig } from './scale';

/**
 * Stands in for tailwindcss's `tailwindcss/resolveConfig` inside twrnc, in the app's bundles
 * (metro.config.js). twrnc's create() hands the app's configuration to that resolver, which merges
 * it into a copy of tailwindcss's whole default theme at every start; the app has one scale,
 * resolved once ahead by `npm run generate:scale`, and the test beside holds the two answers equal.
 */
export default function resolveScale(config: TwConfig): TwConfig {
  if (config.theme !== twConfig.theme) {
    throw new Error('Only the styling scale of src/ui/theme/scale.ts is resolved ahead.');
  }
  return { ...(resolvedScale as unknown as TwConfig), plugins: config.plugins ?? [] };
}
