import { relationshipIds, type CourseData } from '../content';
import { isRTL, setRTL, restartApp } from '../platform';
import { postUserData } from '../services';
import {
  setCourseProgress,
  setLanguage,
  type LanguageRecord,
  type SetCourseProgressAction,
  type SetLanguageAction,
} from '../store';
import type { LocaleMeta } from './types';

/** What a screen that switches the language offers. */
export type LanguageScreen = {
  language: LanguageRecord;
  course_data: CourseData;
  dispatch(action: SetLanguageAction | SetCourseProgressAction): void;
  /** Hides the screen's content; `then` runs once the screen shows its waiting state. */
  setReady(ready: false, then: () => void): void;
};

export type SwitchServices = {
  /** Resolves once the new language and progress are on the device. */
  flush(): Promise<void>;
  isRTL(): boolean;
  setRTL(rtl: boolean): Promise<void>;
  restart(): Promise<void>;
  report: typeof postUserData;
  delayMs: number;
};

let services: SwitchServices = {
  flush: async () => {},
  isRTL,
  setRTL,
  restart: restartApp,
  report: postUserData,
  delayMs: 1000,
};

/** Start-up hands in the store's flush; tests hand in their own clock and platform. */
export function configureLanguageSwitch(overrides: Partial<SwitchServices>): void {
  services = { ...services, ...overrides };
}

/** The course and translation a language code reads. */
export function pickCourse(tables: CourseData, code: string) {
  const lower = code.toLowerCase();
  const courses = tables.courses ?? {};
  let courseId = '6';
  for (const id of Object.keys(courses).sort((a, b) => Number(a) - Number(b))) {
    const language = (courses[id].attributes.language ?? 'no').toLowerCase();
    if (lower.includes(language)) courseId = id;
  }
  const translations = relationshipIds(courses[courseId], 'translations');
  const translationId =
    translations.find((id) => {
      const language = tables.translations?.[id]?.attributes.language;
      return typeof language === 'string' && lower.includes(language.toLowerCase());
    }) ?? null;
  return { courseId, translationId };
}

/**
 * Makes a language the app's language: stores it with its course and translation, reports a
 * user's choice, and restarts the app about a second later when the writing direction changes.
 */
export async function changeLanguage(
  screen: LanguageScreen,
  record: LocaleMeta,
  userChosen = true,
): Promise<void> {
  if (record.code === screen.language.code) return;
  const { courseId, translationId } = pickCourse(screen.course_data, record.code);
  const action = setLanguage({ ...record, user_chosen: userChosen });
  if (action) screen.dispatch(action);
  screen.dispatch(
    setCourseProgress({ started: true, courses: { id: courseId, translation_id: translationId } }),
  );
  if (userChosen) services.report({ app_language_code: record.code });

  const rtl = record.is_rtl === true;
  if (services.isRTL() === rtl) return;
  const current = services;
  screen.setReady(false, () => {
    setTimeout(async () => {
      // The new language must be on the device before the app comes up again.
      await current.flush().catch(() => undefined);
      await current.setRTL(rtl);
      await current.restart();
    }, current.delayMs);
  });
}
