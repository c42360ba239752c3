import { Platform } from 'react-native';
// The package's index builds a default instance with the whole default theme on import: the app
// has its own and takes only the factory.
import { create } from 'twrnc/create';

import { twConfig } from './scale';

/** The app's one styling instance; every utility string of every control goes through it. */
export const tw = create(twConfig, Platform.OS, Platform.constants?.reactNativeVersion);
