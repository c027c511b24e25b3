import { StyleSheet } from 'react-native';

const html = StyleSheet.create({
  h2: { fontWeight: '500', fontSize: 24, lineHeight: 32, marginTop: 5, color: '#1c1b1f' },
  h3: { fontWeight: '500', fontSize: 20, lineHeight: 28, marginTop: 5, color: '#1c1b1f' },
  p: { fontSize: 18, lineHeight: 30, marginBottom: 10, color: '#1c1b1f' },
});

const cards = StyleSheet.create({
  question_block_element: { backgroundColor: '#fafafa' },
  question: { fontWeight: 'bold', fontSize: 21, lineHeight: 25 },
  answer: { fontSize: 18 },
});

/** The lesson's style sheet, shared with its question cards. */
export const lessonStyles = {
  html,
  question_block_element: cards.question_block_element,
  question_block: { question: cards.question, answer: cards.answer },
};
