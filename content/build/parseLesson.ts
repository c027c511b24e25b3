/** Reads one lesson source file into blocks (see content/FORMAT.md). */
import { BREAK, plainToHtml, renderInline } from './inline';
import type { Problem, SourceAnswer, SourceBlock, SourceLesson } from './types';

interface Line {
  text: string;
  line: number;
}

/** Trims spaces and tabs only: a non-breaking space at either end is content. */
export const trimAscii = (s: string): string => s.replace(/^[ \t]+|[ \t]+$/g, '');

const HEADING = /^(#+)(?:[ \t]+(.*))?$/;
const ANSWER = /^-[ \t]+\[([ xX])\][ \t]+(.*)$/;
const isComment = (s: string) => trimAscii(s).startsWith('//');
const isBlank = (s: string) => trimAscii(s) === '';

export function splitLines(text: string): Line[] {
  return text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .map((t, i) => ({ text: t, line: i + 1 }));
}

export function parseLesson(
  text: string,
  file: string,
  part: number,
  number: number,
): { lesson: SourceLesson; problems: Problem[] } {
  const problems: Problem[] = [];
  const report = (line: number, message: string) => problems.push({ file, line, message });
  const all = splitLines(text);
  const lines = all.filter((l) => !isComment(l.text));
  const lesson: SourceLesson = { file, part, number, title: '', blocks: [], lastLine: all.length };

  const first = lines.findIndex((l) => !isBlank(l.text));
  const titleMatch = first >= 0 ? /^#[ \t]+(.*)$/.exec(lines[first].text) : null;
  if (!titleMatch || trimAscii(titleMatch[1]) === '') {
    report(first >= 0 ? lines[first].line : 1, 'a lesson starts with a line "# Lesson title"');
  } else {
    lesson.title = trimAscii(titleMatch[1]);
  }

  let group: Line[] = [];
  const flush = () => {
    if (group.length > 0) {
      const block = parseBlock(group, report);
      if (block) lesson.blocks.push(block);
    }
    group = [];
  };
  for (const l of lines.slice(titleMatch ? first + 1 : Math.max(first, 0))) {
    if (isBlank(l.text)) flush();
    else group.push({ text: trimAscii(l.text), line: l.line });
  }
  flush();
  if (lesson.blocks.length === 0) report(lesson.lastLine, 'the lesson has no blocks');
  return { lesson, problems };
}

type Report = (line: number, message: string) => void;

function parseBlock(group: Line[], report: Report): SourceBlock | null {
  const head = group[0];
  const heading = HEADING.exec(head.text);
  if (heading) {
    const level = heading[1].length;
    const text = trimAscii(heading[2] ?? '');
    if (level === 1) report(head.line, 'only the first line is a "# " title; use ## or ### here');
    else if (level > 3) report(head.line, `"${heading[1]}" is not a heading: use ## or ###`);
    else if (text === '') report(head.line, 'the heading is empty');
    if (group.length > 1) {
      report(group[1].line, 'a heading stands alone: put a blank line after it');
    }
    if (level !== 2 && level !== 3) return null;
    const tag = level === 2 ? 'h2' : 'h3';
    return {
      kind: tag,
      body: `<${tag}>${plainToHtml(text)}</${tag}>`,
      answers: [],
      line: head.line,
    };
  }
  if (head.text.startsWith('?')) return parseQuestion(group, report);
  return parseText(group, report);
}

function parseQuestion(group: Line[], report: Report): SourceBlock {
  const head = group[0];
  const body = trimAscii(head.text.slice(1));
  if (body === '') report(head.line, 'the question text is empty');
  const answers: SourceAnswer[] = [];
  for (const l of group.slice(1)) {
    const m = ANSWER.exec(l.text);
    if (!m) {
      report(l.line, 'expected an answer line "- [ ] text" or "- [x] text" under the question');
      continue;
    }
    const text = trimAscii(m[2]);
    if (text === '') report(l.line, 'the answer text is empty');
    answers.push({ text, correct: m[1] !== ' ', line: l.line });
  }
  return { kind: 'question', body, answers, line: head.line };
}

function parseText(group: Line[], report: Report): SourceBlock | null {
  const paragraphs: Line[][] = [[]];
  // Line of the "+" that opens each paragraph after the first, for "empty paragraph" problems.
  const opened = [group[0].line];
  for (const l of group) {
    if (ANSWER.test(l.text)) {
      report(l.line, 'an answer line needs the "? question" line directly above it');
    } else if (l.text.startsWith('?') || HEADING.test(l.text)) {
      report(l.line, 'a question or heading starts its own block: put a blank line before it');
    }
    if (l.text === '+') {
      paragraphs.push([]);
      opened.push(l.line);
    } else paragraphs[paragraphs.length - 1].push(l);
  }
  const html: string[] = [];
  for (const [i, p] of paragraphs.entries()) {
    if (p.length === 0) {
      report(opened[i], 'empty paragraph: a "+" line goes between two paragraphs');
      continue;
    }
    html.push(`<p>${renderParagraph(p, report)}</p>`);
  }
  return { kind: 'text', body: html.join(''), answers: [], line: group[0].line };
}

function renderParagraph(lines: Line[], report: Report): string {
  let src = '';
  const starts: { offset: number; line: number }[] = [];
  for (const [i, l] of lines.entries()) {
    starts.push({ offset: src.length, line: l.line });
    const last = i === lines.length - 1;
    if (l.text.endsWith('\\')) {
      if (last) report(l.line, 'a line break "\\" at the end of a paragraph has nothing to break');
      src += trimAscii(l.text.slice(0, -1)) + (last ? '' : BREAK);
    } else {
      src += l.text + (last ? '' : ' ');
    }
  }
  const { html, issues } = renderInline(src);
  // One mistake in the marks throws the rest off; the first is the one to fix.
  const issue = issues[0];
  if (issue) {
    const at = [...starts].reverse().find((s) => s.offset <= issue.offset) ?? starts[0];
    report(at.line, issue.message);
  }
  return html;
}
