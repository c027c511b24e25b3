import type { LocaleMeta, LocaleTexts, PluralEntry } from './types';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends PluralEntry | string
    ? `${P}${K}`
    : T[K] extends object
      ? Leaves<T[K], `${P}${K}.`>
      : never;
}[keyof T & string];

/** Every text key of the catalogue; a misspelt key fails the typecheck. */
export type TextKey = Leaves<LocaleTexts>;
export type MetaKey = `meta.${keyof LocaleMeta}`;
