import {
  correctPosition,
  getAnswersForBlock,
  getEntity,
  getOriginalBlockID,
  relationshipIds,
  type CourseData,
} from '../../content';
import type { AnswersData, PartsProgress, ProgressUpdate } from '../../store';
import type { TextKey } from '../../i18n';

export type Results = { question_count: number; correct_answers: string[]; incorrect: string[] };

/** Questions of a lesson with their ids and correct positions, in lesson order. */
export function lessonQuestions(tables: CourseData, lessonId: string | undefined) {
  const lesson = getEntity(tables, 'lessons', lessonId);
  const out: { blockId: string; questionId: string; correct: number }[] = [];
  for (const blockId of relationshipIds(lesson, 'blocks')) {
    const block = getEntity(tables, 'blocks', blockId);
    if (block?.attributes.block_type !== 'question') continue;
    out.push({
      blockId,
      questionId: getOriginalBlockID(tables, blockId),
      correct: correctPosition(getAnswersForBlock(block, tables.answers)),
    });
  }
  return out;
}

export function getAnswersResults(
  tables: CourseData,
  lessonId: string | undefined,
  answers: AnswersData,
): Results {
  const results: Results = { question_count: 0, correct_answers: [], incorrect: [] };
  for (const { questionId, correct } of lessonQuestions(tables, lessonId)) {
    results.question_count++;
    const entry = answers[questionId];
    if (!entry) continue;
    (entry.answer === correct ? results.correct_answers : results.incorrect).push(questionId);
  }
  return results;
}

/** A null unlock key counts as 0 in comparisons and sums. */
const keyOf = (value: number | null | undefined) => value ?? 0;

/** The user may go on from the current lesson. */
export function canContinue(parts: PartsProgress): boolean {
  return (
    parts.index < parts.unlocked_key || parts.lessons.index < keyOf(parts.lessons.unlocked_key)
  );
}

export type Response =
  | { kind: 'next' }
  | { kind: 'course' }
  | { kind: 'message'; title: TextKey; text: TextKey; count?: number; buttons: 'ok' | 'no-yes' };

export type CheckDecision = { update?: ProgressUpdate; response: Response; wrong: string[] };

/** What one press of the check button does: the progress update, the response, the marks. */
export function decideCheck(results: Results, shown: number, parts: PartsProgress): CheckDecision {
  const correct = results.correct_answers.length;
  const wrong = results.incorrect.length;
  const total = results.question_count;
  const lessons = parts.lessons;
  const allAnswered = correct + wrong >= total;
  const allCorrect = correct === total;
  const lastLesson = lessons.index === lessons.ids.length - 1;
  const nextPartExists = parts.ids.length - 1 > parts.index;
  const furthestPart = parts.index === parts.unlocked_key;
  const unlockEdge =
    lessons.unlocked_key === null || (furthestPart && lessons.index === lessons.unlocked_key);

  let update: ProgressUpdate | undefined;
  if (allCorrect && unlockEdge && lastLesson && nextPartExists) {
    update = {
      courses: { parts: { unlocked_key: parts.index + 1, lessons: { unlocked_key: 0 } } },
    };
  } else if (allCorrect && unlockEdge && !lastLesson && furthestPart) {
    update = { courses: { parts: { lessons: { unlocked_key: keyOf(lessons.unlocked_key) + 1 } } } };
  }

  let response: Response;
  if (allCorrect && shown === 0) {
    response = { kind: lastLesson ? 'course' : 'next' };
  } else if (!allAnswered) {
    response = {
      kind: 'message',
      title: 'lessonscreen.try_again',
      text: 'lessonscreen.you_need_to_answer_all_questions',
      buttons: 'ok',
    };
  } else if (allCorrect) {
    response = {
      kind: 'message',
      title: 'lessonscreen.good_job',
      text: 'lessonscreen.all_correct_do_you_want_to_continue',
      buttons: 'no-yes',
    };
  } else {
    response = {
      kind: 'message',
      title: (100 * correct) / total > 80 ? 'lessonscreen.good_job' : 'lessonscreen.try_again',
      text: 'lessonscreen.you_have_x_wrong_answers',
      count: wrong,
      buttons: 'ok',
    };
  }
  return { update, response, wrong: results.incorrect };
}
