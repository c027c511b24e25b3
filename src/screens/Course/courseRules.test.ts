import { normalise } from '../../content';
import { miniDocument } from '../../content/__fixtures__/miniDocument';
import { isDiplomaOpen, isLessonOpen } from './courseRules';
import { lessonPayload, shownEntity } from './shownCourse';

const openLessons = (P: number, L: number, i: number) =>
  [0, 1, 2, 3, 4, 5].filter((j) => isLessonOpen(P, L, i, j)).map((j) => j + 1);

describe('unlock rule', () => {
  it.each([
    [0, 0, [1], [], false],
    [0, 3, [1, 2, 3, 4], [], false],
    [1, 0, [1, 2, 3, 4, 5, 6], [1], false],
    [1, 4, [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5], false],
    [1, 5, [1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6], true],
    [0, 5, [1, 2, 3, 4, 5, 6], [], false],
  ])('P=%i L=%i opens part 1 %p, part 2 %p, diploma %p', (P, L, part1, part2, diploma) => {
    expect(openLessons(P, L, 0)).toEqual(part1);
    expect(openLessons(P, L, 1)).toEqual(part2);
    expect(isDiplomaOpen(P, L)).toBe(diploma);
  });
});

describe('shown course', () => {
  const tables = normalise(miniDocument);

  it('is the course itself for Norwegian and the translation otherwise', () => {
    expect(shownEntity(tables, { course_id: '6', translation_id: false })?.type).toBe('courses');
    expect(shownEntity(tables, { course_id: '6', translation_id: '20' })?.id).toBe('20');
    expect(shownEntity(tables, { course_id: '6', translation_id: '999' })).toBeUndefined();
  });

  it("writes the tapped position, the shown part ids and that part's lessons, never the unlock keys", () => {
    const partIds = tables.translations!['8'].relationships!.parts.data.map((p) => p.id);
    const payload = lessonPayload(tables, { course_id: '6', translation_id: '8' }, partIds, 1, 2);
    expect(payload).toEqual({
      courses: {
        id: '6',
        translation_id: '8',
        parts: {
          index: 1,
          ids: partIds,
          lessons: {
            index: 2,
            ids: tables.parts![partIds[1]].relationships!.lessons.data.map((l) => l.id),
          },
        },
      },
    });
    expect(
      lessonPayload(tables, { course_id: '6', translation_id: false }, ['9', '10'], 0, 0).courses
        ?.translation_id,
    ).toBeNull();
  });
});
