export { language, defaultLanguage } from './language';
export { course_progress, defaultProgress } from './courseProgress';
export { answers_data } from './answersData';
export { course_data } from './courseData';
export { mergeProgress } from './mergeProgress';
