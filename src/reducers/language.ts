import { SET_LANGUAGE, type AppAction } from '../store/actions';
import type { LanguageRecord } from '../store/types';

export const defaultLanguage: LanguageRecord = {
  code: 'en-GB',
  name: 'English',
  local_name: 'English',
  user_chosen: false,
};

export function language(
  state: LanguageRecord = defaultLanguage,
  action: AppAction,
): LanguageRecord {
  return action.type === SET_LANGUAGE ? action.language : state;
}
