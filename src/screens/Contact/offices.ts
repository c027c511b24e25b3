import { settings } from '../../config/settings';
import { catalogue } from '../../i18n';
import { log } from '../../platform';
import type { ImageKey } from './officeImages';

export type Office = {
  /** The office's key in `settings.officeEmails`. */
  key: string;
  /** Table key of the language the office serves. */
  language: string;
  /** Its image: a flag by country code, or a globe by region. */
  country_code: ImageKey;
  name: string;
  email: string;
};

/** [key, language, image, name, built-in address], in the order the list shows them. */
type Row = [string, string, ImageKey, string, string];

const ROWS: Row[] = [
  ['id-indonesia', 'id', 'id', 'Tarvo Indonesia', 'indonesia@veridane.org'],
  ['nb-norway', 'nb', 'no', 'Tarvo Norway', 'norge@veridane.org'],
  ['sw-drcongo', 'sw', 'cd', 'Tarvo DR Congo', 'drcongo.sw@veridane.org'],
  ['sw-uganda', 'sw', 'ug', 'Tarvo Uganda', 'uganda@veridane.org'],
  ['sw-zanzibar', 'sw', 'tz', 'Tarvo Zanzibar', 'zanzibar@veridane.org'],
  ['sw-swahili', 'sw', 'africa', 'Tarvo Swahili', 'swahili@veridane.org'],
  ['de-worldwide', 'de', 'de', 'Tarvo German worldwide', 'deutsch@veridane.org'],
  ['en-worldwide', 'en', 'gb', 'Tarvo English worldwide', 'english@veridane.org'],
  ['fr-burkinafaso', 'fr', 'bf', 'Tarvo Burkina Faso', 'burkinafaso@veridane.org'],
  ['fr-drcongo', 'fr', 'cd', 'Tarvo DR Congo', 'drcongo.fr@veridane.org'],
  ['fr-mali', 'fr', 'ml', 'Tarvo Mali', 'mali@veridane.org'],
  ['fr-worldwide', 'fr', 'fr', 'Tarvo French worldwide', 'francais@veridane.org'],
  ['fa-iran', 'fa', 'ir', 'Tarvo Iran', 'iran@veridane.org'],
  ['fa-afghanistan', 'fa', 'af', 'Tarvo Afghanistan', 'afghanistan@veridane.org'],
  ['fa-tajikistan', 'fa', 'tj', 'Tarvo Tajikistan', 'tajikistan@veridane.org'],
  ['es-spain', 'es', 'es', 'Tarvo Spanish', 'espana@veridane.org'],
  ['es_latin-americas', 'es_latin', 'americas', 'Tarvo Spanish', 'latinoamerica@veridane.org'],
  ['lis-china', 'lis', 'cn', 'Tarvo China', 'china.lisu@veridane.org'],
  ['lis-india', 'lis', 'in', 'Tarvo India', 'india.lisu@veridane.org'],
  ['lis-myanmar', 'lis', 'mm', 'Tarvo Myanmar', 'myanmar.lisu@veridane.org'],
  ['lis-thailand', 'lis', 'th', 'Tarvo Thailand', 'thailand.lisu@veridane.org'],
  ['ar-egypt', 'ar', 'eg', 'Tarvo Egypt', 'egypt@veridane.org'],
  ['ar-iraq', 'ar', 'iq', 'Tarvo Iraq', 'iraq@veridane.org'],
  ['ar-jordan', 'ar', 'jo', 'Tarvo Jordan', 'jordan@veridane.org'],
  ['ar-libya', 'ar', 'ly', 'Tarvo Libya', 'libya@veridane.org'],
  ['ar-palestine', 'ar', 'ps', 'Tarvo Palestine', 'palestine@veridane.org'],
  ['ar-gaza', 'ar', 'ps', 'Tarvo Gaza', 'gaza@veridane.org'],
  ['ar-syria', 'ar', 'sy', 'Tarvo Syria', 'syria@veridane.org'],
  ['ar-worldwide', 'ar', 'mena', 'Tarvo Arabic worldwide', 'arabic@veridane.org'],
  ['hi-india', 'hi', 'in', 'Tarvo India', 'india.hindi@veridane.org'],
  ['hi-himalaya', 'hi', 'in', 'Tarvo Himalaya', 'himalaya@veridane.org'],
  ['te-india', 'te', 'in', 'Tarvo India', 'india.telugu@veridane.org'],
  ['th-thailand', 'th', 'th', 'Tarvo Thailand', 'thailand@veridane.org'],
  ['lo-laos', 'lo', 'la', 'Tarvo Laos', 'laos@veridane.org'],
  ['my-myanmar', 'my', 'mm', 'Tarvo Myanmar', 'myanmar@veridane.org'],
  ['ne-nepal', 'ne', 'np', 'Tarvo Nepal', 'nepal@veridane.org'],
  ['km-cambodia', 'km', 'kh', 'Tarvo Cambodia', 'cambodia@veridane.org'],
  ['km-laos', 'km', 'la', 'Tarvo Laos', 'laos.khmer@veridane.org'],
  ['km-thailand', 'km', 'th', 'Tarvo Thailand', 'thailand.khmer@veridane.org'],
  ['km-vietnam', 'km', 'vn', 'Tarvo Vietnam', 'vietnam.khmer@veridane.org'],
  ['vi-vietnam', 'vi', 'vn', 'Tarvo Vietnam', 'vietnam@veridane.org'],
];

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The configured address of an office where it looks like one, else the built-in address. */
export function officeAddress(key: string, builtIn: string, configured: Record<string, string>) {
  const value = configured[key];
  if (value === undefined) return builtIn;
  const trimmed = value.trim();
  if (ADDRESS.test(trimmed)) return trimmed;
  log.warn(`Setting officeEmails.${key} is not an e-mail address ("${value}"); using ${builtIn}`);
  return builtIn;
}

function buildOffices(configured: Record<string, string>): readonly Office[] {
  const keys = new Set(ROWS.map(([key]) => key));
  for (const key of Object.keys(configured)) {
    if (!keys.has(key)) log.warn(`Setting officeEmails names an unknown office "${key}"`);
  }
  return ROWS.map(([key, language, country_code, name, builtIn]) => ({
    key,
    language,
    country_code,
    name,
    email: officeAddress(key, builtIn, configured),
  }));
}

/** The 41 regional offices, each with the address it is written to. */
export const OFFICES: readonly Office[] = buildOffices(settings.officeEmails);

/**
 * The offices that serve a locale, in table order. English is found by its code; every other
 * language by the first entry of its fallback list, which is its own table key.
 */
export function officesFor(localeCode: string): Office[] {
  const language =
    localeCode === 'en-GB'
      ? 'en'
      : catalogue.tables.find((table) => table?.meta?.code === localeCode)?.meta.fallbacks?.[0];
  if (language === undefined) return [];
  return OFFICES.filter((office) => office.language === language);
}
