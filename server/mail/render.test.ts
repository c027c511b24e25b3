import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { resolveMailLanguage } from './languages';
import { renderDiplomaMail } from './render';
import { MAIL_TEXTS } from './texts';

const ISSUED = new Date(Date.UTC(2026, 4, 17));

// The app's nineteen languages as it reports them, with the text each must get.
const APP_LANGUAGES: [string, string][] = [
  ['en-GB', 'en'],
  ['ar', 'ar'],
  ['fr-FR', 'fr'],
  ['de-DE', 'de'],
  ['fa-IR', 'fa'],
  ['hi-IN', 'hi'],
  ['es-ES', 'es'],
  ['es-MX', 'es-mx'],
  ['id-ID', 'id'],
  ['km-KH', 'km'],
  ['vi-VN', 'vi'],
  ['lis', 'lis'],
  ['ne-NP', 'ne'],
  ['lo-LA', 'lo'],
  ['my-MM', 'my'],
  ['nb-NO', 'nb'],
  ['sw-KE', 'sw'],
  ['te-IN', 'te'],
  ['th-TH', 'th'],
];

describe('resolveMailLanguage', () => {
  const cases: [string | null, string | null, string][] = [
    ...APP_LANGUAGES.map(([code, key]): [string, null, string] => [code, null, key]),
    ['es_MX', null, 'es-mx'],
    ['es-AR', null, 'es'],
    ['FR-ca', null, 'fr'],
    ['no', null, 'nb'],
    ['nn-NO', null, 'nb'],
    ['pt-BR', null, 'en'],
    [null, 'de-AT', 'de'],
    ['xx-YY', 'th-TH', 'th'],
    [null, null, 'en'],
  ];
  for (const [app, device, expected] of cases) {
    test(`app ${app}, device ${device} → ${expected}`, () => {
      assert.equal(resolveMailLanguage(app, device), expected);
    });
  }
});

describe('renderDiplomaMail', () => {
  for (const [code, key] of APP_LANGUAGES) {
    test(`${code}: subject, text and HTML carry the name and the course in that language`, () => {
      const t = MAIL_TEXTS[key];
      const mail = renderDiplomaMail(key, 'Ada Lovelace', ISSUED);
      assert.ok(mail.subject.includes(t.course), 'course in the subject');
      assert.ok(mail.text.includes('Ada Lovelace'));
      assert.ok(mail.text.includes(t.course));
      assert.ok(mail.text.includes('Veridane'));
      assert.ok(mail.html.includes('<strong>Ada Lovelace</strong>'));
      assert.ok(mail.html.includes(`<em>${t.course}</em>`));
      assert.ok(!/\{(name|course)\}/.test(mail.text + mail.html), 'no placeholder left');
      const rtl = key === 'ar' || key === 'fa';
      assert.equal(mail.html.includes(`<html lang="${t.tag}" dir="${rtl ? 'rtl' : 'ltr'}">`), true);
      if (key !== 'en' && key !== 'lis') {
        assert.ok(!mail.text.includes('Introduction to the Bible'), 'translated, not English');
      }
    });
  }

  test('every translation names the person in the greeting and on the diploma', () => {
    for (const [key, t] of Object.entries(MAIL_TEXTS)) {
      assert.ok(t.greeting.includes('{name}'), `${key} greeting`);
      assert.ok(
        t.certifies.includes('{name}') && t.certifies.includes('{course}'),
        `${key} diploma`,
      );
      assert.ok(t.subject.includes('{course}'), `${key} subject`);
    }
  });

  test('escapes the name in HTML and leaves it as typed in plain text', () => {
    const name = `<img src=x onerror="alert(1)"> O'Brien & Co`;
    const mail = renderDiplomaMail('en', name, ISSUED);
    assert.ok(!mail.html.includes('<img'));
    assert.ok(
      mail.html.includes('&lt;img src=x onerror=&quot;alert(1)&quot;&gt; O&#39;Brien &amp; Co'),
    );
    assert.ok(mail.text.includes(name));
  });

  test('a name that looks like a placeholder is not filled in twice', () => {
    const mail = renderDiplomaMail('en', '{course}', ISSUED);
    assert.ok(mail.text.startsWith('Dear {course},'));
  });

  test('dates the diploma in the language of the mail', () => {
    assert.ok(renderDiplomaMail('de', 'A', ISSUED).text.includes('17. Mai 2026'));
    assert.ok(renderDiplomaMail('en', 'A', ISSUED).text.includes('May 17, 2026'));
    assert.ok(
      renderDiplomaMail('th', 'A', ISSUED).text.includes('2569'),
      'Thai years are Buddhist',
    );
  });
});
