// Writes the app's styling scale as tailwindcss's resolveConfig (`tailwindcss/resolveConfig`)
// merges it into tailwindcss's whole default theme, into src/ui/theme/generated/resolvedScale.json.
// twrnc's create() calls that resolver at every start; the app's bundles hand it the file instead
// (metro.config.js). Run it after a change of the scale or of the palette, or an update of
// tailwindcss or twrnc (src/ui/theme/resolveScale.test.ts fails until then):
//   npm run generate:scale
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import resolveConfig from 'tailwindcss/resolveConfig';

import { twConfig } from '../src/ui/theme/scale';

const out = join(__dirname, '..', 'src', 'ui', 'theme', 'generated');

// The plugins are functions, which the stand-in takes from the configuration it is given; the
// styling layer reads no content paths.
const {
  plugins: _plugins,
  content: _content,
  ...resolved
} = resolveConfig({ ...twConfig, content: [] } as Parameters<typeof resolveConfig>[0]);
mkdirSync(out, { recursive: true });
writeFileSync(join(out, 'resolvedScale.json'), `${JSON.stringify(resolved, null, 1)}\n`);
