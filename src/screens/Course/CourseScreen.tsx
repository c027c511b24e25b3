import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { openRoute } from '../../app/routes';
import { HtmlView } from '../../components/HtmlView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WaitingState } from '../../components/WaitingState';
import { showInformation } from '../../components/dialog';
import { getEntity, relationshipIds } from '../../content';
import { localizeNumber, translateKey, useCatalogueLocale } from '../../i18n';
import { setCourseProgress, useAppDispatch, useAppSelector } from '../../store';
import { isDiplomaOpen, isLessonOpen } from './courseRules';
import { LessonRow } from './LessonRow';
import { lessonPayload, shownEntity } from './shownCourse';

type Navigation = { goBack(): void; navigate(options: { name: string; pop?: boolean }): void };

export function CourseScreen() {
  useCatalogueLocale();
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const tables = useAppSelector((state) => state.course_data);
  const parts = useAppSelector((state) => state.course_progress.courses?.parts);
  const P = parts?.unlocked_key ?? 0;
  const L = parts?.lessons.unlocked_key ?? 0;

  const meta = {
    course_id: translateKey('meta.course_id'),
    translation_id: translateKey('meta.translation_id'),
  };
  const entity = shownEntity(tables, meta);
  const goBack = () => navigation.goBack();
  if (!entity) return <WaitingState onBack={goBack} />;

  const locked = () =>
    showInformation(
      translateKey('shared.information'),
      translateKey('coursescreen.you_need_to_finish_previous_lessons_first'),
      translateKey('lessonscreen.ok'),
    );
  const lockedNote = translateKey('coursescreen.you_need_to_finish_previous_lessons_first');
  const partIds = relationshipIds(entity, 'parts');
  const diplomaOpen = isDiplomaOpen(P, L);

  return (
    <View style={styles.screen}>
      <ScreenHeader title={entity.attributes.title} onBack={goBack} />
      <ScrollView contentContainerStyle={styles.body} testID="course-scroll">
        {entity.attributes.description ? (
          <View style={styles.intro}>
            <HtmlView value={entity.attributes.description} stylesheet={htmlSheet} />
          </View>
        ) : null}
        {partIds.map((partId, i) => {
          const part = getEntity(tables, 'parts', partId);
          if (!part) return null;
          return (
            <Fragment key={partId}>
              <View style={styles.band}>
                <Text variant="titleLarge" accessibilityRole="header">
                  {part.attributes.title}
                </Text>
                <HtmlView value={part.attributes.description} stylesheet={partIntroSheet} />
              </View>
              {relationshipIds(part, 'lessons').map((lessonId, j) => {
                const lesson = getEntity(tables, 'lessons', lessonId);
                if (!lesson) return null;
                const open = isLessonOpen(P, L, i, j);
                return (
                  <LessonRow
                    key={lessonId}
                    testID={`lesson-${i + 1}-${j + 1}`}
                    number={localizeNumber(lesson.attributes.number)}
                    title={lesson.attributes.title}
                    open={open}
                    lockedNote={lockedNote}
                    onPress={() => {
                      if (!open) return locked();
                      dispatch(setCourseProgress(lessonPayload(tables, meta, partIds, i, j)));
                      openRoute(navigation, 'Lesson');
                    }}
                  />
                );
              })}
            </Fragment>
          );
        })}
        <View style={styles.band}>
          <Text variant="titleLarge" accessibilityRole="header">
            {translateKey('diplomascreen.diploma')}
          </Text>
          <HtmlView
            value={`<p>${translateKey('coursescreen.diploma_intro')}</p>`}
            stylesheet={partIntroSheet}
          />
        </View>
        <LessonRow
          testID="diploma-row"
          icon="school"
          title={translateKey('coursescreen.receive_diploma')}
          open={diplomaOpen}
          lockedNote={lockedNote}
          onPress={() => (diplomaOpen ? openRoute(navigation, 'Diploma') : locked())}
        />
      </ScrollView>
    </View>
  );
}

const htmlSheet = { p: { fontSize: 18, marginBottom: 8 }, br: { height: 30 } };
const partIntroSheet = { p: { color: '#777', fontSize: 16, lineHeight: 23 } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40 },
  intro: { padding: 16 },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    backgroundColor: '#f8f8f8',
    marginTop: 12,
  },
});
