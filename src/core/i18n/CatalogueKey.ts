import type en from '@/i18n/en.json';

import { i18n } from './i18n';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * Every dotted key of the catalogue, so that a mistyped key fails the type check. A plural
 * family is named by its plain key and picks its form from the count.
 */
export type CatalogueKey = Exclude<Leaves<typeof en>, `_comment${string}` | `${string}_plural`>;

/** Values that fill a text's placeholders; `count` also picks a plural form. */
export type CatalogueValues = Readonly<Record<string, string | number>>;

/** True for a text that names a catalogue text, such as the message of an app error. */
export function isCatalogueKey(value: string): value is CatalogueKey {
  return i18n.exists(value);
}

/** The catalogue text in the current language. */
export function translate(key: CatalogueKey, values?: CatalogueValues): string {
  return i18n.t(key, values);
}
