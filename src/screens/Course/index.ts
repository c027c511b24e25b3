export { CourseScreen } from './CourseScreen';
export { isLessonOpen, isDiplomaOpen } from './courseRules';
export { shownEntity, lessonPayload } from './shownCourse';
