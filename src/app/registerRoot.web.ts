import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The loader of the code that `import()` splits off. expo's own root registration installs it, and
// the app registers its root without that. Required, not imported: the typecheck would otherwise
// walk expo's development-only sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export function registerRoot(name: string, root: ComponentType): void {
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
