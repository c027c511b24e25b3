import * as fc from 'fast-check';

import { isValidEmail } from '.';
import { isWhiteSpaceCode } from './emailRule';

/**
 * The same rule written as the classic pattern. It backtracks badly on long hostile input, so it
 * serves only as a reference on short strings.
 */
const REFERENCE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

describe('the e-mail rule', () => {
  it.each([
    ['ola.nordmann@example.no'],
    ['a@b.co'],
    ['First.Last@Sub.Example.COM'],
    ['"john doe"@example.com'],
    ['"a@b"@example.com'],
    ['"""@example.com'],
    ['user@[999.1.22.333]'],
    ['øyvind.ålesund@eksempel.no'],
    ['مستخدم@example.com'],
    ["a+tag_x!#$%&'*/=?^`{|}~-@x-y.example.org"],
    ['a@1-2.3.ab'],
  ])('accepts %s', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['plain', 'no at sign'],
    ['@example.com', 'no local part'],
    ['ola@', 'no domain'],
    ['ola..nordmann@example.no', 'two dots in a row'],
    ['.ola@example.no', 'leading dot'],
    ['ola.@example.no', 'trailing dot'],
    ['ola@localhost', 'domain without a dot'],
    ['ola@example.n', 'last label of one letter'],
    ['ola@exa_mple.no', 'underscore in a label'],
    ['ola@example.n0', 'digit in the last label'],
    ['ola@example..no', 'empty label'],
    ['ola@.example.no', 'domain starting with a dot'],
    ['ola@exämple.no', 'letter outside ASCII in the domain'],
    ['ola nordmann@example.no', 'blank in a word'],
    ['ola\u00a0n@example.no', 'no-break space in a word'],
    [' ola@example.no', 'leading blank'],
    ['ola@example.no ', 'trailing blank'],
    ['ola@ex@ample.no', 'second at sign'],
    ['ol(a)@example.no', 'parenthesis'],
    ['""@example.com', 'empty quotes'],
    ['"a\nb"@example.com', 'line end inside quotes'],
    ['"ab"x@example.com', 'text after the closing quote'],
    ['ola@[1.2.3]', 'three groups'],
    ['ola@[1.2.3.4.5]', 'five groups'],
    ['ola@[1.2.3.1234]', 'four digits in a group'],
    ['ola@[1..3.4]', 'empty group'],
    ['ola@[1.2.3.4', 'unclosed literal'],
    ['ola@[a.2.3.4]', 'letter in a literal'],
  ])('refuses %j (%s)', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });

  it.each([
    ['a'.repeat(99) + '@'],
    ['@'.repeat(100)],
    ['a@' + 'a.'.repeat(49)],
    ['a.'.repeat(50)],
    ['"' + 'a'.repeat(98) + '@'],
    ['a@' + 'a-'.repeat(49)],
    ['a@[' + '1.'.repeat(48) + ']'],
    ['"' + '"@'.repeat(49) + '"'],
  ])('refuses the hostile input %#', (address) => {
    expect(address.length).toBeGreaterThanOrEqual(100);
    expect(isValidEmail(address)).toBe(false);
  });

  it('treats as white space exactly what the pattern class \\s does', () => {
    const differing: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      if (isWhiteSpaceCode(code) !== /\s/.test(String.fromCharCode(code))) differing.push(code);
    }
    expect(differing).toEqual([]);
  });

  it('agrees with the pattern on short strings built from the characters that matter', () => {
    const unit = fc.constantFrom(
      ...['a', 'Z', '0', '9', '-', '_', '.', '@', '"', '[', ']', ' ', '\n', 'ø', ',', 'é'],
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 14 }), (text) => {
        expect(isValidEmail(text)).toBe(REFERENCE.test(text));
      }),
      { numRuns: 20000 },
    );
  });

  it('agrees with the pattern on addresses shaped like real ones, with faults mixed in', () => {
    // Mostly good characters, a few that break the rule.
    const piece = (good: string, bad: string, maxLength: number) =>
      fc.string({
        unit: fc.oneof(
          { arbitrary: fc.constantFrom(...good), weight: 12 },
          { arbitrary: fc.constantFrom(...bad), weight: 1 },
        ),
        minLength: 1,
        maxLength,
      });
    const local = fc.oneof(
      fc.array(piece('aBå+7', ' ,_"\t', 3), { minLength: 1, maxLength: 3 }).map((w) => w.join('.')),
      piece('a @"', '\n', 4).map((inner) => `"${inner}"`),
    );
    const domain = fc.oneof(
      fc
        .tuple(
          fc.array(piece('aB7-', '_ä', 3), { minLength: 1, maxLength: 3 }),
          piece('aB', '7ä', 3),
        )
        .map(([labels, last]) => [...labels, last].join('.')),
      fc.array(piece('19', 'x', 4), { minLength: 3, maxLength: 5 }).map((g) => `[${g.join('.')}]`),
    );
    const address = fc.tuple(local, domain).map(([l, d]) => `${l}@${d}`);
    fc.assert(
      fc.property(address, (text) => {
        expect(isValidEmail(text)).toBe(REFERENCE.test(text));
      }),
      { numRuns: 20000 },
    );
  });
});
