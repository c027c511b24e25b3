import { changeLanguage, configureLanguageSwitch, enabledLanguages, pickCourse } from '..';
import { loadCourseData, normalise, type CourseData } from '../../content';
import { miniDocument } from '../../content/__fixtures__/miniDocument';
import {
  buildInitialState,
  configureStore,
  setLanguage,
  type AppAction,
  type CourseProgress,
} from '../../store';
import type { LanguageScreen } from '../changeLanguage';

const meta = (code: string) => {
  const found = enabledLanguages().find((record) => record.code === code);
  if (!found) throw new Error(`No enabled language ${code}`);
  return found;
};

/** What happened to the platform, in order. */
let events: string[];
let finishFlush: () => void;
const services = {
  flush: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        events.push('flush started');
        finishFlush = () => {
          events.push('flush done');
          resolve();
        };
      }),
  ),
  isRTL: jest.fn(() => false),
  setRTL: jest.fn(async (rtl: boolean) => {
    events.push(`setRTL ${rtl}`);
  }),
  restart: jest.fn(async () => {
    events.push('restart');
  }),
  report: jest.fn(),
};

/** A screen over a mini-course store; `showWaiting` lets the screen take the waiting state. */
function setUp(current: string, progress?: Partial<CourseProgress>) {
  const initial = buildInitialState(normalise(miniDocument));
  const store = configureStore({
    ...initial,
    course_progress: { ...initial.course_progress!, ...progress },
  });
  const languageAction = setLanguage(meta(current));
  store.dispatch(languageAction!);
  const dispatched: AppAction[] = [];
  let showWaiting: (() => void) | undefined;
  const screen: LanguageScreen = {
    language: store.getState().language,
    course_data: store.getState().course_data,
    dispatch: (action) => {
      dispatched.push(action);
      store.dispatch(action);
    },
    setReady: jest.fn((_ready: false, then: () => void) => {
      showWaiting = then;
    }),
  };
  return { store, screen, dispatched, showWaiting: () => showWaiting?.() };
}

/** Lets awaited steps after a timer run to their end. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  Object.values(services).forEach((mock) => mock.mockClear());
  services.isRTL.mockReturnValue(false);
  configureLanguageSwitch({ ...services, delayMs: 1000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('changeLanguage', () => {
  it('does nothing for the language already current, even with the direction off', async () => {
    services.isRTL.mockReturnValue(true);
    const { store, screen, dispatched } = setUp('en-GB');
    const before = store.getState();
    await changeLanguage(screen, meta('en-GB'));
    jest.runAllTimers();
    await settle();
    expect(dispatched).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(services.report).not.toHaveBeenCalled();
    expect(screen.setReady).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('switches to Arabic from English, then stores before restarting right to left', async () => {
    const { store, screen, dispatched, showWaiting } = setUp('en-GB', { started: false });
    const partsBefore = store.getState().course_progress.courses?.parts;
    expect(partsBefore?.ids.length).toBeGreaterThan(0);

    await changeLanguage(screen, meta('ar-EG'));

    expect(dispatched.map((action) => action.type)).toEqual([
      'SET_LANGUAGE',
      'SET_COURSE_PROGRESS',
    ]);
    expect(store.getState().language).toEqual({
      code: 'ar-EG',
      name: 'Arabic',
      local_name: 'عربى',
      user_chosen: true,
    });
    expect(store.getState().course_progress).toEqual({
      started: true,
      courses: { id: '6', translation_id: '20', parts: partsBefore },
    });
    expect(services.report).toHaveBeenCalledTimes(1);
    expect(services.report).toHaveBeenCalledWith({ app_language_code: 'ar-EG' });
    expect(screen.setReady).toHaveBeenCalledWith(false, expect.any(Function));

    // The delay starts only once the screen shows its waiting state.
    jest.advanceTimersByTime(5000);
    expect(events).toEqual([]);
    showWaiting();
    jest.advanceTimersByTime(999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(events).toEqual(['flush started']);

    finishFlush();
    await settle();
    expect(events).toEqual(['flush started', 'flush done', 'setRTL true', 'restart']);
  });

  it('changes from Arabic to Farsi without a restart', async () => {
    services.isRTL.mockReturnValue(true);
    const { store, screen } = setUp('ar-EG');
    await changeLanguage(screen, meta('fa-IR'));
    jest.runAllTimers();
    await settle();
    expect(store.getState().language.code).toBe('fa-IR');
    expect(store.getState().course_progress.courses).toMatchObject({
      id: '6',
      translation_id: null,
    });
    expect(services.report).toHaveBeenCalledWith({ app_language_code: 'fa-IR' });
    expect(screen.setReady).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('restarts left to right when going back from Arabic to English', async () => {
    services.isRTL.mockReturnValue(true);
    const { store, screen, showWaiting } = setUp('ar-EG');
    await changeLanguage(screen, meta('en-GB'));
    expect(store.getState().course_progress.courses).toMatchObject({
      id: '6',
      translation_id: '8',
    });
    showWaiting();
    jest.advanceTimersByTime(1000);
    await settle();
    finishFlush();
    await settle();
    expect(events).toEqual(['flush started', 'flush done', 'setRTL false', 'restart']);
  });

  it('reports nothing for a detected language and marks it as not chosen', async () => {
    const { store, screen } = setUp('en-GB');
    await changeLanguage(screen, meta('fr-FR'), false);
    expect(store.getState().language).toMatchObject({ code: 'fr-FR', user_chosen: false });
    expect(services.report).not.toHaveBeenCalled();
  });

  it('gives Norwegian the base course without a translation', async () => {
    const { store, screen } = setUp('en-GB');
    await changeLanguage(screen, meta('nb-NO'));
    expect(store.getState().course_progress.courses).toMatchObject({
      id: '6',
      translation_id: null,
    });
  });
});

describe('pickCourse', () => {
  const shipped = loadCourseData();

  it.each(enabledLanguages().map((record) => [record.code, record]))(
    '%s reads the course and translation its table names',
    (code, record) => {
      expect(pickCourse(shipped, code)).toEqual({
        courseId: record.course_id,
        translationId: record.translation_id || null,
      });
    },
  );

  const course = (language: string | null, translations: string[]) => ({
    id: '',
    type: 'courses',
    attributes: { title: '', description: '', language },
    relationships: {
      translations: { data: translations.map((id) => ({ type: 'translations', id })) },
    },
  });
  const translation = (language: string) => ({
    id: '',
    type: 'translations',
    attributes: { title: '', description: '', language },
  });
  const tables: CourseData = {
    courses: {
      '10': course('FR', ['40', '14']),
      '2': course('fr', ['14']),
      '7': course(null, ['3']),
    },
    translations: { '40': translation('FR-fr'), '14': translation('FR'), '3': translation('NB') },
  };

  it.each([
    // Ids go in numeric order and the last match wins: "10" after "2".
    ['fr-FR', { courseId: '10', translationId: '40' }],
    ['fr-CA', { courseId: '10', translationId: '14' }],
    // A course without a language stands for Norwegian.
    ['nb-NO', { courseId: '7', translationId: '3' }],
    // Nothing matches: course "6" even where the list lacks it.
    ['de-DE', { courseId: '6', translationId: null }],
  ])('%s reads %p', (code, picked) => {
    expect(pickCourse(tables, code)).toEqual(picked);
  });
});
