/**
 * The app's e-mail rule, checked in one pass over the text so that hostile input costs linear
 * time (a backtracking pattern for this rule can take seconds on 100 characters).
 *
 * Local part: dot-joined words of characters that are neither white space nor one of
 * < > ( ) [ ] \ . , ; : @ " — or a double-quoted run of anything but line ends.
 * Domain: "[" four dot-joined groups of 1–3 digits "]", or dot-terminated labels of ASCII
 * letters, digits and hyphens followed by a last label of two or more ASCII letters.
 * Works on 16-bit units, like the app's check, so letters outside ASCII pass in the local part.
 */
export function isValidEmail(value: string): boolean {
  // The domain holds neither "@" nor a quote, so it starts after the last "@".
  const at = value.lastIndexOf('@');
  if (at <= 0) return false;
  return isValidLocalPart(value, at) && isValidDomain(value, at + 1);
}

const WORD_EXCLUDED = new Set('<>()[]\\.,;:@"'.split('').map((c) => c.charCodeAt(0)));

// The units that a JavaScript \s matches.
function isWhiteSpace(code: number): boolean {
  return (
    (code >= 0x09 && code <= 0x0d) ||
    code === 0x20 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function isLineEnd(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

function isValidLocalPart(value: string, end: number): boolean {
  if (value.charCodeAt(0) === 0x22) {
    // A quoted local part: quote, at least one unit that is not a line end, quote.
    if (end < 3 || value.charCodeAt(end - 1) !== 0x22) return false;
    for (let i = 1; i < end - 1; i++) if (isLineEnd(value.charCodeAt(i))) return false;
    return true;
  }
  let wordLength = 0;
  for (let i = 0; i < end; i++) {
    const code = value.charCodeAt(i);
    if (code === 0x2e) {
      if (wordLength === 0) return false;
      wordLength = 0;
    } else if (WORD_EXCLUDED.has(code) || isWhiteSpace(code)) {
      return false;
    } else {
      wordLength++;
    }
  }
  return wordLength > 0;
}

function isDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isValidDomain(value: string, start: number): boolean {
  if (value.charCodeAt(start) === 0x5b) return isAddressLiteral(value, start);
  let labels = 0;
  let labelLength = 0;
  let lettersOnly = true;
  for (let i = start; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code === 0x2e) {
      if (labelLength === 0) return false;
      labels++;
      labelLength = 0;
      lettersOnly = true;
    } else if (isAsciiLetter(code)) {
      labelLength++;
    } else if (isDigit(code) || code === 0x2d) {
      labelLength++;
      lettersOnly = false;
    } else {
      return false;
    }
  }
  return labels > 0 && labelLength >= 2 && lettersOnly;
}

// "[" d{1,3} ("." d{1,3}){3} "]", nothing after it.
function isAddressLiteral(value: string, start: number): boolean {
  let i = start + 1;
  for (let group = 0; group < 4; group++) {
    if (group > 0) {
      if (value.charCodeAt(i) !== 0x2e) return false;
      i++;
    }
    let digits = 0;
    while (digits < 4 && isDigit(value.charCodeAt(i))) {
      digits++;
      i++;
    }
    if (digits === 0 || digits > 3) return false;
  }
  return value.charCodeAt(i) === 0x5d && i === value.length - 1;
}
