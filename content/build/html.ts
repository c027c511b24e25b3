/** Checks that an HTML fragment keeps to the small subset the app's renderer draws. */

export type HtmlUse =
  /** a text block: paragraphs, or a single h2/h3 heading of plain text */
  | 'block'
  /** a part description: exactly one paragraph */
  | 'part'
  /** a course description: paragraphs and headings, possibly empty */
  | 'fragment';

const TOP = new Set(['p', 'h2', 'h3']);
const INLINE = new Set(['em', 'strong', 'br']);
const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^<>]*)>|&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z]+);|[<>&\n\r]/g;

export function checkHtml(html: string, use: HtmlUse): string[] {
  const issues: string[] = [];
  const stack: string[] = [];
  const top: string[] = [];
  let textOutside = false;
  let last = 0;

  const noteText = (text: string) => {
    if (stack.length === 0 && text.trim() !== '') textOutside = true;
  };
  for (const m of html.matchAll(TOKEN)) {
    noteText(html.slice(last, m.index));
    last = m.index + m[0].length;
    if (m[0] === '\n' || m[0] === '\r') {
      issues.push('contains a newline character');
      continue;
    }
    if (m[4] !== undefined) {
      noteText(m[0]);
      continue;
    }
    if (m[2] === undefined) {
      issues.push(`unescaped "${m[0]}"`);
      continue;
    }
    const [, closing, rawTag, attrs] = m;
    const tag = rawTag.toLowerCase();
    if (!TOP.has(tag) && !INLINE.has(tag)) {
      issues.push(`<${tag}> is not allowed (only p, h2, h3, em, strong, br)`);
      continue;
    }
    if (attrs.replace(/\/$/, '').trim() !== '') issues.push(`<${tag}> must not have attributes`);
    if (tag === 'br') {
      if (closing) issues.push('</br> is not a tag: write <br>');
      else if (stack.at(-1) !== 'p') issues.push('<br> belongs inside a paragraph');
      continue;
    }
    if (closing) {
      if (stack.at(-1) !== tag) issues.push(`</${tag}> does not close the open element`);
      else stack.pop();
      continue;
    }
    if (TOP.has(tag)) {
      if (stack.length > 0) issues.push(`<${tag}> cannot stand inside <${stack.at(-1)}>`);
      top.push(tag);
    } else if (!stack.includes('p')) {
      issues.push(`<${tag}> belongs inside a paragraph`);
    }
    stack.push(tag);
  }
  noteText(html.slice(last));
  if (stack.length > 0) issues.push(`<${stack.at(-1)}> is never closed`);
  if (textOutside) issues.push('has text outside <p>, <h2> or <h3>');

  const headings = top.filter((t) => t !== 'p').length;
  if (use === 'block') {
    if (top.length === 0) issues.push('is empty');
    else if (headings > 0 && top.length > 1) issues.push('a heading must be the whole block');
  } else if (use === 'part') {
    if (top.length !== 1 || headings > 0) issues.push('must be exactly one <p> paragraph');
  }
  return [...new Set(issues)];
}

/** Question and answer texts are shown as typed: markup there would appear literally. */
export function checkPlain(text: string): string[] {
  const issues: string[] = [];
  if (/[\n\r]/.test(text)) issues.push('contains a newline character');
  if (/<\/?[a-zA-Z][^<>]*>/.test(text)) issues.push('is shown as plain text: remove the HTML tags');
  if (/&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z]+);/.test(text)) {
    issues.push('is shown as plain text: write the character instead of the entity');
  }
  if (/\*[^*\s]([^*]*[^*\s])?\*/.test(text))
    issues.push('is shown as plain text: * marks would show');
  return issues;
}
