import { getLocales } from 'expo-localization';

export type DeviceLocale = { languageTag: string };

/** The device's preferred locales, most preferred first. */
export async function getPreferredLocales(): Promise<DeviceLocale[]> {
  return getLocales().map((locale) => ({ languageTag: locale.languageTag ?? '' }));
}
