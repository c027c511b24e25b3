import { SET_USER_ANSWER, type AppAction } from '../store/actions';
import type { AnswersData } from '../store/types';

export function answers_data(state: AnswersData = {}, action: AppAction): AnswersData {
  if (action.type !== SET_USER_ANSWER) return state;
  const { question_id, answer_id } = action.data;
  const previous = state[question_id];
  if (previous?.answer === answer_id) return state;
  return { ...state, [question_id]: { ...previous, answer: answer_id } };
}
