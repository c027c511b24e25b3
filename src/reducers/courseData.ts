import type { CourseData } from '../content/types';
import { SET_COURSES_DATA, type AppAction } from '../store/actions';

export function course_data(state: CourseData = {}, action: AppAction): CourseData {
  return action.type === SET_COURSES_DATA ? action.data : state;
}
