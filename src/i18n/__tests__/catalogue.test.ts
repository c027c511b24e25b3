import {
  catalogue,
  localeChain,
  localizeNumber,
  setLocale,
  translateKey,
  initAsync,
  getLocale,
} from '..';
import { Catalogue } from '../catalogue';
import en from '../locales/en';
import { PRIVACY_POLICY_URL } from '../policy';
import type { LocaleTable } from '../types';

const mockLocales = jest.fn();
jest.mock('../../platform/locales', () => ({ getPreferredLocales: () => mockLocales() }));

afterEach(() => setLocale('en-GB'));

describe('lookups under a locale', () => {
  it.each<[string, string, unknown]>([
    ['en-GB', 'homescreen.start_course', 'Start course'],
    ['es-MX', 'meta.translation_id', '33'],
    ['nb-NO', 'meta.translation_id', false],
    ['fr-FR', 'meta.privacy_policy_url', PRIVACY_POLICY_URL],
    ['ar-EG', 'meta.privacy_policy_url', PRIVACY_POLICY_URL],
    ['lo-LA', 'aboutscreen.bible_copyright_intro', ''],
    ['es-MX', 'meta.fallbacks', ['es_latin', 'es', 'en']],
    ['en-GB', 'meta.fallbacks', undefined],
  ])('under %s, %s gives %p', (locale, key, expected) => {
    setLocale(locale);
    expect(translateKey(key as 'meta.code', { defaultValue: undefined })).toEqual(expected);
  });

  it('reads the privacy address from the table itself, not through English, where it has one', () => {
    setLocale('ar-EG');
    expect(catalogue.table('ar')?.meta.privacy_policy_url).toBeDefined();
    expect(catalogue.table('fr')?.meta.privacy_policy_url).toBeUndefined();
  });

  it.each([
    [0, 'You have no wrong answers'],
    [1, 'You have only one wrong answer'],
    [3, 'You have 3 wrong answers'],
  ])('picks the plural form for %i under en-GB', (count, text) => {
    setLocale('en-GB');
    expect(translateKey('lessonscreen.you_have_x_wrong_answers', { count })).toBe(text);
  });

  it('returns the default for a key no table holds, and the key itself without one', () => {
    expect(translateKey('nowhere.at_all' as 'shared.ok', { defaultValue: 'fallback' })).toBe(
      'fallback',
    );
    expect(translateKey('nowhere.at_all' as 'shared.ok')).toBe('nowhere.at_all');
  });
});

describe('chains', () => {
  it.each([
    ['en-GB', ['en-GB', 'en']],
    ['es-MX', ['es_latin', 'es', 'en']],
    ['nb-NO', ['nb', 'en']],
    ['pt-BR', ['pt-BR', 'pt', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['', ['en']],
  ])('%s walks %p', (code, chain) => {
    expect(localeChain(code)).toEqual(chain);
  });

  it('reads a registered fallbacks list at lookup time and takes plural forms per form', () => {
    const base: LocaleTable = JSON.parse(JSON.stringify(en));
    const xx: LocaleTable = JSON.parse(JSON.stringify(en));
    xx.meta = { ...xx.meta, code: 'xx-XX', fallbacks: ['xx', 'en'] };
    const plural = xx.lessonscreen.you_have_x_wrong_answers as Partial<
      typeof en.lessonscreen.you_have_x_wrong_answers
    >;
    delete plural.zero;
    plural.other = 'XX {{count}}';
    const own = new Catalogue([
      ['en', base],
      ['xx', xx],
    ]);
    own.setLocale('xx-XX');
    // Each form comes from the first table that holds that form: xx has no zero, English has.
    expect(own.translate('lessonscreen.you_have_x_wrong_answers', { count: 0 })).toBe(
      'You have no wrong answers',
    );
    expect(own.translate('lessonscreen.you_have_x_wrong_answers', { count: 2 })).toBe('XX 2');
    xx.meta.fallbacks = ['en'];
    expect(own.translate('lessonscreen.you_have_x_wrong_answers', { count: 5 })).toBe(
      'You have 5 wrong answers',
    );
  });
});

describe('localizeNumber', () => {
  it.each([
    ['fa-IR', 12, '\u06f1\u06f2'],
    ['fa-IR', 3.5, '\u06f3.\u06f5'],
    ['ar-EG', 12, '12'],
    ['es-MX', 12, '12'],
    ['en-GB', 1e21, '1000000000000000000000'],
    ['fa-IR', -0.0000005, '-\u06f0.\u06f0\u06f0\u06f0\u06f0\u06f0\u06f0\u06f5'],
  ])('under %s writes %p as %p', (locale, n, text) => {
    setLocale(locale);
    expect(localizeNumber(n)).toBe(text);
  });
});

describe('initAsync', () => {
  it.each([
    ['pt_BR', 'pt-BR'],
    ['fa-IR', 'fa-IR'],
    ['', ''],
  ])('takes the device tag %p as the locale %p', async (tag, locale) => {
    mockLocales.mockResolvedValue([{ languageTag: tag }]);
    await initAsync();
    expect(getLocale()).toBe(locale);
  });
});
