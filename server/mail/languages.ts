import { MAIL_TEXTS } from './texts';

// Norwegian tags that mean the Bokmål text.
const ALIASES: Record<string, string> = { no: 'nb', nn: 'nb' };

function match(tag: string | null | undefined): string | undefined {
  if (!tag) return undefined;
  const full = tag.trim().replace(/_/g, '-').toLowerCase();
  if (MAIL_TEXTS[full]) return full;
  const language = full.split('-')[0];
  const key = ALIASES[language] ?? language;
  return MAIL_TEXTS[key] ? key : undefined;
}

/**
 * The mail language for an order: the app's language ("es-MX" exactly, else "es"), else the
 * device's, else English.
 */
export function resolveMailLanguage(
  appLanguageCode: string | null | undefined,
  deviceLanguageCode?: string | null,
): string {
  return match(appLanguageCode) ?? match(deviceLanguageCode) ?? 'en';
}
