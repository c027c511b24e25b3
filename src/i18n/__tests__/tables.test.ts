import { catalogue, enabledLanguages } from '..';
import en from '../locales/en';
import { TABLE_KEYS, type LocaleMeta } from '../types';

/** Every leaf key of a table except the meta and digit groups. */
function textKeys(node: unknown, prefix = ''): string[] {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return [prefix];
  return Object.entries(node).flatMap(([key, value]) =>
    prefix === '' && (key === 'meta' || key === 'numbers')
      ? []
      : textKeys(value, prefix ? `${prefix}.${key}` : key),
  );
}

function leaf(node: unknown, key: string): unknown {
  return key.split('.').reduce<unknown>((n, name) => (n as Record<string, unknown>)?.[name], node);
}

const META: [string, Partial<LocaleMeta>][] = [
  ['en', { code: 'en-GB', name: 'English', local_name: 'English', translation_id: '8' }],
  [
    'ar',
    {
      code: 'ar-EG',
      name: 'Arabic',
      local_name: 'عربى',
      translation_id: '20',
      fallbacks: ['ar', 'en'],
      is_rtl: true,
    },
  ],
  [
    'fr',
    {
      code: 'fr-FR',
      name: 'French',
      local_name: 'Français',
      translation_id: '14',
      fallbacks: ['fr', 'en'],
    },
  ],
  [
    'de',
    {
      code: 'de-DE',
      name: 'German',
      local_name: 'Deutsch',
      translation_id: '21',
      fallbacks: ['de', 'en'],
    },
  ],
  [
    'fa',
    {
      code: 'fa-IR',
      name: 'Farsi',
      local_name: 'فارسی',
      translation_id: '36',
      fallbacks: ['fa', 'en'],
      countries: ['IR', 'AF'],
      is_rtl: true,
    },
  ],
  [
    'hi',
    {
      code: 'hi-IN',
      name: 'Hindi',
      local_name: 'हिन्दी',
      translation_id: '29',
      fallbacks: ['hi', 'en'],
    },
  ],
  [
    'es',
    {
      code: 'es-ES',
      name: 'Spanish',
      local_name: 'Español',
      translation_id: '31',
      fallbacks: ['es', 'en'],
    },
  ],
  [
    'es_latin',
    {
      code: 'es-MX',
      name: 'Spanish (America)',
      local_name: 'Español de América',
      translation_id: '33',
      fallbacks: ['es_latin', 'es', 'en'],
      countries: [
        'AR',
        'BO',
        'CL',
        'CO',
        'CR',
        'DO',
        'EC',
        'SV',
        'GT',
        'HN',
        'MX',
        'NI',
        'PA',
        'PY',
        'PE',
        'PR',
        'UY',
        'VE',
      ],
    },
  ],
  [
    'id',
    {
      code: 'id-ID',
      name: 'Indonesian',
      local_name: 'Bahasa Indonesia',
      translation_id: '25',
      fallbacks: ['id', 'en'],
    },
  ],
  [
    'km',
    {
      code: 'km-KH',
      name: 'Khmer',
      local_name: 'ភាសាខ្មែរ',
      translation_id: '23',
      fallbacks: ['km', 'en'],
    },
  ],
  [
    'vi',
    {
      code: 'vi-VN',
      name: 'Vietnamese',
      local_name: 'Tiếng Việt',
      translation_id: '38',
      fallbacks: ['vi', 'en'],
    },
  ],
  [
    'lis',
    {
      code: 'lis-CN',
      name: 'Lisu',
      local_name: 'Lisu',
      translation_id: '27',
      fallbacks: ['lis', 'en'],
    },
  ],
  [
    'ne',
    {
      code: 'ne-NP',
      name: 'Nepali',
      local_name: 'नेपाली',
      translation_id: '37',
      fallbacks: ['ne', 'en'],
    },
  ],
  [
    'lo',
    {
      code: 'lo-LA',
      name: 'Lao',
      local_name: 'ພາສາລາວ',
      translation_id: '17',
      fallbacks: ['lo', 'en'],
    },
  ],
  [
    'my',
    {
      code: 'my-MM',
      name: 'Burmese',
      local_name: 'မြန်မာဘာသာ',
      translation_id: '34',
      fallbacks: ['my', 'en'],
    },
  ],
  [
    'nb',
    {
      code: 'nb-NO',
      name: 'Norwegian',
      local_name: 'Norsk',
      translation_id: false,
      fallbacks: ['nb', 'en'],
    },
  ],
  [
    'sw',
    {
      code: 'sw-TZ',
      name: 'Swahili',
      local_name: 'Kiswahili',
      translation_id: '24',
      fallbacks: ['sw', 'en'],
    },
  ],
  [
    'te',
    {
      code: 'te-IN',
      name: 'Telugu',
      local_name: 'తెలుగు',
      translation_id: '22',
      fallbacks: ['te', 'en'],
    },
  ],
  [
    'th',
    {
      code: 'th-TH',
      name: 'Thai',
      local_name: 'ภาษาไทย',
      translation_id: '19',
      fallbacks: ['th', 'en'],
    },
  ],
];
const WITH_OWN_POLICY = [
  'en',
  'ar',
  'fa',
  'hi',
  'id',
  'km',
  'vi',
  'lis',
  'lo',
  'my',
  'sw',
  'te',
  'th',
];

const englishKeys = textKeys(en).sort();

describe.each(TABLE_KEYS.map((key) => [key]))('the %s table', (key) => {
  const table = catalogue.table(key)!;

  it('holds exactly the English text keys', () => {
    expect(textKeys(table).sort()).toEqual(englishKeys);
  });

  it('has the meta record of its language', () => {
    const expected = META.find(([k]) => k === key)![1];
    const policy = WITH_OWN_POLICY.includes(key) ? { privacy_policy_url: expect.any(String) } : {};
    expect(table.meta).toEqual({ enabled: true, course_id: '6', ...expected, ...policy });
  });

  it('has all three plural forms, with the count in "other"', () => {
    const plural = table.lessonscreen.you_have_x_wrong_answers;
    expect(Object.keys(plural).sort()).toEqual(['one', 'other', 'zero']);
    expect(plural.other).toContain('{{count}}');
  });

  if (key !== 'en') {
    it('translates every longer text', () => {
      const untranslated = englishKeys.filter((k) => {
        const text = leaf(en, k);
        return typeof text === 'string' && text.length > 20 && leaf(table, k) === text;
      });
      expect(untranslated).toEqual([]);
    });
  }

  it(key === 'fa' ? 'writes Persian digits' : 'has no digits of its own', () => {
    if (key === 'fa') {
      const digits = Object.fromEntries(
        [...'0123456789'].map((d, i) => [d, String.fromCharCode(0x06f0 + i)]),
      );
      expect(table.numbers).toEqual({ ...digits, '.': '.' });
    } else {
      expect(table.numbers).toBeUndefined();
    }
  });
});

it('lists the nineteen languages, all enabled, in table order', () => {
  expect(enabledLanguages().map((meta) => meta.code)).toEqual(META.map(([, meta]) => meta.code));
});

it('keeps the notices in their forms: HTML in Khmer and Norwegian, CR LF lines elsewhere', () => {
  for (const key of TABLE_KEYS) {
    const notice = catalogue.table(key)!.aboutscreen.bible_copyright_html;
    if (key === 'km') expect(notice).toMatch(/^<p>.*<strong>.*<\/p>$/s);
    else if (key === 'nb') expect(notice).toMatch(/^<p>.*<\/p>$/s);
    else expect(notice).not.toMatch(/<|\n(?<!\r\n)/);
  }
});
