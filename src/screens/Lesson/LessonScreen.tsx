import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/routes';
import { HtmlView } from '../../components/HtmlView';
import { ScreenHeader } from '../../components/ScreenHeader';
import { showMessage } from '../../components/dialog';
import { getAnswersForBlock, getEntity, getOriginalBlockID, relationshipIds } from '../../content';
import { localizeNumber, translateKey, useCatalogueLocale } from '../../i18n';
import {
  decrementLessonsIndex,
  incrementLessonsIndex,
  setCourseProgress,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { LessonFooter } from './LessonFooter';
import { canContinue, decideCheck, getAnswersResults } from './lessonLogic';
import { lessonStyles } from './lessonStyles';
import { QuestionBlock, type RetryMarks } from './QuestionBlock';
import { useProgressReports } from './useProgressReports';

type Navigation = { goBack(): void; navigate(options: { name: string; pop?: boolean }): void };

export function LessonScreen() {
  const code = useCatalogueLocale();
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const tables = useAppSelector((state) => state.course_data);
  const courses = useAppSelector((state) => state.course_progress.courses);
  const answers = useAppSelector((state) => state.answers_data);
  const parts = courses?.parts;

  const [retryCount, setRetryCount] = useState(0);
  const [retries, setRetries] = useState<Record<string, number>>({});
  // Every change of the marks goes through this copy first, so handlers always read the latest.
  const retriesRef = useRef(retries);
  const cardY = useRef<Record<string, number>>({});
  const scroll = useRef<ScrollView>(null);

  // One handle for every card, so that the cards need not redraw when the marks change.
  const marks = useMemo<RetryMarks>(
    () => ({
      getRetry: (id) => retriesRef.current[id],
      setRetry: (id, value) => {
        retriesRef.current = { ...retriesRef.current, [id]: value };
        setRetries(retriesRef.current);
      },
    }),
    [],
  );
  const onCardLayout = useMemo(
    () => (id: string, y: number) => {
      cardY.current[id] = y;
    },
    [],
  );

  useProgressReports(code, parts);

  const lessonId = parts?.lessons.ids[parts.lessons.index];
  const lesson = getEntity(tables, 'lessons', lessonId);
  const present =
    Boolean(courses?.translation_id ? tables.translations : tables.courses) &&
    Boolean(lesson) &&
    Boolean(answers);

  const navigateLesson = (forward: boolean) => {
    dispatch(forward ? incrementLessonsIndex() : decrementLessonsIndex());
    setTimeout(() => scroll.current?.scrollTo({ x: 0, y: 0, animated: false }), 0);
  };

  let shown = 0;
  const body = present
    ? relationshipIds(lesson, 'blocks').map((blockId) => {
        const block = getEntity(tables, 'blocks', blockId);
        if (!block) return null;
        if (block.attributes.block_type === 'text') {
          return (
            <HtmlView key={blockId} value={block.attributes.body} stylesheet={lessonStyles.html} />
          );
        }
        if (block.attributes.block_type !== 'question') return null;
        shown++;
        const questionId = getOriginalBlockID(tables, blockId);
        return (
          <QuestionBlock
            key={blockId}
            question_id={questionId}
            desc={`${translateKey('lessonscreen.question')} ${localizeNumber(shown)}`}
            wrongAnswerText={translateKey('lessonscreen.wrong_answer')}
            should_show_errors={
              retries[questionId] !== undefined && retries[questionId] === retryCount
            }
            question={block.attributes.body}
            answers={getAnswersForBlock(block, tables.answers)}
            style={lessonStyles.question_block_element}
            styles={lessonStyles.question_block}
            parent={marks}
            onLayoutY={onCardLayout}
          />
        );
      })
    : null;

  const results = getAnswersResults(tables, lessonId, answers ?? {});
  const answered = results.correct_answers.length + results.incorrect.length;

  const checkWork = (displayed: number) => {
    if (!parts) return;
    const decision = decideCheck(getAnswersResults(tables, lessonId, answers), displayed, parts);
    if (decision.update) dispatch(setCourseProgress(decision.update));
    const { response } = decision;
    if (response.kind === 'next') navigateLesson(true);
    else if (response.kind === 'course') openRoute(navigation, 'Course');
    else {
      const text = translateKey(
        response.text,
        response.count === undefined ? undefined : { count: response.count },
      );
      const buttons =
        response.buttons === 'ok'
          ? [{ text: translateKey('lessonscreen.ok') }]
          : [
              { text: translateKey('lessonscreen.dialog_no'), style: 'cancel' as const },
              {
                text: translateKey('lessonscreen.dialog_yes'),
                onPress: () => navigateLesson(true),
              },
            ];
      showMessage(translateKey(response.title), text, buttons);
    }
    if (decision.wrong.length > 0) {
      const k = retryCount + 1;
      const next = { ...retriesRef.current };
      for (const id of decision.wrong) next[id] = k;
      retriesRef.current = next;
      setRetries(next);
      setRetryCount(k);
      const y = cardY.current[decision.wrong[0]];
      if (y !== undefined)
        scroll.current?.scrollTo({ x: 0, y: Math.max(0, y - 70), animated: true });
    }
  };

  const title =
    present && lesson
      ? `${localizeNumber(lesson.attributes.number)}. ${lesson.attributes.title}`
      : '';
  const middleLabel =
    shown === 0
      ? translateKey('lessonscreen.continue')
      : answered >= results.question_count
        ? translateKey('lessonscreen.check_answers')
        : `${localizeNumber(answered)} / ${localizeNumber(results.question_count)}`;
  const lessons = parts?.lessons;
  const isLast = lessons ? lessons.index >= lessons.ids.length - 1 : true;

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={title}
        onBack={() => navigation.goBack()}
        titleNode={
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={styles.title}>
            {title}
          </Text>
        }
      />
      <ScrollView ref={scroll} contentContainerStyle={styles.body} testID="lesson-scroll">
        {present ? body : <ActivityIndicator size="large" style={styles.busy} />}
      </ScrollView>
      <LessonFooter
        backEnabled={(lessons?.index ?? 0) > 0}
        forwardEnabled={Boolean(parts) && !isLast && canContinue(parts!)}
        middleLabel={middleLabel}
        shrinkLabel={shown > 0}
        onBack={() => navigateLesson(false)}
        onMiddle={() => checkWork(shown)}
        onForward={() => navigateLesson(true)}
        backLabel="Previous lesson"
        forwardLabel="Next lesson"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, paddingBottom: 40 },
  busy: { marginTop: 40 },
  title: { fontSize: 20, fontFamily: 'Roboto_medium', color: '#1c1b1f' },
});
