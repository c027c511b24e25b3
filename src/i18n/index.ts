import { getPreferredLocales, log } from '../platform';
import { useAppSelector } from '../store/hooks';
import { Catalogue, type TranslateOptions } from './catalogue';
import type { TextKey } from './keys';
import { localeTables } from './tables';
import type { LocaleMeta, LocaleTable } from './types';

export type { LocaleMeta, LocaleTable, LocaleTexts, TableKey } from './types';
export type { TextKey, MetaKey } from './keys';
export { Catalogue } from './catalogue';

/** The one catalogue of the app. */
export const catalogue = new Catalogue(localeTables, (message) => {
  if (__DEV__) log.warn(message);
});

export function translateKey(key: TextKey, options?: TranslateOptions): string;
export function translateKey<K extends keyof LocaleMeta>(
  key: `meta.${K}`,
  options?: TranslateOptions,
): LocaleMeta[K] | undefined;
export function translateKey(key: string, options?: TranslateOptions): unknown {
  return catalogue.translate(key, options);
}

export const localizeNumber = (n: number): string => catalogue.localizeNumber(n);
export const getLocale = (): string => catalogue.getLocale();
export const setLocale = (code: string): void => catalogue.setLocale(code);
export const localeChain = (code: string): string[] => catalogue.localeChain(code);
export const enabledLanguages = (): LocaleMeta[] => catalogue.enabledLanguages();
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** Merges more texts into the loaded tables (nothing in the app calls it). */
export const addTranslation = (tables: Record<string, DeepPartial<LocaleTable>>): void =>
  catalogue.addTranslation(tables);
export const tables: LocaleTable[] = catalogue.tables;

/** Sets the current locale to the device's first preferred language tag. */
export async function initAsync(): Promise<void> {
  let tag = '';
  try {
    tag = (await getPreferredLocales())[0]?.languageTag ?? '';
  } catch (error) {
    log.warn('Could not read the device locales', error);
  }
  catalogue.setLocale(tag ? tag.replace('_', '-') : '');
}

/**
 * Every screen calls this first when it draws: the catalogue then speaks the chosen language,
 * and a language change shows at the next drawing.
 */
export function useCatalogueLocale(): string {
  const code = useAppSelector((state) => state.language.code);
  catalogue.setLocale(code);
  return code;
}

export { detectLanguage } from './detectLanguage';
export { changeLanguage, configureLanguageSwitch, pickCourse } from './changeLanguage';
export type { LanguageScreen } from './changeLanguage';
