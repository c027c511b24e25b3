/** `npm run content`: rebuilds src/content/course.json and content/ids.json from the sources. */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildContent,
  defaultOptions,
  formatProblem,
  writeOutputs,
  type BuildOptions,
} from './build';

export { buildContent, defaultOptions, type BuildOptions } from './build';
export { validateSources } from './validate';
export { validateDocument } from './validateDocument';

/**
 * Builds, prints the outcome and returns the exit code; writes only when nothing is wrong.
 * With `check`, writes nothing and fails when the shipped document is not what the sources give.
 */
export function run(
  options: BuildOptions,
  print: (line: string) => void = console.error,
  done: (line: string) => void = console.log,
  check = false,
): number {
  const result = buildContent(options);
  if (result.problems.length > 0) {
    const missing = new Set(result.missing);
    const found = result.problems.filter((p) => !(missing.has(p.file) && p.line === undefined));
    for (const p of found) print(formatProblem(p));
    if (missing.size > 0) {
      print(`\nMissing sources (${missing.size}):`);
      for (const file of missing) print(`  ${file}`);
    }
    print(
      `\nContent not built: ${found.length} problem(s), ${missing.size} missing file(s). Nothing was written.`,
    );
    return 1;
  }
  if (check) {
    const stale = [
      [options.outFile, result.courseJson],
      [options.idsFile, result.idsJson],
    ].filter(([file, text]) => !fs.existsSync(file!) || fs.readFileSync(file!, 'utf8') !== text);
    for (const [file] of stale)
      print(`${path.relative(options.root, file!)} is not up to date: run npm run content`);
    if (stale.length > 0) return 1;
    done('Content sources are valid and the shipped document is up to date.');
    return 0;
  }
  writeOutputs(result, options);
  const count = (type: string) => result.document!.included.filter((r) => r.type === type).length;
  done(
    `Content built: ${count('blocks')} blocks, ${count('answers')} answers in ${count('lessons')} lessons.`,
  );
  return 0;
}

if (require.main === module) {
  process.exitCode = run(
    defaultOptions(),
    console.error,
    console.log,
    process.argv.includes('--check'),
  );
}
