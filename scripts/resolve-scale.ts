// Writes the app's styling scale as the styling library resolves it against its full default
// theme, into src/ui/theme/resolvedScale.json: the app's bundles take that file instead of
// resolving the scale again at every start (metro.config.js). Run it after a change of the scale
// or of the palette:
//   npx tsx scripts/resolve-scale.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import resolveConfig from 'tailwindcss/resolveConfig';

import { twConfig } from '../src/ui/theme/scale';

// The plugins are functions, which the stand-in takes from the configuration it is given; the
// styling layer reads no content paths.
const {
  plugins: _plugins,
  content: _content,
  ...resolved
} = resolveConfig({ ...twConfig, content: [] } as Parameters<typeof resolveConfig>[0]);
writeFileSync(
  join(__dirname, '..', 'src', 'ui', 'theme', 'resolvedScale.json'),
  `${JSON.stringify(resolved, null, 1)}\n`,
);
