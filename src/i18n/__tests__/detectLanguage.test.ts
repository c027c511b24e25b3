import { detectLanguage, enabledLanguages } from '..';

describe('detectLanguage over the enabled languages', () => {
  it.each([
    // A region listed by a record wins over table order: "es-ES" comes first in the table.
    ['es-AR', 'es-MX'],
    ['ES-ar', 'es-MX'],
    ['es_AR', 'es-MX'],
    // No record lists the region: the first Spanish record in table order.
    ['es-US', 'es-ES'],
    ['es-419', 'es-ES'],
    ['es', 'es-ES'],
    ['fa-AF', 'fa-IR'],
    ['en-US', 'en-GB'],
    ['nb-NO', 'nb-NO'],
    ['fr-FR', 'fr-FR'],
    ['fr-CA', 'fr-FR'],
    // Only the first two letters count, so any "li" tag reaches Lisu ("lis-CN").
    ['lis-CN', 'lis-CN'],
    ['li', 'lis-CN'],
    ['li-IT', 'lis-CN'],
  ])('%p finds %p', (tag, code) => {
    expect(detectLanguage(tag, enabledLanguages())?.code).toBe(code);
  });

  it.each([['no-NO'], ['pt-BR'], ['zh-CN'], ['']])('%p finds none', (tag) => {
    expect(detectLanguage(tag, enabledLanguages())).toBeUndefined();
  });
});

describe('detectLanguage over a given list', () => {
  const list = [
    { code: 'xx-AA' },
    { code: 'xx-BB', countries: ['BB', 'CC'] },
    { code: 'XX-CC', countries: ['CC'] },
    { code: 'YY-QQ' },
  ];

  it.each([
    // Among records listing the region, list order decides.
    ['xx-CC', 'xx-BB'],
    ['xx-BB', 'xx-BB'],
    // The region is matched in upper case, the code's language in lower case.
    ['Xx-cc', 'xx-BB'],
    ['xx-DD', 'xx-AA'],
    ['yy-RR', 'YY-QQ'],
  ])('%p finds %p', (tag, code) => {
    expect(detectLanguage(tag, list)?.code).toBe(code);
  });

  it('finds none in an empty list', () => {
    expect(detectLanguage('en-GB', [])).toBeUndefined();
  });
});
