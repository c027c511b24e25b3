/** Reads a course.md: "key: value" lines for the titles and descriptions. */
import { splitLines, trimAscii } from './parseLesson';
import { PARTS, type Problem, type SourceCourse, type SourcePart } from './types';

const KEY = /^(title|description|part[ \t]+(\d+)[ \t]+(title|description))[ \t]*:(.*)$/;

export function parseCourse(
  text: string,
  file: string,
): { course: SourceCourse; problems: Problem[] } {
  const problems: Problem[] = [];
  const report = (line: number, message: string) => problems.push({ file, line, message });
  const seen = new Map<string, number>();
  const values = new Map<string, string>();

  for (const { text: raw, line } of splitLines(text)) {
    const t = trimAscii(raw);
    if (t === '' || t.startsWith('//')) continue;
    const m = KEY.exec(t);
    if (!m) {
      report(
        line,
        `expected "key: value" with key title, description, part N title or part N description`,
      );
      continue;
    }
    const key = m[2] ? `part ${Number(m[2])} ${m[3]}` : m[1];
    const earlier = seen.get(key);
    if (earlier !== undefined) {
      report(line, `"${key}" is given twice (first on line ${earlier})`);
      continue;
    }
    seen.set(key, line);
    values.set(key, trimAscii(m[4]));
  }

  const lastLine = splitLines(text).length;
  const need = (key: string): string => {
    const v = values.get(key);
    if (v === undefined) report(lastLine, `"${key}:" is missing`);
    return v ?? '';
  };
  const course: SourceCourse = {
    file,
    title: need('title'),
    description: need('description'),
    parts: [],
    lines: Object.fromEntries(seen),
  };
  if (course.title === '' && values.has('title'))
    report(seen.get('title') ?? 1, 'the title is empty');

  for (let n = 1; n <= PARTS; n++) {
    const part: SourcePart = {
      number: n,
      title: need(`part ${n} title`),
      description: need(`part ${n} description`),
      line: seen.get(`part ${n} title`) ?? lastLine,
    };
    if (part.title === '' && values.has(`part ${n} title`))
      report(part.line, `part ${n} has an empty title`);
    course.parts.push(part);
  }
  for (const [key, line] of seen) {
    const m = /^part (\d+) /.exec(key);
    if (m && (Number(m[1]) < 1 || Number(m[1]) > PARTS)) {
      report(line, `the course has parts 1 to ${PARTS}; there is no part ${m[1]}`);
    }
  }
  return { course, problems };
}
