import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore, renderScreen } from '../../test/renderScreen';
import { setCourseProgress, type AppState } from '../../store';
import { LessonScreen } from './LessonScreen';

const mockRenders: Record<string, number> = {};
const renders = mockRenders;

// Each card is profiled inside its own redraw rule, so a count is a real redraw of that card.
jest.mock('./QuestionBlock', () => {
  const actual = jest.requireActual('./QuestionBlock');
  const { memo, Profiler } = jest.requireActual('react');
  const Profiled = (props: { question_id: string }) => (
    <Profiler
      id={props.question_id}
      onRender={(id: string) => (mockRenders[id] = (mockRenders[id] ?? 0) + 1)}
    >
      <actual.QuestionBlockView {...props} />
    </Profiler>
  );
  return { ...actual, QuestionBlock: memo(Profiled, actual.sameCard) };
});

jest.mock('../../services', () => ({ postUserData: jest.fn() }));
const { postUserData } = jest.requireMock('../../services') as { postUserData: jest.Mock };

/** The store with the English course open at a lesson. */
function storeAt(part: number, lesson: number, unlocked: { P: number; L: number | null }) {
  const store = makeStore();
  const state = store.getState() as AppState;
  const translation = state.course_data.translations!['8'];
  const partIds = translation.relationships!.parts.data.map((p) => p.id);
  const lessonIds = state.course_data.parts![partIds[part]].relationships!.lessons.data.map(
    (l) => l.id,
  );
  store.dispatch(
    setCourseProgress({
      courses: {
        id: '6',
        translation_id: '8',
        parts: {
          index: part,
          ids: partIds,
          unlocked_key: unlocked.P,
          lessons: { index: lesson, ids: lessonIds, unlocked_key: unlocked.L },
        },
      },
    }),
  );
  return store;
}

const answer = (card: number, option: number) =>
  fireEvent.press(
    screen
      .getAllByTestId(/-answer-\d$/)
      .filter((el) => el.props.testID.endsWith(`-answer-${option}`))[card],
  );

beforeEach(() => {
  Object.keys(renders).forEach((key) => delete renders[key]);
  postUserData.mockClear();
});

describe('lesson screen', () => {
  it('redraws only the chosen card when an answer is picked, and recounts the footer', async () => {
    renderScreen('Lesson', LessonScreen, {
      store: storeAt(0, 0, { P: 0, L: 0 }),
      below: ['Course'],
    });
    await screen.findByText('Question 2');
    expect(screen.getByTestId('lesson-check')).toHaveTextContent('0 / 2');
    const ids = Object.keys(renders);
    expect(ids).toHaveLength(2);
    const before = { ...renders };
    answer(0, 1);
    await waitFor(() => expect(screen.getByTestId('lesson-check')).toHaveTextContent('1 / 2'));
    // The chosen card commits its redraw (and its ring's animation); the other card not at all.
    expect(renders[ids[0]]).toBeGreaterThan(before[ids[0]]);
    expect(renders[ids[1]]).toBe(before[ids[1]]);
  });

  it('marks a wrong answer, clears the mark on a new choice, and unlocks the next lesson when all are right', async () => {
    const store = storeAt(0, 0, { P: 0, L: 0 });
    renderScreen('Lesson', LessonScreen, { store, below: ['Course'] });
    await screen.findByText('Question 1');
    expect(screen.getByTestId('lesson-forward')).toBeDisabled();
    answer(0, 1);
    answer(1, 0);
    fireEvent.press(screen.getByTestId('lesson-check'));
    expect(await screen.findByTestId('message-text')).toHaveTextContent(
      'You have only one wrong answer',
    );
    expect(screen.getByText('Question 2: Wrong answer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('message-button-0'));
    answer(1, 2);
    await waitFor(() => expect(screen.queryByText('Question 2: Wrong answer')).toBeNull());
    answer(1, 1);
    fireEvent.press(screen.getByTestId('lesson-check'));
    expect(await screen.findByTestId('message-text')).toHaveTextContent(
      /All questions have been answered correctly/,
    );
    expect(store.getState().course_progress.courses?.parts.lessons.unlocked_key).toBe(1);
    expect(screen.getByTestId('lesson-forward')).toBeEnabled();
    fireEvent.press(screen.getByTestId('message-button-1'));
    await waitFor(() =>
      expect(store.getState().course_progress.courses?.parts.lessons.index).toBe(1),
    );
    await waitFor(() =>
      expect(postUserData).toHaveBeenCalledWith({
        app_language: 'en-GB',
        part_index: 0,
        lesson_index: 1,
      }),
    );
  });

  it('asks for every answer but still marks the wrong one', async () => {
    renderScreen('Lesson', LessonScreen, {
      store: storeAt(0, 0, { P: 0, L: 0 }),
      below: ['Course'],
    });
    await screen.findByText('Question 1');
    answer(0, 0);
    fireEvent.press(screen.getByTestId('lesson-check'));
    expect(await screen.findByTestId('message-text')).toHaveTextContent(
      'You need to answer all the questions',
    );
    expect(screen.getByText('Question 1: Wrong answer')).toBeTruthy();
  });

  it.each([
    ['0', { P: 0, L: 0 }, true],
    ['3', { P: 0, L: 3 }, false],
    ['null', { P: 0, L: null }, false],
  ])(
    'reports on opening only while the unlock key is 0 or missing (key %s)',
    async (_, unlocked, reported) => {
      renderScreen('Lesson', LessonScreen, { store: storeAt(0, 1, unlocked), below: ['Course'] });
      await screen.findByTestId('lesson-check');
      await act(async () => {});
      expect(postUserData.mock.calls.length > 0).toBe(reported);
    },
  );

  it('"Continue" on the last lesson of the first part opens the second part and returns to the course', async () => {
    const store = storeAt(0, 5, { P: 0, L: 5 });
    const Course = () => null;
    renderScreen('Lesson', LessonScreen, { store, below: ['Course'], extra: { Course } });
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.queryByTestId('lesson-check')).toBeNull());
    expect(store.getState().course_progress.courses?.parts).toMatchObject({
      unlocked_key: 1,
      lessons: { unlocked_key: 0 },
    });
  });
});
