import { create } from 'twrnc';

import { twConfig } from './scale';

/** The app's one styling instance; every utility string of every control goes through it. */
export const tw = create(twConfig);
