/*
 * Holds the scale resolved ahead equal to what tailwindcss works out from the same configuration,
 * and checks that a foreign theme is refused.
 */
import resolveConfig from 'tailwindcss/resolveConfig';
import type { TwConfig } from 'twrnc';

import resolveScale from './resolveScale';
import { twConfig } from './scale';

// What the styling library hands the resolver when it makes the app's instance.
const input = { ...twConfig, content: ['_no_warnings_please'] };

describe('resolveScale', () => {
  it('answers as tailwindcss resolves the scale (after a change: npm run generate:scale)', () => {
    const { content: _content, ...resolved } = resolveConfig(
      input as Parameters<typeof resolveConfig>[0],
    );
    expect(resolveScale(input)).toEqual(resolved);
  });

  it('refuses a configuration of another scale', () => {
    // The copy has equal values but is a new object; resolveScale compares themes by identity, so
    // even this one throws.
    const other: TwConfig = { theme: { ...twConfig.theme } };
    expect(() => resolveScale(other)).toThrow('Only the styling scale');
  });
});
