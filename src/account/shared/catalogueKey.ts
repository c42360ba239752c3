import type en from '@/i18n/en.json';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the catalogue, so that a mistyped key fails the type check. */
export type CatalogueKey = Leaves<typeof en>;
