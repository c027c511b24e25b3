import fc from 'fast-check';
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isValidEmail } from './email';

// The app's rule written as the obvious pattern. It backtracks badly on long hostile input,
// so it serves only as the reference on short strings.
const REFERENCE =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

describe('isValidEmail', () => {
  const cases: [string, boolean][] = [
    ['ola.nordmann@example.no', true],
    ['OLA@Example.COM', true],
    ['"ola nordmann"@example.no', true],
    ['"a@b"@example.no', true],
    ['user@[999.1.22.3]', true],
    ['ærlig.østby@example.no', true],
    ['first-last+tag@mail.sub-domain.example.museum', true],
    ['ola..nordmann@example.no', false],
    ['.ola@example.no', false],
    ['ola.@example.no', false],
    ['ola@localhost', false],
    ['ola@example.n', false],
    ['ola@exa_mple.no', false],
    ['ola@example.n0', false],
    ['ola@.example.no', false],
    ['ola@example..no', false],
    ['ola nordmann@example.no', false],
    ['ola\u00a0nordmann@example.no', false],
    ['"ola\nnordmann"@example.no', false],
    ['"ola\rnordmann"@example.no', false],
    ['"ola\u2028nordmann"@example.no', false],
    ['"ola\tnordmann"@example.no', true],
    ['""@example.no', false],
    ['ola@example.no ', false],
    ['ola@@example.no', false],
    ['@example.no', false],
    ['ola@', false],
    ['ola@[1.2.3]', false],
    ['ola@[1.2.3.4444]', false],
    ['ola@[1.2.3.4].no', false],
    ['a'.repeat(99) + '@', false],
    ['a.'.repeat(49) + '@x', false],
    ['@'.repeat(100), false],
  ];
  for (const [address, expected] of cases) {
    test(`${JSON.stringify(address.length > 40 ? address.slice(0, 40) + '…' : address)} → ${expected}`, () => {
      assert.equal(isValidEmail(address), expected);
      if (address.length <= 60)
        assert.equal(REFERENCE.test(address), expected, 'the table itself is wrong');
    });
  }

  test('agrees with the reference pattern on generated addresses', () => {
    // An alphabet weighted towards the characters the rule cares about.
    const unit = fc.constantFrom(...'aZ09-_.@"[] <>(),;:\\\n\u00a0\u2028é', 'a', 'b', '.', '@');
    const chunk = fc.oneof(
      fc.string({ unit, maxLength: 12 }),
      fc.constantFrom(
        'ola',
        'example',
        'no',
        '"q q"',
        '"q\u2029"',
        '[1.22.333.4]',
        '.',
        '@',
        'x.y',
      ),
    );
    const address = fc.array(chunk, { maxLength: 6 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(address, (value) => isValidEmail(value) === REFERENCE.test(value)),
      { numRuns: 3000 },
    );
  });
});
