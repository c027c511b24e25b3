import type { LocaleMeta } from '../../i18n';

/** The detected language first, the others in table order. */
export function orderLanguages(languages: readonly LocaleMeta[], detected: LocaleMeta | undefined) {
  if (!detected) return languages.slice();
  return [detected, ...languages.filter((meta) => meta !== detected)];
}
