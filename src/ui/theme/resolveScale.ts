import type { TwConfig } from 'twrnc';

import resolvedScale from './resolvedScale.json';
import { twConfig } from './scale';

/**
 * Stands in for the styling library's resolver of a configuration in the app's bundles
 * (metro.config.js). That resolver merges the configuration into a copy of the library's whole
 * default theme, at every start; the app has one scale, resolved once ahead by
 * scripts/resolve-scale.ts, and the test beside holds the two answers equal.
 */
export default function resolveScale(config: TwConfig): TwConfig {
  if (config.theme !== twConfig.theme) {
    throw new Error('Only the styling scale of src/ui/theme/scale.ts is resolved ahead.');
  }
  return { ...(resolvedScale as unknown as TwConfig), plugins: config.plugins ?? [] };
}
