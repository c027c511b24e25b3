/**
 * The e-mail rule of the diploma form, read in one pass so that no input, however hostile, makes
 * it slow (a backtracking pattern for the same rule can take seconds on 100 characters).
 *
 * An address is a local part, "@" and a domain, with nothing around them. The local part is
 * dot-joined words (no white space and none of <>()[]\.,;:@" inside a word, other letters
 * allowed) or a quoted run of any characters but line ends. The domain is an address literal
 * "[1.2.3.4]" of one to three digits per group, or dot-terminated labels of ASCII letters,
 * digits and hyphens followed by a last label of two or more ASCII letters.
 */

const SPECIALS = new Set(['<', '>', '(', ')', '[', ']', '\\', '.', ',', ';', ':', '@', '"']);

/** The same characters as the pattern class \s: ASCII and Unicode spaces, line ends, the BOM. */
export function isWhiteSpaceCode(code: number): boolean {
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

const isLineEnd = (code: number) =>
  code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const isLetter = (code: number) => (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
const isLabelCode = (code: number) => isLetter(code) || isDigit(code) || code === 0x2d;

/** Dot-joined words in text[start, end). */
function isDotWords(text: string, start: number, end: number): boolean {
  if (start >= end) return false;
  let wordLength = 0;
  for (let i = start; i < end; i++) {
    const ch = text[i];
    if (ch === '.') {
      if (wordLength === 0) return false;
      wordLength = 0;
    } else if (SPECIALS.has(ch) || isWhiteSpaceCode(text.charCodeAt(i))) {
      return false;
    } else {
      wordLength++;
    }
  }
  return wordLength > 0;
}

/** A quoted local part in text[start, end): the quotes and at least one character between. */
function isQuoted(text: string, start: number, end: number): boolean {
  if (end - start < 3 || text[start] !== '"' || text[end - 1] !== '"') return false;
  for (let i = start + 1; i < end - 1; i++) {
    if (isLineEnd(text.charCodeAt(i))) return false;
  }
  return true;
}

/** "[" four groups of one to three digits joined by dots "]"; the groups are not range-tested. */
function isAddressLiteral(text: string, start: number, end: number): boolean {
  if (text[start] !== '[' || text[end - 1] !== ']') return false;
  let groups = 1;
  let digits = 0;
  for (let i = start + 1; i < end - 1; i++) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) {
      if (++digits > 3) return false;
    } else if (code === 0x2e) {
      if (digits === 0 || ++groups > 4) return false;
      digits = 0;
    } else {
      return false;
    }
  }
  return groups === 4 && digits > 0;
}

/** Labels each ending in a dot, then a last label of two or more ASCII letters. */
function isHostName(text: string, start: number, end: number): boolean {
  const lastDot = text.lastIndexOf('.', end - 1);
  if (lastDot < start || end - lastDot - 1 < 2) return false;
  for (let i = lastDot + 1; i < end; i++) {
    if (!isLetter(text.charCodeAt(i))) return false;
  }
  let labelLength = 0;
  for (let i = start; i <= lastDot; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x2e) {
      if (labelLength === 0) return false;
      labelLength = 0;
    } else if (isLabelCode(code)) {
      labelLength++;
    } else {
      return false;
    }
  }
  return true;
}

function isDomain(text: string, start: number): boolean {
  const end = text.length;
  if (start >= end) return false;
  return text[start] === '[' ? isAddressLiteral(text, start, end) : isHostName(text, start, end);
}

export function isValidEmail(text: string): boolean {
  if (text.startsWith('"')) {
    // A domain holds no quote, so the closing quote is the last one, and "@" must follow it.
    const close = text.lastIndexOf('"');
    return text[close + 1] === '@' && isQuoted(text, 0, close + 1) && isDomain(text, close + 2);
  }
  // A word holds no "@", so the local part ends at the first one.
  const at = text.indexOf('@');
  return at > 0 && isDotWords(text, 0, at) && isDomain(text, at + 1);
}
