/** Inline markup of a paragraph: *em*, **strong**, \* for a literal asterisk, line breaks. */

/** Marks a line break inside an assembled paragraph; bodies never contain a real newline. */
export const BREAK = '\n';

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Plain text for an HTML context (headings): only the escapes, no marks. */
export function plainToHtml(text: string): string {
  return escapeHtml(text.replace(/\\\*/g, '*'));
}

export interface InlineIssue {
  /** Offset in the paragraph text, so the caller can name the line. */
  offset: number;
  message: string;
}

type Mark = 'em' | 'strong';

export function renderInline(src: string): { html: string; issues: InlineIssue[] } {
  const issues: InlineIssue[] = [];
  const stack: { mark: Mark; offset: number }[] = [];
  let html = '';

  const open = (mark: Mark, offset: number) => {
    stack.push({ mark, offset });
    html += `<${mark}>`;
  };
  const close = () => {
    const top = stack.pop();
    if (top) html += `</${top.mark}>`;
  };
  const toggle = (mark: Mark, offset: number) => {
    const top = stack[stack.length - 1];
    if (top?.mark === mark) close();
    else if (stack.some((s) => s.mark === mark)) {
      issues.push({ offset, message: 'overlapping * and ** marks: close the inner one first' });
    } else open(mark, offset);
  };

  let i = 0;
  while (i < src.length) {
    const c = src[i];
    if (c === '\\' && src[i + 1] === '*') {
      html += '*';
      i += 2;
      continue;
    }
    if (c === '*') {
      let n = 0;
      while (src[i + n] === '*') n++;
      if (n === 1) toggle('em', i);
      else if (n === 2) toggle('strong', i);
      else if (n === 3) {
        const a = stack[stack.length - 1]?.mark;
        const b = stack[stack.length - 2]?.mark;
        if (a && b && a !== b) {
          close();
          close();
        } else if (stack.length === 0) {
          open('strong', i);
          open('em', i);
        } else {
          issues.push({ offset: i, message: '*** does not match the open marks' });
        }
      } else {
        issues.push({ offset: i, message: `${n} asterisks in a row: write a literal one as \\*` });
      }
      i += n;
      continue;
    }
    html += c === BREAK ? '<br>' : escapeHtml(c);
    i++;
  }
  for (const s of stack) {
    const sign = s.mark === 'em' ? '*' : '**';
    issues.push({
      offset: s.offset,
      message: `${sign} is never closed (a literal asterisk is \\*)`,
    });
  }
  return { html, issues };
}
