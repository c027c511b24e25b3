import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { ChoiceRow } from '../../components/ChoiceRow';

import { correctPosition, type AnswerChoice } from '../../content';
import { setUserAnswer, useAppDispatch, useAppSelector } from '../../store';

/** The lesson screen's retry marks, as a card sees them. */
export type RetryMarks = {
  getRetry(questionId: string): number | undefined;
  setRetry(questionId: string, value: number): void;
};

export type QuestionBlockProps = {
  question_id: string;
  desc: string;
  wrongAnswerText: string;
  should_show_errors: boolean;
  question: string;
  answers: AnswerChoice[];
  style?: StyleProp<ViewStyle>;
  styles?: { question?: StyleProp<TextStyle>; answer?: StyleProp<TextStyle> };
  parent: RetryMarks;
  onLayoutY?: (questionId: string, y: number) => void;
};

const GREEN = '#3fb562';

export function QuestionBlockView(props: QuestionBlockProps) {
  const { question_id, desc, wrongAnswerText, should_show_errors, question, answers, parent } =
    props;
  const dispatch = useAppDispatch();
  const userAnswer = useAppSelector((state) => state.answers_data[question_id]);
  const chosen = userAnswer?.answer;
  const showWrong = should_show_errors && chosen !== correctPosition(answers);
  const heading = `${desc || 'Question'}${showWrong ? `: ${wrongAnswerText}` : ''}`;

  const choose = (position: number) => {
    const mark = parent.getRetry(question_id);
    if (mark !== undefined) parent.setRetry(question_id, mark + 1);
    dispatch(setUserAnswer(question_id, position));
  };

  return (
    <View
      style={[styles.card, props.style]}
      onLayout={(event) => props.onLayoutY?.(question_id, event.nativeEvent.layout.y)}
      testID={`question-${question_id}`}
    >
      <Text
        style={[styles.heading, showWrong && styles.wrong]}
        testID={`question-${question_id}-heading`}
      >
        {heading}
      </Text>
      <Text
        variant="titleMedium"
        style={[styles.question, props.styles?.question]}
        accessibilityRole="header"
      >
        {question}{' '}
      </Text>
      <View role="radiogroup">
        {answers.map((answer, position) => (
          <ChoiceRow
            key={answer.id}
            checked={chosen === position}
            onPress={() => choose(position)}
            label={answer.text}
            color={GREEN}
            uncheckedColor={GREEN}
            testID={`question-${question_id}-answer-${position}`}
          >
            <Text style={[styles.answer, props.styles?.answer]}>{`${answer.text} `}</Text>
          </ChoiceRow>
        ))}
      </View>
    </View>
  );
}

/** A card redraws only for its own answer, its error flag, its question id or its text. */
export const sameCard = (prev: QuestionBlockProps, next: QuestionBlockProps) =>
  prev.question_id === next.question_id &&
  prev.should_show_errors === next.should_show_errors &&
  prev.question === next.question;

export const QuestionBlock = memo(QuestionBlockView, sameCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fafafa',
    borderRadius: 6,
    padding: 14,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heading: { fontSize: 15, color: '#333', marginBottom: 6 },
  wrong: { color: 'red' },
  question: { fontWeight: 'bold', fontSize: 21, lineHeight: 25, marginBottom: 6 },
  answer: { fontSize: 18, textAlign: 'left' },
});
