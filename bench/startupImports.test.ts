/*
 * Holds the web start to a limited set of modules. The first suite gives `staticImports` a made-up
 * source; the second walks the real import graph from the default entry once, and its cases look
 * up keys in that one map.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  componentsEntryModules,
  importChain,
  startupModules,
  staticImports,
} from './startupImports';

describe('staticImports', () => {
  it('keeps what loads code and leaves out types and chunks', () => {
    const text = [
      "import './setup';",
      "import React, { type FC } from 'react';",
      "import type { A } from './types';",
      "import { type B, type C } from './onlyTypes';",
      "export { thing } from './thing';",
      "export type { D } from './moreTypes';",
      "export * from './all';",
      "const Later = () => import('./Later');",
    ].join('\n');
    expect(staticImports('x.ts', text)).toEqual(['./setup', 'react', './thing', './all']);
  });
});

describe('the web start', () => {
  const modules = startupModules();
  // A folder counts only if it sits directly under src and has a components.ts, so that reading
  // the entry later cannot fail on an absent file.
  const features = readdirSync(join(__dirname, '..', 'src'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `src/${entry.name}/components.ts`)
    .filter((entry) => existsSync(join(__dirname, '..', entry)));

  it('reaches the screens it shows first', () => {
    expect(modules.has('src/account/SignIn/SignInContainer.tsx')).toBe(true);
    expect(modules.has('src/account/onboarding/Onboarding.tsx')).toBe(true);
  });

  it("loads nothing of the features' components entries", () => {
    expect(features.length).toBeGreaterThan(0);
    // The files an entry imports are checked with it, since a screen may import one directly. A
    // failure prints the whole import chain.
    const reached = features.flatMap((entry) =>
      [entry, ...componentsEntryModules(entry)]
        .filter((module) => modules.has(module))
        .map((module) => importChain(modules, module).join(' -> ')),
    );
    expect(reached).toEqual([]);
  });

  it('leaves the e-mail hash library to the first purchase event', () => {
    // Packages are keyed by name alone, so an import of a subpath of it would also land on this
    // key.
    expect(modules.has('package:@noble/hashes')).toBe(false);
  });
});
