import ar from './locales/ar';
import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import es_latin from './locales/es_latin';
import fa from './locales/fa';
import fr from './locales/fr';
import hi from './locales/hi';
import id from './locales/id';
import km from './locales/km';
import lis from './locales/lis';
import lo from './locales/lo';
import my from './locales/my';
import nb from './locales/nb';
import ne from './locales/ne';
import sw from './locales/sw';
import te from './locales/te';
import th from './locales/th';
import vi from './locales/vi';
import type { LocaleTable, TableKey } from './types';

/** The nineteen locale tables, in table order. */
export const localeTables: [TableKey, LocaleTable][] = [
  ['en', en],
  ['ar', ar],
  ['fr', fr],
  ['de', de],
  ['fa', fa],
  ['hi', hi],
  ['es', es],
  ['es_latin', es_latin],
  ['id', id],
  ['km', km],
  ['vi', vi],
  ['lis', lis],
  ['ne', ne],
  ['lo', lo],
  ['my', my],
  ['nb', nb],
  ['sw', sw],
  ['te', te],
  ['th', th],
];
