import type { LocaleMeta } from './types';

/**
 * The language that best fits a device tag: first one whose code starts with the tag's language
 * and whose countries hold its region, else the first whose code starts with the language.
 */
export function detectLanguage<T extends Pick<LocaleMeta, 'code' | 'countries'>>(
  tag: string,
  languages: readonly T[],
): T | undefined {
  const language = tag.slice(0, 2).toLowerCase();
  const region = tag.slice(3).toUpperCase();
  if (language === '') return undefined;
  const sameLanguage = languages.filter((meta) => meta.code.toLowerCase().startsWith(language));
  return sameLanguage.find((meta) => meta.countries?.includes(region)) ?? sameLanguage[0];
}
